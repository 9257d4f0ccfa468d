import { defineScreens } from "@/app/routing/registry/defineScreens"
import myCollectionArtworkQuery from "@/__generated__/MyCollectionArtworkQuery$parameters"
import { textParam, type ScreenProps } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    MyCollection: NoProps
    AddMyCollectionArtist: { artistDisplayName?: string }
    MyCollectionArtwork: {
      artworkId: string
      artistInternalID?: string
      medium?: string
      category?: string
    }
    RequestForPriceEstimateScreen: {
      artworkID: string
      artworkSlug?: string
      demandRank?: number
      name?: string | null
      email?: string | null
      phone?: string | null
    }
    RequestForPriceEstimateConfirmationScreen: { artworkID: string }
    MyCollectionArtworkEdit: { artworkID: string }
    MyCollectionArtworkAdd: { source?: string }
    MyCollectionAddCollectedArtists: NoProps
    CareerHighlightsBigCardsSwiper: {
      type?: string
      careerHighlightsAvailableTypes?: readonly string[]
      openPromoCard?: boolean
    }
    MedianSalePriceAtAuction: { artistID: string; initialCategory?: string }
    MyCollectionCollectedArtistsPrivacy: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const myCollectionScreens = defineScreens({
  MyCollection: {
    options: {},
    routes: [{ path: "/my-collection", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./MyCollection").then((module) => module.MyCollectionRouteScreen)
        : (
            require("./MyCollection") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./MyCollection")
          ).MyCollectionRouteScreen,
  },
  AddMyCollectionArtist: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-collection/artists/new", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Artist/AddMyCollectionArtist").then(
            (module) => module.AddMyCollectionArtist,
          )
        : (
            require("./Screens/Artist/AddMyCollectionArtist") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Artist/AddMyCollectionArtist")
          ).AddMyCollectionArtist,
  },
  MyCollectionArtwork: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/my-collection/artwork/:artworkId", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Artwork/MyCollectionArtwork").then(
            (module) => module.MyCollectionArtworkScreen,
          )
        : (
            require("./Screens/Artwork/MyCollectionArtwork") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Artwork/MyCollectionArtwork")
          ).MyCollectionArtworkScreen,
    queries: {
      upper: {
        query: () => myCollectionArtworkQuery,
        variables: (props: ScreenProps) => {
          const artworkId = textParam(props, "artworkId")
          if (!artworkId) return null
          const { getSkarneMedium } =
            require("@/app/utils/marketPriceInsightHelpers") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened, not when the manifest loads */ as typeof import("@/app/utils/marketPriceInsightHelpers")
          return {
            artworkId,
            artistInternalID: textParam(props, "artistInternalID") ?? "",
            medium: getSkarneMedium(textParam(props, "medium"), textParam(props, "category")),
          }
        },
      },
    },
  },
  RequestForPriceEstimateScreen: {
    options: {},
    routes: [{ path: "/my-collection/artwork/:artworkID/price-estimate", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Artwork/Components/PriceEstimate/RequestForPriceEstimateScreen").then(
            (module) => module.RequestForPriceEstimateScreen,
          )
        : (
            require("./Screens/Artwork/Components/PriceEstimate/RequestForPriceEstimateScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Artwork/Components/PriceEstimate/RequestForPriceEstimateScreen")
          ).RequestForPriceEstimateScreen,
  },
  RequestForPriceEstimateConfirmationScreen: {
    options: { hidesBackButton: true },
    routes: [{ path: "/my-collection/artwork/:artworkID/price-estimate/success", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Artwork/Components/PriceEstimate/RequestForPriceEstimateConfirmationScreen").then(
            (module) => module.RequestForPriceEstimateConfirmationScreen,
          )
        : (
            require("./Screens/Artwork/Components/PriceEstimate/RequestForPriceEstimateConfirmationScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Artwork/Components/PriceEstimate/RequestForPriceEstimateConfirmationScreen")
          ).RequestForPriceEstimateConfirmationScreen,
  },
  MyCollectionArtworkEdit: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      hidesBackButton: true,
      hidesBottomTabs: true,
    },
    routes: [{ path: "/my-collection/artworks/:artworkID/edit", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/ArtworkForm/MyCollectionArtworkForm").then(
            (module) => module.MyCollectionArtworkEditQueryRenderer,
          )
        : (
            require("./Screens/ArtworkForm/MyCollectionArtworkForm") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/ArtworkForm/MyCollectionArtworkForm")
          ).MyCollectionArtworkEditQueryRenderer,
  },
  MyCollectionArtworkAdd: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      hidesBackButton: true,
      hidesBottomTabs: true,
    },
    routes: [{ path: "/my-collection/artworks/new", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/ArtworkForm/MyCollectionArtworkForm").then(
            (module) => module.MyCollectionArtworkAdd,
          )
        : (
            require("./Screens/ArtworkForm/MyCollectionArtworkForm") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/ArtworkForm/MyCollectionArtworkForm")
          ).MyCollectionArtworkAdd,
  },
  MyCollectionAddCollectedArtists: {
    options: {
      hidesBottomTabs: true,
      screenOptions: { gestureEnabled: false },
    },
    routes: [{ path: "/my-collection/collected-artists/new", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/AddCollectedArtists/MyCollectionAddCollectedArtists").then(
            (module) => module.MyCollectionAddCollectedArtistsScreen,
          )
        : (
            require("./Screens/AddCollectedArtists/MyCollectionAddCollectedArtists") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/AddCollectedArtists/MyCollectionAddCollectedArtists")
          ).MyCollectionAddCollectedArtistsScreen,
  },
  CareerHighlightsBigCardsSwiper: {
    options: {
      alwaysPresentModally: true,
      fullBleed: true,
      hidesBackButton: true,
    },
    routes: [{ path: "/my-collection/career-highlights", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Insights/CareerHighlights/CareerHighlightsBigCardsSwiper").then(
            (module) => module.CareerHighlightsBigCardsSwiper,
          )
        : (
            require("./Screens/Insights/CareerHighlights/CareerHighlightsBigCardsSwiper") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Insights/CareerHighlights/CareerHighlightsBigCardsSwiper")
          ).CareerHighlightsBigCardsSwiper,
  },
  MedianSalePriceAtAuction: {
    options: {},
    routes: [
      {
        path: "/my-collection/median-sale-price-at-auction/:artistID",
        queryParams: ["initialCategory"],
      },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/Insights/MedianSalePrice/MedianSalePriceAtAuction").then(
            (module) => module.MedianSalePriceAtAuction,
          )
        : (
            require("./Screens/Insights/MedianSalePrice/MedianSalePriceAtAuction") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/Insights/MedianSalePrice/MedianSalePriceAtAuction")
          ).MedianSalePriceAtAuction,
  },
  MyCollectionCollectedArtistsPrivacy: {
    options: {
      hidesBackButton: true,
      hidesBottomTabs: true,
      screenOptions: { gestureEnabled: false },
    },
    routes: [{ path: "/my-collection/collected-artists/privacy-settings", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Screens/CollectedArtistsPrivacy/MyCollectionCollectedArtistsPrivacy").then(
            (module) => module.MyCollectionCollectedArtistsPrivacyQueryRenderer,
          )
        : (
            require("./Screens/CollectedArtistsPrivacy/MyCollectionCollectedArtistsPrivacy") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Screens/CollectedArtistsPrivacy/MyCollectionCollectedArtistsPrivacy")
          ).MyCollectionCollectedArtistsPrivacyQueryRenderer,
  },
})
