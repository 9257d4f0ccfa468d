import { defineScreens } from "@/app/routing/registry/defineScreens"
import salesQuery from "@/__generated__/SalesQuery$parameters"
import saleAboveTheFoldQuery from "@/__generated__/SaleAboveTheFoldQuery$parameters"
import saleBelowTheFoldNewQuery from "@/__generated__/SaleBelowTheFoldNewQuery$parameters"
import saleBelowTheFoldQuery from "@/__generated__/SaleBelowTheFoldQuery$parameters"
import { textParam, type ScreenProps, type UpperAnswer } from "@/app/data/screenQueries"
import auctionResultsScreenWrapperContainerQuery from "@/__generated__/AuctionResultsScreenWrapperContainerQuery$parameters"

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

/** Whether the sale lists its lots through the filterable list, as the page decides. */
const newLotsList = () =>
  (
    require("@/app/core/store/GlobalStore") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened: the manifest loads before the store */ as typeof import("@/app/core/store/GlobalStore")
  ).unsafe_getFeatureFlag("VTEnableArtworksConnectionForAuction")

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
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
    queries: {
      upper: {
        query: () => saleAboveTheFoldQuery,
        variables: (props: ScreenProps) => {
          const saleID = textParam(props, "saleID")
          return saleID
            ? (
                require("./saleQueryVariables") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened, not when the manifest loads */ as typeof import("./saleQueryVariables")
              ).saleAboveVariables(saleID)
            : null
        },
      },
      // The lower query follows an answered upper one, as the page asks it.
      lower: {
        query: () => (newLotsList() ? saleBelowTheFoldNewQuery : saleBelowTheFoldQuery),
        variables: (props: ScreenProps, upper: UpperAnswer) => {
          const saleID = textParam(props, "saleID")
          if (!saleID || !upper) return null
          return (
            require("./saleQueryVariables") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened, not when the manifest loads */ as typeof import("./saleQueryVariables")
          ).saleBelowVariables(saleID, newLotsList())
        },
      },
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
    queries: {
      upper: { query: () => salesQuery, variables: () => ({}) },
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
    queries: {
      upper: {
        query: () => auctionResultsScreenWrapperContainerQuery,
        variables: () => ({ state: "PAST", sort: "DATE_DESC" }),
      },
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
