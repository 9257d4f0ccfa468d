/* eslint-disable relay/must-colocate-fragment-spreads, relay/unused-fields -- the rails that read
   these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module
   table (useHomeModules), which decides from them which rails have something to show. */
import { graphql } from "react-relay"

/** The feed's twelve fragments, read by `HomeFragmentContainer`. */
export const FRAGMENTS = {
  homePageAbove: graphql`
    fragment Home_homePageAbove on HomePage {
      ...MarketingCollectionRail_home @arguments(heroImageVersion: "wide")
      activeBidsArtworkModule: artworkModule(key: ACTIVE_BIDS) {
        results {
          id
        }
        ...ArtworkModuleRail_rail
      }
      salesModule {
        ...SalesRail_salesModule
      }
    }
  `,
  homePageBelow: graphql`
    fragment Home_homePageBelow on HomePage {
      recentlyViewedWorksArtworkModule: artworkModule(key: RECENTLY_VIEWED_WORKS) {
        results {
          id
        }
        ...ArtworkModuleRail_rail
      }
      similarToRecentlyViewedArtworkModule: artworkModule(key: SIMILAR_TO_RECENTLY_VIEWED) {
        results {
          id
        }
        ...ArtworkModuleRail_rail
      }
      worksFromGalleriesYouFollowArtworkModule: artworkModule(key: FOLLOWED_GALLERIES) {
        results {
          id
        }
        ...ArtworkModuleRail_rail
      }
      popularArtistsArtistModule: artistModule(key: CURATED_TRENDING) {
        ...ArtistRail_rail
      }
      fairsModule {
        ...FairsRail_fairsModule
      }
      marketingCollectionsModule {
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
  meAbove: graphql`
    fragment Home_meAbove on Me {
      counts {
        savedArtworks
      }
      ...EmailConfirmationBanner_me
    }
  `,
  meBelow: graphql`
    fragment Home_meBelow on Me {
      artistRecommendationsCounts: artistRecommendations(first: 1) {
        totalCount
      }
      ...RecommendedArtistsRail_me
      artworkRecommendationsCounts: artworkRecommendations(first: 1) {
        totalCount
      }
      ...ArtworkRecommendationsRail_me
      auctionResultsByFollowedArtistsPast: auctionResultsByFollowedArtists(first: 12, state: PAST) {
        ...AuctionResultsRail_auctionResults
        edges {
          node {
            internalID
          }
        }
      }
    }
  `,
  notificationsConnection: graphql`
    fragment Home_notificationsConnection on Viewer {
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
  articlesConnection: graphql`
    fragment Home_articlesConnection on ArticleConnection {
      ...ArticlesRail_articlesConnection
    }
  `,
  news: graphql`
    fragment Home_news on Viewer {
      ...ArticlesCards_viewer
    }
  `,
  featured: graphql`
    fragment Home_featured on ViewingRoomConnection {
      ...ViewingRoomsListFeatured_featured
    }
  `,
  newWorksForYou: graphql`
    fragment Home_newWorksForYou on Viewer {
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
    fragment Home_heroUnits on Viewer {
      heroUnitsConnection(first: 10, private: false) {
        totalCount
        ...HeroUnitsRail_heroUnitsConnection
      }
    }
  `,
  emergingPicks: graphql`
    fragment Home_emergingPicks on MarketingCollection {
      ...MarketingCollectionRail_marketingCollection @arguments(input: { sort: "-decayed_merch" })
    }
  `,
  recommendedAuctionLots: graphql`
    fragment Home_recommendedAuctionLots on Viewer {
      ...RecommendedAuctionLotsRail_largeArtworkConnection
    }
  `,
}
