/* eslint-disable relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its
   queries are declared; `HomeFragmentContainer` reads them (Home.fragments). */
import { graphql } from "react-relay"

export const HomeRefetch = graphql`
  query HomeRefetchQuery($version: String!) {
    homePage @optionalField {
      ...Home_homePageAbove
    }
    homePageBelow: homePage @optionalField {
      ...Home_homePageBelow
    }
    notificationsConnection: viewer @optionalField {
      ...Home_notificationsConnection
    }
    me @optionalField {
      ...Home_meAbove
    }
    meBelow: me @optionalField {
      ...Home_meBelow
    }
    featured: viewingRooms(featured: true) @optionalField {
      ...Home_featured
    }
    articlesConnection(first: 10, sort: PUBLISHED_AT_DESC, featured: true) @optionalField {
      ...Home_articlesConnection
    }
    news: viewer @optionalField {
      ...Home_news
    }
    newWorksForYou: viewer @optionalField {
      ...Home_newWorksForYou
    }
    emergingPicks: marketingCollection(slug: "curators-picks-emerging") @optionalField {
      ...Home_emergingPicks
    }
    recommendedAuctionLots: viewer @optionalField {
      ...Home_recommendedAuctionLots
    }
  }
`

export const ABOVE_THE_FOLD = graphql`
  query HomeAboveTheFoldQuery($version: String!) @preloadable {
    homePage @optionalField {
      ...Home_homePageAbove
    }
    me @optionalField {
      ...Home_meAbove
    }
    newWorksForYou: viewer @optionalField {
      ...Home_newWorksForYou
    }
    notificationsConnection: viewer @optionalField {
      ...Home_notificationsConnection
    }
    viewer {
      ...Home_heroUnits
    }
  }
`

export const BELOW_THE_FOLD = graphql`
  query HomeBelowTheFoldQuery @preloadable {
    homePage @optionalField {
      ...Home_homePageBelow
    }
    emergingPicks: marketingCollection(slug: "curators-picks-emerging") @optionalField {
      ...Home_emergingPicks
    }
    featured: viewingRooms(featured: true) @optionalField {
      ...Home_featured
    }
    me @optionalField {
      ...Home_meBelow
    }
    articlesConnection(first: 10, sort: PUBLISHED_AT_DESC, featured: true) @optionalField {
      ...Home_articlesConnection
    }
    news: viewer @optionalField {
      ...Home_news
    }
    recommendedAuctionLots: viewer @optionalField {
      ...Home_recommendedAuctionLots
    }
  }
`
