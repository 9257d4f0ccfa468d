import { graphql } from "react-relay"

/** The feed's twelve fragments, read by `HomeFragmentContainer`. */
export const FRAGMENTS = {
  homePageAbove: graphql`
    fragment Home_homePageAbove on HomePage {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail that reads this spread is drawn by HomeModuleRow, which the module table hands this record.
      ...MarketingCollectionRail_home @arguments(heroImageVersion: "wide")
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the module table reads this spread (useHomeModules, belowTheFoldModules) to decide which rails have something to show, and hands its records to the rails HomeModuleRow draws.
      ...useHomeModules_homePageAbove
    }
  `,
  homePageBelow: graphql`
    fragment Home_homePageBelow on HomePage {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the module table reads this spread (useHomeModules, belowTheFoldModules) to decide which rails have something to show, and hands its records to the rails HomeModuleRow draws.
      ...belowTheFoldModules_homePage
    }
  `,
  meAbove: graphql`
    fragment Home_meAbove on Me {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's body reads this spread: the saved-artwork hint and the e-mail confirmation banner.
      ...HomeBody_meAbove
    }
  `,
  meBelow: graphql`
    fragment Home_meBelow on Me {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the module table reads this spread (useHomeModules, belowTheFoldModules) to decide which rails have something to show, and hands its records to the rails HomeModuleRow draws.
      ...belowTheFoldModules_me
    }
  `,
  notificationsConnection: graphql`
    fragment Home_notificationsConnection on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the module table reads this spread (useHomeModules, belowTheFoldModules) to decide which rails have something to show, and hands its records to the rails HomeModuleRow draws.
      ...useHomeModules_notificationsConnection
    }
  `,
  articlesConnection: graphql`
    fragment Home_articlesConnection on ArticleConnection {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail that reads this spread is drawn by HomeModuleRow, which the module table hands this record.
      ...ArticlesRail_articlesConnection
    }
  `,
  news: graphql`
    fragment Home_news on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail that reads this spread is drawn by HomeModuleRow, which the module table hands this record.
      ...ArticlesCards_viewer
    }
  `,
  featured: graphql`
    fragment Home_featured on ViewingRoomConnection {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail that reads this spread is drawn by HomeModuleRow, which the module table hands this record.
      ...ViewingRoomsListFeatured_featured
    }
  `,
  newWorksForYou: graphql`
    fragment Home_newWorksForYou on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the module table reads this spread (useHomeModules, belowTheFoldModules) to decide which rails have something to show, and hands its records to the rails HomeModuleRow draws.
      ...useHomeModules_newWorksForYou
    }
  `,
  heroUnits: graphql`
    fragment Home_heroUnits on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the module table reads this spread (useHomeModules, belowTheFoldModules) to decide which rails have something to show, and hands its records to the rails HomeModuleRow draws.
      ...useHomeModules_heroUnits
    }
  `,
  emergingPicks: graphql`
    fragment Home_emergingPicks on MarketingCollection {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail that reads this spread is drawn by HomeModuleRow, which the module table hands this record.
      ...MarketingCollectionRail_marketingCollection @arguments(input: { sort: "-decayed_merch" })
    }
  `,
  recommendedAuctionLots: graphql`
    fragment Home_recommendedAuctionLots on Viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the rail that reads this spread is drawn by HomeModuleRow, which the module table hands this record.
      ...RecommendedAuctionLotsRail_largeArtworkConnection
    }
  `,
}
