/*
 * Turns the home query's records and five feature flags into the ordered list of modules the feed
 * draws. The hook reads the flags and unmasks the inline fragments, then passes plain data to
 * buildHomeModules, which can therefore be tested without React or Relay. That function joins the
 * rows built here with those from belowTheFoldModules and puts them in the order of FEED_ORDER.
 * Each row carries its own isEmpty and, where needed, hidden mark; rows are dropped only at the
 * end, in the hook, so the full list of keys stays available beside the shown modules.
 */
import { useMemo } from "react"
import { graphql, readInlineData } from "react-relay"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  articlesQueryVariables,
  newsArticlesQueryVariables,
  recommendedAuctionLotsDefaultVariables,
} from "@/app/Components/prefetchVariables"
import { BELOW_THE_FOLD_FRAGMENTS, belowTheFoldModules } from "./belowTheFoldModules"
import {
  HOME,
  missing,
  type Edges,
  type HomeFlags,
  type HomeModule,
  type HomeModuleData,
  type HomeModuleKeys,
} from "./homeModuleTable"

/**
 * What the table reads of the first screenful's records to tell which of their modules have
 * something to show, and the records it hands to those modules' rails.
 */
const TABLE_FRAGMENTS = {
  homePageAbove: graphql`
    fragment useHomeModules_homePageAbove on HomePage @inline {
      activeBidsArtworkModule: artworkModule(key: ACTIVE_BIDS) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...ArtworkModuleRail_rail
      }
      salesModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...SalesRail_salesModule
      }
    }
  `,
  notificationsConnection: graphql`
    fragment useHomeModules_notificationsConnection on Viewer @inline {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
      ...ActivityRail_notificationsConnection @arguments(count: 10)
      notificationsConnection(first: 10) {
        edges {
          node {
            internalID
          }
        }
      }
    }
  `,
  newWorksForYou: graphql`
    fragment useHomeModules_newWorksForYou on Viewer @inline {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
      ...NewWorksForYouRail_artworkConnection
      artworksConnection: artworksForUser(
        excludeDislikedArtworks: true
        first: 40
        includeBackfill: true
        maxWorksPerArtist: 3
        version: $version
      ) {
        edges {
          node {
            internalID
          }
        }
      }
    }
  `,
  heroUnits: graphql`
    fragment useHomeModules_heroUnits on Viewer @inline {
      heroUnitsConnection(first: 10, private: false) {
        totalCount
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the table hands this record to the rail HomeModuleRow draws for its module, which reads the spread.
        ...HeroUnitsRail_heroUnitsConnection
      }
    }
  `,
}

/**
 * True for a missing connection, for missing edges and for an empty list, so a record that has not
 * arrived counts the same as one with nothing in it. Edges are counted without looking at their
 * nodes: one edge makes the rail non-empty.
 */
const noEdges = (connection: Edges) => !connection?.edges?.length

