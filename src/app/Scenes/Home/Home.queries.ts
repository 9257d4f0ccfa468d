/*
 * Declares the home feed's queries: one that fetches the feed in a single request, and a pair that
 * splits it into what shows first and what follows. The pair together spreads each of the twelve
 * fragments of Home.fragments once, and `HomeRefetch` spreads eleven of them, all but
 * `Home_heroUnits`. The fields hold only spreads, so the data a rail needs is changed in its own
 * fragment, while a new fragment needs its spread in the matching half and, to be refetched, in
 * `HomeRefetch`.
 */
import { graphql } from "react-relay"

/**
 * `homePage`, `me` and `viewer` are each selected more than once, and the aliases give every
 * selection its own key in the answer; without them the selections would merge into one object.
 * The halves use other names for some of these: `homePageBelow` and `meBelow` here are plain
 * `homePage` and `me` in `BELOW_THE_FOLD`, so code that reads both answers must allow for that. No
 * field here uses `$version` itself; Relay lets the spread fragments read a query's variables, and
 * the caller has to give it.
 */
export const HomeRefetch = graphql`
  query HomeRefetchQuery($version: String!) {
    homePage @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_homePageAbove
    }
    homePageBelow: homePage @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_homePageBelow
    }
    notificationsConnection: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_notificationsConnection
    }
    me @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_meAbove
    }
    meBelow: me @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_meBelow
    }
    featured: viewingRooms(featured: true) @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_featured
    }
    articlesConnection(first: 10, sort: PUBLISHED_AT_DESC, featured: true) @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_articlesConnection
    }
    news: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_news
    }
    newWorksForYou: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_newWorksForYou
    }
    emergingPicks: marketingCollection(slug: "curators-picks-emerging") @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_emergingPicks
    }
    recommendedAuctionLots: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_recommendedAuctionLots
    }
  }
`

export const ABOVE_THE_FOLD = graphql`
  query HomeAboveTheFoldQuery($version: String!) @preloadable {
    homePage @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_homePageAbove
    }
    me @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_meAbove
    }
    newWorksForYou: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_newWorksForYou
    }
    notificationsConnection: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_notificationsConnection
    }
    viewer {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_heroUnits
    }
  }
`

/**
 * Carries the other seven fragments and takes no variables. The arguments of `emergingPicks`,
 * `featured` and `articlesConnection` are the same as in `HomeRefetch`, and have to stay so:
 * Relay's store files a field under its name and arguments, so a refetch with another slug, order
 * or count would be stored apart and leave the rails drawn from this query as they were.
 */
export const BELOW_THE_FOLD = graphql`
  query HomeBelowTheFoldQuery @preloadable {
    homePage @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_homePageBelow
    }
    emergingPicks: marketingCollection(slug: "curators-picks-emerging") @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_emergingPicks
    }
    featured: viewingRooms(featured: true) @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_featured
    }
    me @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_meBelow
    }
    articlesConnection(first: 10, sort: PUBLISHED_AT_DESC, featured: true) @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_articlesConnection
    }
    news: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_news
    }
    recommendedAuctionLots: viewer @optionalField {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the feed's fragments are spread where its queries are declared; HomeFragmentContainer reads them (Home.fragments).
      ...Home_recommendedAuctionLots
    }
  }
`
