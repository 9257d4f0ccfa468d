/*
 * Selects the below-the-fold home data with two inline Relay fragments and turns it into ten table
 * rows in a fixed order. A row pairs a title with the record its rail will draw and a verdict on
 * whether there is content. Where plain fields are selected beside the fragment spreads, the
 * verdict rests on them; where there is only a spread, whose fields Relay masks, it rests on the
 * record being there. The function filters nothing: rows for absent records are returned too,
 * marked empty or hidden.
 */
import { graphql } from "react-relay"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { isOnboardingVisible } from "@/app/Scenes/Home/Components/HomeFeedOnboardingRail"
import {
  HOME,
  missing,
  type Counted,
  type HomeFlags,
  type HomeModule,
  type HomeModuleData,
  type NodeEdges,
  type Results,
} from "./homeModuleTable"

/**
 * What the table reads of the home page's and the user's below-the-fold records to tell which of
 * their modules have something to show, and the records it hands to those modules' rails.
 */
export const BELOW_THE_FOLD_FRAGMENTS = {
  homePage: graphql`
    fragment belowTheFoldModules_homePage on HomePage @inline {
      recentlyViewedWorksArtworkModule: artworkModule(key: RECENTLY_VIEWED_WORKS) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...ArtworkModuleRail_rail
      }
      similarToRecentlyViewedArtworkModule: artworkModule(key: SIMILAR_TO_RECENTLY_VIEWED) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...ArtworkModuleRail_rail
      }
      worksFromGalleriesYouFollowArtworkModule: artworkModule(key: FOLLOWED_GALLERIES) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...ArtworkModuleRail_rail
      }
      popularArtistsArtistModule: artistModule(key: CURATED_TRENDING) {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...ArtistRail_rail
      }
      fairsModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...FairsRail_fairsModule
      }
      marketingCollectionsModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...CollectionsRail_collectionsModule
      }
      _onboardingModule: onboardingModule {
        showMyCollectionCard
        showSWVCard
      }
      onboardingModule {
        ...HomeFeedOnboardingRail_onboardingModule
      }
    }
  `,
  me: graphql`
    fragment belowTheFoldModules_me on Me @inline {
      artistRecommendationsCounts: artistRecommendations(first: 1) {
        totalCount
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
      ...RecommendedArtistsRail_me
      artworkRecommendationsCounts: artworkRecommendations(first: 1) {
        totalCount
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
      ...ArtworkRecommendationsRail_me
      auctionResultsByFollowedArtistsPast: auctionResultsByFollowedArtists(first: 12, state: PAST) {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...AuctionResultsRail_auctionResults
        edges {
          node {
            internalID
          }
        }
      }
    }
  `,
}

/**
 * An absent module, a null list and an empty list all count as empty. Entries are not inspected,
 * so a list holding just one null entry has length 1 and counts as content.
 */
const noResults = (module: Results) => !module?.results?.length
/**
 * True for an absent connection, a null count and 0, which cannot be told apart afterwards. The
 * test looks at the total and not at the page of one item the fragments ask for, so a total of 40
 * gives false.
 */
const countZero = (connection: Counted) => !connection?.totalCount
/**
 * Looks past the edges to their nodes, as either may be null: [null, { node: null }] counts as
 * empty, while a single edge with a node makes the result false. An absent connection or null
 * edges fall back to an empty list, for which `some` is false and the result true.
 */
const noNodes = (connection: NodeEdges | undefined) =>
  !(connection?.edges ?? []).some((edge) => edge?.node !== null && edge?.node !== undefined)