/** The modules of the first screenful's records, and those of records the table only hands on. */
const feedModules = (props: HomeModuleData, flags: HomeFlags): HomeModule[] => {
  // This record may be missing, so the rows below reach into it with optional chaining. Without it
  // the active bids and the auctions both come out empty rather than throwing, and the table keeps
  // its full length.
  const above = props.homePageAbove
  // The row hands on the connection itself because the hero rail's fragment is spread inside it.
  // The activity and new works rails have theirs spread on the Viewer, so their rows pass the
  // whole Viewer record and look into the connection only to decide isEmpty. A row's data must be
  // the record that holds its rail's spread.
  const heroUnits = props.heroUnits?.heroUnitsConnection
  // The order of this array does not matter, since buildHomeModules sorts the rows by key. The two
  // marks answer separate questions: isEmpty says whether there is data to draw, and hidden mostly
  // whether a flag turns the row off. A row without hidden counts as not hidden. The galleries
  // banner and the shows rail get true as data and are never empty, as nothing here is read for
  // them; the banner then depends on its flag alone, and the shows rail is always shown.
  return [
    {
      key: "latestActivityRail",
      type: "activity",
      title: "Latest Activity",
      data: props.notificationsConnection,
      isEmpty: noEdges(props.notificationsConnection?.notificationsConnection),
      hidden: !flags.VTEnableLatestActivityRail,
      contextModule: ContextModule.activityRail,
      ...HOME,
    },
    {
      key: "newWorksForYouRail",
      type: "newWorksForYou",
      title: "New Works for You",
      data: props.newWorksForYou,
      isEmpty: noEdges(props.newWorksForYou?.artworksConnection),
      contextModule: ContextModule.newWorksForYouRail,
      ...HOME,
    },
    {
      key: "heroUnitsRail",
      type: "heroUnits",
      title: "",
      data: heroUnits,
      // Only a connection that says it has none is empty; a missing one keeps its row.
      isEmpty: heroUnits?.totalCount === 0,
      prefetchUrl: "",
    },
    {
      key: "activeBidsRail",
      type: "artwork",
      title: "Your Active Bids",
      data: above?.activeBidsArtworkModule,
      isEmpty: !above?.activeBidsArtworkModule?.results?.length,
    },
    {
      key: "recommendedAuctionsRail",
      type: "recommendedAuctionLots",
      title: "Auction Lots for You",
      data: props.recommendedAuctionLots,
      isEmpty: missing(props.recommendedAuctionLots),
      contextModule: ContextModule.lotsForYouRail,
      prefetchVariables: recommendedAuctionLotsDefaultVariables(),
    },
    {
      key: "auctionsRail",
      type: "sales",
      title: "Auctions",
      subtitle: "Discover and Bid on Works for You",
      data: above?.salesModule,
      isEmpty: missing(above?.salesModule),
      contextModule: ContextModule.auctionRail,
      prefetchUrl: "/auctions",
    },
    {
      key: "galleriesForYouBanner",
      type: "galleriesForYouBanner",
      title: "",
      data: true,
      isEmpty: false,
      hidden: !flags.VTEnableGalleriesForYou,
      contextModule: ContextModule.galleriesForYouBanner,
    },
    {
      key: "editorialRail",
      type: "articles",
      title: "Velto Editorial",
      data: props.articlesConnection,
      isEmpty: missing(props.articlesConnection),
      hidden: missing(props.articlesConnection),
      contextModule: ContextModule.articleRail,
      prefetchUrl: "/articles",
      prefetchVariables: articlesQueryVariables,
    },
    {
      key: "newsCard",
      type: "news",
      title: "News",
      data: props.news,
      isEmpty: missing(props.news),
      hidden: !flags.VTEnableEditorialNews,
      contextModule: ContextModule.articleRail,
      prefetchUrl: "/news",
      prefetchVariables: newsArticlesQueryVariables,
    },
    {
      key: "marketCollectionRail",
      type: "marketingCollection",
      title: "Curators’ Picks: Emerging",
      subtitle: "The best work by rising talents on Velto, available now.",
      data: props.emergingPicks,
      isEmpty: missing(props.emergingPicks),
      hidden: !flags.VTEnableCuratorsPickRail,
      contextModule: ContextModule.curatorsPicksEmergingRail,
      ...HOME,
    },
    {
      key: "viewingRoomsRail",
      type: "viewing-rooms",
      title: "Viewing Rooms",
      data: props.featured,
      isEmpty: missing(props.featured),
      contextModule: ContextModule.featuredViewingRoomsRail,
      prefetchUrl: "/viewing-rooms",
    },
    {
      key: "showsRail",
      type: "shows",
      title: "Shows for You",
      data: true,
      isEmpty: false,
      contextModule: ContextModule.showsRail,
    },
  ]
}

/** The table's order: the feed's modules top to bottom. */
const FEED_ORDER = [
  "latestActivityRail",
  "newWorksForYouRail",
  "heroUnitsRail",
  "activeBidsRail",
  "recommendedAuctionsRail",
  "auctionsRail",
  "latestAuctionResultsRail",
  "galleriesForYouBanner",
  "editorialRail",
  "newsCard",
  "onboardingRail",
  "marketCollectionRail",
  "collectionsRail",
  "artworkRecommendationsRail",
  "newWorksFromGalleriesYouFollowRail",
  "recommendedArtistsRail",
  "trendingArtistsRail",
  "recentlyViewedRail",
  "similarToWorksYouViewedRail",
  "viewingRoomsRail",
  "showsRail",
  "fairsRail",
]

