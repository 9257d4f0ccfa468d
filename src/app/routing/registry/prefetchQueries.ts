import type { GraphQLTaggedNode, IEnvironment } from "relay-runtime"
import type { ModuleName } from "./moduleOptions"

export interface PrefetchQueryName {
  /** The GraphQL operation the prefetcher runs. */
  operation: string
  /** The name under which the screen's module exports it. */
  exportName: string
}

/**
 * The queries that may be fetched ahead of a visit to a screen, by name: the prefetcher and the
 * screens' own `Queries` agree on these operations.
 */
export const prefetchQueryNames: Partial<Record<ModuleName, PrefetchQueryName>> = {
  Articles: { operation: "ArticlesQuery", exportName: "ArticlesScreenQuery" },
  Artist: { operation: "ArtistAboveTheFoldQuery", exportName: "ArtistScreenQuery" },
  Artwork: { operation: "ArtworkAboveTheFoldQuery", exportName: "ArtworkScreenQuery" },
  Auction: { operation: "SaleAboveTheFoldQuery", exportName: "SaleScreenQuery" },
  Auctions: { operation: "SalesQuery", exportName: "SalesScreenQuery" },
  AuctionResultsForArtistsYouFollow: {
    operation: "AuctionResultsForArtistsYouFollowPrefetchQuery",
    exportName: "AuctionResultsForArtistsYouFollowPrefetchQuery",
  },
  Inbox: { operation: "InboxQuery", exportName: "InboxScreenQuery" },
  MyCollectionArtwork: {
    operation: "MyCollectionArtworkQuery",
    exportName: "MyCollectionArtworkScreenQuery",
  },
  // The profile tab prefetches the collection that it opens on.
  MyProfile: { operation: "MyCollectionQuery", exportName: "MyCollectionScreenQuery" },
  News: { operation: "NewsQuery", exportName: "NewsScreenQuery" },
  RecentlyViewed: {
    operation: "RecentlyViewedArtworksQuery",
    exportName: "RecentlyViewedScreenQuery",
  },
  Sell: { operation: "SellWithVeltoHomeQuery", exportName: "SellWithVeltoHomeScreenQuery" },
  Search: { operation: "SearchQuery", exportName: "SearchScreenQuery" },
  ViewingRooms: { operation: "ViewingRoomsListQuery", exportName: "viewingRoomsListScreenQuery" },
  WorksForYou: { operation: "WorksForYouQuery", exportName: "WorksForYouScreenQuery" },
}

/**
 * The prefetch queries of the built screens (`Queries` of their registry entry), loaded only when
 * a prefetch asks: each reads the generated operation alone, never the screen's module. A screen
 * adds its line here when it is built; the names above say which operation it is.
 */
export const registeredPrefetchQueries: Partial<Record<ModuleName, () => GraphQLTaggedNode[]>> = {
  Artist: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/ArtistAboveTheFoldQuery.graphql").default as GraphQLTaggedNode,
  ],
  Artwork: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/ArtworkAboveTheFoldQuery.graphql").default as GraphQLTaggedNode,
  ],
  Inbox: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/InboxQuery.graphql").default as GraphQLTaggedNode,
  ],
  MyCollectionArtwork: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/MyCollectionArtworkQuery.graphql").default as GraphQLTaggedNode,
  ],
  Sell: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/SellWithVeltoHomeQuery.graphql").default as GraphQLTaggedNode,
  ],
  Auction: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/SaleAboveTheFoldQuery.graphql").default as GraphQLTaggedNode,
  ],
  MyProfile: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/MyCollectionQuery.graphql").default as GraphQLTaggedNode,
  ],
  Search: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("@/__generated__/SearchQuery.graphql").default as GraphQLTaggedNode,
  ],
}

/**
 * Variables a screen's prefetch adds to its route's parameters: the sale screen's query takes
 * the route's sale identifier a second time, as the slug its rails are asked by.
 */
export const prefetchRouteVariables: Partial<
  Record<ModuleName, (params: Record<string, unknown>) => Record<string, unknown>>
> = {
  Auction: (params) => ({ saleSlug: params.saleID }),
}

/** Sends a screen's own queries as it is opened, given its props. */
export type VisitFetch = (environment: IEnvironment, props: Record<string, unknown>) => void

/**
 * Screens whose own queries `navigate` sends as it opens them, before their code has come or they
 * have drawn; the screen's requests join those (`fetchForVisit`). Each entry loads a small module
 * of the screen's queries and variables, never the screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const visitFetches: Partial<Record<ModuleName, () => VisitFetch>> = {
  Auction: () =>
    (require("@/app/Scenes/Sale/saleVisit") as typeof import("@/app/Scenes/Sale/saleVisit"))
      .fetchSaleForVisit,
  NewWorksForYou: () =>
    (
      require("@/app/Scenes/NewWorksForYou/newWorksForYouVisit") as typeof import("@/app/Scenes/NewWorksForYou/newWorksForYouVisit")
    ).fetchNewWorksForYouForVisit,
  Partner: () =>
    (
      require("@/app/Scenes/Partner/partnerLoad") as typeof import("@/app/Scenes/Partner/partnerLoad")
    ).startPartnerVisit,
}
/* eslint-enable @typescript-eslint/no-require-imports */