/** The modules of the home page's and the user's below-the-fold records, in feed order. */
export const belowTheFoldModules = (props: HomeModuleData, flags: HomeFlags): HomeModule[] => {
  // Either record may be null or absent, so the reads below use optional chaining. With both
  // absent the ten rows still come back, nine of them empty and the onboarding one hidden. For the
  // collections, trending artists and fairs rows a non-null record counts as content whatever is
  // inside it, since the masked spread leaves nothing else to test.
  const below = props.homePageBelow
  // Two rows pass this whole record on, because the fragments of their rails are spread on Me
  // itself. The auction results row passes just its connection, which is where that rail's
  // fragment is spread.
  const me = props.meBelow
  // These two switches come from the aliased selection, where they are plain fields. The
  // `onboardingModule` selection holds the rail's spread alone and is what the row passes on as
  // data. With no record both switches are undefined, and the row is hidden through `missing`
  // whatever the visibility check answers; with the flag off it is hidden even when the record is
  // there.
  const { showMyCollectionCard, showSWVCard } = below?._onboardingModule ?? {}
  return [
    {
      key: "latestAuctionResultsRail",
      type: "auction-results",
      title: "Latest Auction Results",
      data: me?.auctionResultsByFollowedArtistsPast,
      isEmpty: noNodes(me?.auctionResultsByFollowedArtistsPast),
      contextModule: ContextModule.auctionResultsRail,
      prefetchUrl: "/auction-results-for-artists-you-follow",
    },
    {
      key: "onboardingRail",
      type: "homeFeedOnboarding",
      title: "Do More on Velto",
      data: below?.onboardingModule,
      isEmpty: !isOnboardingVisible({ showMyCollectionCard, showSWVCard }),
      hidden: missing(below?.onboardingModule) || !flags.VTEnableDoMoreOnVeltoRail,
    },
    {
      key: "collectionsRail",
      type: "collections",
      title: "Collections",
      subtitle: "The Newest Works Curated by Velto",
      data: below?.marketingCollectionsModule,
      isEmpty: missing(below?.marketingCollectionsModule),
      contextModule: ContextModule.collectionRail,
    },
    {
      key: "artworkRecommendationsRail",
      type: "artwork-recommendations",
      title: "Artwork Recommendations",
      data: me,
      isEmpty: countZero(me?.artworkRecommendationsCounts),
      contextModule: ContextModule.artworkRecommendationsRail,
      ...HOME,
    },
    {
      key: "newWorksFromGalleriesYouFollowRail",
      type: "artwork",
      title: "New Works from Galleries You Follow",
      data: below?.worksFromGalleriesYouFollowArtworkModule,
      isEmpty: noResults(below?.worksFromGalleriesYouFollowArtworkModule),
      contextModule: ContextModule.newWorksByGalleriesYouFollowRail,
      ...HOME,
    },
    {
      key: "recommendedArtistsRail",
      type: "recommended-artists",
      title: "Recommended Artists",
      data: me,
      isEmpty: countZero(me?.artistRecommendationsCounts),
      contextModule: ContextModule.recommendedArtistsRail,
    },
    {
      key: "trendingArtistsRail",
      type: "artist",
      title: "Trending Artists",
      data: below?.popularArtistsArtistModule,
      isEmpty: missing(below?.popularArtistsArtistModule),
      contextModule: ContextModule.curatedTrendingArtistsRail,
    },
    {
      key: "recentlyViewedRail",
      type: "artwork",
      title: "Recently Viewed",
      data: below?.recentlyViewedWorksArtworkModule,
      isEmpty: noResults(below?.recentlyViewedWorksArtworkModule),
      contextModule: ContextModule.recentlyViewedRail,
      ...HOME,
    },
    {
      key: "similarToWorksYouViewedRail",
      type: "artwork",
      title: "Similar to Works You've Viewed",
      data: below?.similarToRecentlyViewedArtworkModule,
      isEmpty: noResults(below?.similarToRecentlyViewedArtworkModule),
      contextModule: ContextModule.similarToWorksYouViewedRail,
      ...HOME,
    },
    {
      key: "fairsRail",
      type: "fairs",
      title: "Featured Fairs",
      subtitle: "See Works in Top Art Fairs",
      data: below?.fairsModule,
      isEmpty: missing(below?.fairsModule),
      contextModule: ContextModule.fairRail,
    },
  ]
}
