import type { GraphQLTaggedNode } from "relay-runtime"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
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
 * with a component of its own has its line here; the names above say which operation it is.
 */
export const registeredPrefetchQueries: Partial<Record<ModuleName, () => GraphQLTaggedNode[]>> = {
  Articles: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/ArticlesQuery.graphql").default as GraphQLTaggedNode,
  ],
  Artist: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/ArtistAboveTheFoldQuery.graphql").default as GraphQLTaggedNode,
  ],
  Artwork: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/ArtworkAboveTheFoldQuery.graphql").default as GraphQLTaggedNode,
  ],
  Inbox: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/InboxQuery.graphql").default as GraphQLTaggedNode,
  ],
  AuctionResultsForArtistsYouFollow: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/AuctionResultsForArtistsYouFollowPrefetchQuery.graphql")
      .default as GraphQLTaggedNode,
  ],
  MyCollectionArtwork: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/MyCollectionArtworkQuery.graphql").default as GraphQLTaggedNode,
  ],
  Sell: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/SellWithVeltoHomeQuery.graphql").default as GraphQLTaggedNode,
  ],
  Auction: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/SaleAboveTheFoldQuery.graphql").default as GraphQLTaggedNode,
  ],
  Auctions: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/SalesQuery.graphql").default as GraphQLTaggedNode,
  ],
  MyProfile: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/MyCollectionQuery.graphql").default as GraphQLTaggedNode,
  ],
  News: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/NewsQuery.graphql").default as GraphQLTaggedNode,
  ],
  Search: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/SearchQuery.graphql").default as GraphQLTaggedNode,
  ],
  RecentlyViewed: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/RecentlyViewedArtworksQuery.graphql").default as GraphQLTaggedNode,
  ],
  WorksForYou: () => [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when a prefetch asks, so loading the table loads no operation
    require("@/__generated__/WorksForYouQuery.graphql").default as GraphQLTaggedNode,
  ],
}

/**
 * Variables a screen's prefetch adds to its route's parameters: the sale screen's query takes
 * the route's sale identifier a second time, as the slug its rails are asked by; a feed asks for
 * the first page it opens on, so that the prefetched answer is the one it draws.
 */
export const prefetchRouteVariables: Partial<
  Record<ModuleName, (params: Record<string, unknown>) => Record<string, unknown>>
> = {
  Auction: (params) => ({ saleSlug: params.saleID }),
  RecentlyViewed: () => ({ count: PAGE_SIZE }),
}
