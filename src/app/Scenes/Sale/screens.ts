import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Auction: { saleID: string }
    AuctionBuyersPremium: { saleID: string }
    AuctionInfo: { saleID: string }
    Auctions: NoProps
    RecommendedAuctionLots: NoProps
    AuctionResultsForArtistsYouCollect: NoProps
    AuctionResultsForArtistsYouFollow: NoProps
    LiveAuction: { slug: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const saleScreens = defineScreens({
  Auction: {
    options: { fullBleed: true },
    routes: [{ path: "/auction/:saleID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Sale").then((module) => module.SaleQueryRenderer)
        : (
            require("./Sale") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Sale")
          ).SaleQueryRenderer,
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./saleVisit").then((module) => module.fetchSaleForVisit)
        : (
            require("./saleVisit") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./saleVisit")
          ).fetchSaleForVisit,
    prefetch: {
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/SaleAboveTheFoldQuery.graphql").then((module) => [
              module.default,
            ])
          : [
              (
                require("@/__generated__/SaleAboveTheFoldQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/SaleAboveTheFoldQuery.graphql")
              ).default,
            ],
      // The sale's query takes the route's sale identifier a second time, as its rails' slug.
      variables: (params: Record<string, unknown>) => ({ saleSlug: params.saleID }),
    },
  },
  AuctionBuyersPremium: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      fullBleed: true,
    },
    routes: [{ path: "/auction/:saleID/buyers-premium", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Scenes/Sale/AuctionBuyersPremium/AuctionBuyersPremium").then(
            (module) => module.AuctionBuyersPremiumQueryRenderer,
          )
        : (
            require("@/app/Scenes/Sale/AuctionBuyersPremium/AuctionBuyersPremium") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Scenes/Sale/AuctionBuyersPremium/AuctionBuyersPremium")
          ).AuctionBuyersPremiumQueryRenderer,
  },
  AuctionInfo: {
    options: {},
    routes: [{ path: "/auction/:saleID/info", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Scenes/Sale/AuctionInfo/SaleInfo").then(
            (module) => module.SaleInfoQueryRenderer,
          )
        : (
            require("@/app/Scenes/Sale/AuctionInfo/SaleInfo") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Scenes/Sale/AuctionInfo/SaleInfo")
          ).SaleInfoQueryRenderer,
  },
  Auctions: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/auctions", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Scenes/Sale/Auctions/Sales").then((module) => module.SalesScreen)
        : (
            require("@/app/Scenes/Sale/Auctions/Sales") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Scenes/Sale/Auctions/Sales")
          ).SalesScreen,
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./auctionsVisit").then((module) => module.fetchAuctionsForVisit)
        : (
            require("./auctionsVisit") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./auctionsVisit")
          ).fetchAuctionsForVisit,
    prefetch: {
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/SalesQuery.graphql").then((module) => [module.default])
          : [
              (
                require("@/__generated__/SalesQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/SalesQuery.graphql")
              ).default,
            ],
    },
  },
  RecommendedAuctionLots: {
    options: { fullBleed: true, hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/auctions/lots-for-you-ending-soon", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./RecommendedAuctionLots").then(
            (module) => module.RecommendedAuctionLotsQueryRenderer,
          )
        : (
            require("./RecommendedAuctionLots") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./RecommendedAuctionLots")
          ).RecommendedAuctionLotsQueryRenderer,
  },
  AuctionResultsForArtistsYouCollect: {
    options: {},
    routes: [{ path: "/auction-results-for-artists-you-collect", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./AuctionResults/AuctionResultsForArtistsYouCollect").then(
            (module) => module.AuctionResultsForArtistsYouCollect,
          )
        : (
            require("./AuctionResults/AuctionResultsForArtistsYouCollect") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./AuctionResults/AuctionResultsForArtistsYouCollect")
          ).AuctionResultsForArtistsYouCollect,
  },
  AuctionResultsForArtistsYouFollow: {
    options: {},
    routes: [{ path: "/auction-results-for-artists-you-follow", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./AuctionResults/AuctionResultsForArtistsYouFollow").then(
            (module) => module.AuctionResultsForArtistsYouFollowQueryRenderer,
          )
        : (
            require("./AuctionResults/AuctionResultsForArtistsYouFollow") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./AuctionResults/AuctionResultsForArtistsYouFollow")
          ).AuctionResultsForArtistsYouFollowQueryRenderer,
    prefetch: {
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/AuctionResultsForArtistsYouFollowPrefetchQuery.graphql").then(
              (module) => [module.default],
            )
          : [
              (
                require("@/__generated__/AuctionResultsForArtistsYouFollowPrefetchQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/AuctionResultsForArtistsYouFollowPrefetchQuery.graphql")
              ).default,
            ],
    },
  },
  LiveAuction: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      hasOwnModalCloseButton: true,
    },
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Scenes/Sale/LiveAuction/LiveAuctionView").then(
            (module) => module.LiveAuctionView,
          )
        : (
            require("@/app/Scenes/Sale/LiveAuction/LiveAuctionView") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Scenes/Sale/LiveAuction/LiveAuctionView")
          ).LiveAuctionView,
  },
})
