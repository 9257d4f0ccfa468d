import { graphql } from "react-relay"

/** The feed's twelve fragments, read by `HomeFragmentContainer`. */
export const FRAGMENTS = {
  homePageAbove: graphql`
    fragment Home_homePageAbove on HomePage {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...MarketingCollectionRail_home @arguments(heroImageVersion: "wide")
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      activeBidsArtworkModule: artworkModule(key: ACTIVE_BIDS) {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        results {
          # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...ArtworkModuleRail_rail
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      salesModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...SalesRail_salesModule
      }
    }
  `,
  homePageBelow: graphql`
    fragment Home_homePageBelow on HomePage {
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      recentlyViewedWorksArtworkModule: artworkModule(key: RECENTLY_VIEWED_WORKS) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...ArtworkModuleRail_rail
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      similarToRecentlyViewedArtworkModule: artworkModule(key: SIMILAR_TO_RECENTLY_VIEWED) {
        results {
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...ArtworkModuleRail_rail
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      worksFromGalleriesYouFollowArtworkModule: artworkModule(key: FOLLOWED_GALLERIES) {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        results {
          # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
          id
        }
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...ArtworkModuleRail_rail
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      popularArtistsArtistModule: artistModule(key: CURATED_TRENDING) {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...ArtistRail_rail
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      fairsModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...FairsRail_fairsModule
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      marketingCollectionsModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...CollectionsRail_collectionsModule
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      _onboardingModule: onboardingModule {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        showMyCollectionCard
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        showSWVCard
      }
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      onboardingModule {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...HomeFeedOnboardingRail_onboardingModule
      }
    }
  `,
  meAbove: graphql`
    fragment Home_meAbove on Me {
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      counts {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        savedArtworks
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...EmailConfirmationBanner_me
    }
  `,
  meBelow: graphql`
    fragment Home_meBelow on Me {
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      artistRecommendationsCounts: artistRecommendations(first: 1) {
        totalCount
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...RecommendedArtistsRail_me
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      artworkRecommendationsCounts: artworkRecommendations(first: 1) {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        totalCount
      }
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...ArtworkRecommendationsRail_me
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      auctionResultsByFollowedArtistsPast: auctionResultsByFollowedArtists(first: 12, state: PAST) {
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...AuctionResultsRail_auctionResults
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        edges {
          # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
          node {
            # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
            internalID
          }
        }
      }
    }
  `,
  notificationsConnection: graphql`
    fragment Home_notificationsConnection on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...ActivityRail_notificationsConnection @arguments(count: 10)
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      notificationsConnection(first: 10) {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        edges {
          # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
          node {
            # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
            internalID
          }
        }
      }
    }
  `,
  articlesConnection: graphql`
    fragment Home_articlesConnection on ArticleConnection {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...ArticlesRail_articlesConnection
    }
  `,
  news: graphql`
    fragment Home_news on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...ArticlesCards_viewer
    }
  `,
  featured: graphql`
    fragment Home_featured on ViewingRoomConnection {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...ViewingRoomsListFeatured_featured
    }
  `,
  newWorksForYou: graphql`
    fragment Home_newWorksForYou on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...NewWorksForYouRail_artworkConnection
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      artworksConnection: artworksForUser(
        excludeDislikedArtworks: true
        first: 40
        includeBackfill: true
        maxWorksPerArtist: 3
        version: $version
      ) {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        edges {
          # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
          node {
            # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
            internalID
          }
        }
      }
    }
  `,
  heroUnits: graphql`
    fragment Home_heroUnits on Viewer {
      # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      heroUnitsConnection(first: 10, private: false) {
        # eslint-disable-next-line relay/unused-fields -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        totalCount
        # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
        ...HeroUnitsRail_heroUnitsConnection
      }
    }
  `,
  emergingPicks: graphql`
    fragment Home_emergingPicks on MarketingCollection {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...MarketingCollectionRail_marketingCollection @arguments(input: { sort: "-decayed_merch" })
    }
  `,
  recommendedAuctionLots: graphql`
    fragment Home_recommendedAuctionLots on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rails that read these spreads are drawn by HomeModuleRow, and the fields beside them are read by the module table (useHomeModules), which decides from them which rails have something to show.
      ...RecommendedAuctionLotsRail_largeArtworkConnection
    }
  `,
}