/** The 22 modules in feed order, each with whether it is hidden or empty. */
export const buildHomeModules = (props: HomeModuleData, flags: HomeFlags): HomeModule[] => {
  // Keys must be unique across both sources: if two rows shared one, the later would replace the
  // earlier, so a row from belowTheFoldModules would win over one from feedModules. The map lets
  // the two lists be written apart although their rows interleave in the feed, as with
  // latestAuctionResultsRail, which sits between auctionsRail and galleriesForYouBanner.
  const byKey = new Map(
    [...feedModules(props, flags), ...belowTheFoldModules(props, flags)].map((module) => [
      module.key,
      module,
    ]),
  )
  // FEED_ORDER decides both place and membership. A key with no row adds nothing, because flatMap
  // flattens the empty array away, and a row whose key is not listed is silently left out. A new
  // module therefore needs its key there as well as its row.
  return FEED_ORDER.flatMap((key) => byKey.get(key) ?? [])
}

/** The shown modules in feed order, and the keys of all 22. */
export const useHomeModules = (props: HomeModuleKeys) => {
  // Each flag is read by its own unconditional hook call, as React requires the same hooks on
  // every render. Keeping them as separate values also lets them stand in the dependency list
  // below, where an object built on each render would defeat the memo.
  const VTEnableLatestActivityRail = useFeatureFlag("VTEnableLatestActivityRail")
  const VTEnableGalleriesForYou = useFeatureFlag("VTEnableGalleriesForYou")
  const VTEnableCuratorsPickRail = useFeatureFlag("VTEnableCuratorsPickRail")
  const VTEnableDoMoreOnVeltoRail = useFeatureFlag("VTEnableDoMoreOnVeltoRail")
  const VTEnableEditorialNews = useFeatureFlag("VTEnableEditorialNews")
  // The props are taken apart so that the memo depends on each record and not on the props object,
  // which is new on each render of the caller.
  const {
    notificationsConnection,
    newWorksForYou,
    heroUnits,
    homePageAbove,
    recommendedAuctionLots,
    meBelow,
    articlesConnection,
    news,
    homePageBelow,
    emergingPicks,
    featured,
  } = props
  // The table is rebuilt only when a record or a flag changes identity, so the returned object and
  // its arrays stay the same between other renders. readInlineData is not a hook and may be called
  // in here. Whatever the callback reads must also be in the dependency list, or the feed would
  // keep showing an old table.
  return useMemo(() => {
    // Four records go through unread, as the table only checks that they are present and hands
    // them on: the auction lots, the articles, the news and the emerging picks, and likewise the
    // viewing rooms.
    const all = buildHomeModules(
      {
        notificationsConnection: readInlineData(
          TABLE_FRAGMENTS.notificationsConnection,
          notificationsConnection,
        ),
        newWorksForYou: readInlineData(TABLE_FRAGMENTS.newWorksForYou, newWorksForYou),
        heroUnits: readInlineData(TABLE_FRAGMENTS.heroUnits, heroUnits),
        homePageAbove: readInlineData(TABLE_FRAGMENTS.homePageAbove, homePageAbove),
        recommendedAuctionLots,
        meBelow: readInlineData(BELOW_THE_FOLD_FRAGMENTS.me, meBelow),
        articlesConnection,
        news,
        homePageBelow: readInlineData(BELOW_THE_FOLD_FRAGMENTS.homePage, homePageBelow),
        emergingPicks,
        featured,
      },
      {
        VTEnableLatestActivityRail,
        VTEnableGalleriesForYou,
        VTEnableCuratorsPickRail,
        VTEnableDoMoreOnVeltoRail,
        VTEnableEditorialNews,
      },
    )
    // The two lists differ in length: with no data and all flags off, modules holds just the hero
    // units and the shows rail, while allModulesKeys still holds all 22. An index in one is
    // therefore not an index in the other.
    return {
      modules: all.filter((module) => !module.hidden && !module.isEmpty),
      allModulesKeys: all.map((module) => module.key),
    }
  }, [
    notificationsConnection,
    newWorksForYou,
    heroUnits,
    homePageAbove,
    recommendedAuctionLots,
    meBelow,
    articlesConnection,
    news,
    homePageBelow,
    emergingPicks,
    featured,
    VTEnableLatestActivityRail,
    VTEnableGalleriesForYou,
    VTEnableCuratorsPickRail,
    VTEnableDoMoreOnVeltoRail,
    VTEnableEditorialNews,
  ])
}
