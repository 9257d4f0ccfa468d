import { defineScreens } from "@/app/routing/registry/defineScreens"
import { FILTER_ROUTE_KEYS } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import auctionResultQuery from "@/__generated__/AuctionResultQuery$parameters"
import {
  paramsAsVariables,
  textParam,
  type ScreenProps,
  type UpperAnswer,
} from "@/app/data/screenQueries"
import artistAboveTheFoldQuery from "@/__generated__/ArtistAboveTheFoldQuery$parameters"
import artistBelowTheFoldQuery from "@/__generated__/ArtistBelowTheFoldQuery$parameters"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtistArticles: { artistID: string }
    FullArtistSeriesList: { artistID: string }
    AuctionResult: { artistID: string; auctionResultInternalID: string }
    ArtistShows: { artistID: string }
    Artist: {
      artistID: string
      initialTab?: "Artworks" | "Insights"
      scrollToArtworksGrid?: boolean
      /** The leading segment of a profile's artist link, which the screen ignores. */
      profile_id_ignored?: string
    }
  }
}

/** What an artist link may carry: the artworks' filters, an alert, the tab and its filters. */
const ARTIST_QUERY_PARAMS = [
  ...FILTER_ROUTE_KEYS,
  "search_criteria_id",
  "alertID",
  "initialTab",
  "categories",
]

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artistScreens = defineScreens({
  ArtistArticles: {
    options: {},
    routes: [{ path: "/artist/:artistID/articles", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtistArticles/ArtistArticles").then(
            (module) => module.ArtistArticlesQueryRenderer,
          )
        : (
            require("./ArtistArticles/ArtistArticles") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ArtistArticles/ArtistArticles")
          ).ArtistArticlesQueryRenderer,
  },
  FullArtistSeriesList: {
    options: {},
    routes: [{ path: "/artist/:artistID/artist-series", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtistSeriesFullArtistSeriesList").then(
            (module) => module.ArtistSeriesFullArtistSeriesListQueryRenderer,
          )
        : (
            require("./ArtistSeriesFullArtistSeriesList") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ArtistSeriesFullArtistSeriesList")
          ).ArtistSeriesFullArtistSeriesListQueryRenderer,
  },
  AuctionResult: {
    options: { hidesBackButton: true },
    routes: [
      { path: "/artist/:artistID/auction-result/:auctionResultInternalID", queryParams: [] },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./AuctionResult/AuctionResult").then(
            (module) => module.AuctionResultQueryRenderer,
          )
        : (
            require("./AuctionResult/AuctionResult") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./AuctionResult/AuctionResult")
          ).AuctionResultQueryRenderer,
    queries: {
      upper: {
        query: () => auctionResultQuery,
        variables: paramsAsVariables("artistID", "auctionResultInternalID"),
      },
    },
  },
  ArtistShows: {
    options: {},
    routes: [{ path: "/artist/:artistID/shows", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtistShows/ArtistShows2").then((module) => module.ArtistShows2QueryRenderer)
        : (
            require("./ArtistShows/ArtistShows2") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ArtistShows/ArtistShows2")
          ).ArtistShows2QueryRenderer,
  },
  Artist: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [
      { path: "/artist/:artistID", queryParams: ARTIST_QUERY_PARAMS },
      {
        path: "/artist/:artistID/auction-results",
        params: { initialTab: "Insights" },
        queryParams: ARTIST_QUERY_PARAMS,
      },
      {
        path: "/artist/:artistID/artworks",
        params: { initialTab: "Artworks", scrollToArtworksGrid: true },
        queryParams: ARTIST_QUERY_PARAMS,
      },
      { path: "/artist/:artistID/*", queryParams: ARTIST_QUERY_PARAMS },
      { path: "/:profile_id_ignored/artist/:artistID", queryParams: ARTIST_QUERY_PARAMS },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Artist").then((module) => module.ArtistQueryRenderer)
        : (
            require("./Artist") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Artist")
          ).ArtistQueryRenderer,
    queries: {
      // An alert's link reads the alert's criteria before it asks for the works: the page asks
      // for itself then.
      upper: {
        query: () => artistAboveTheFoldQuery,
        variables: (props: ScreenProps) => {
          const artistID = textParam(props, "artistID")
          if (!artistID || textParam(props, "alertID") || textParam(props, "search_criteria_id")) {
            return null
          }
          const { artistArtworksInput, gatherPredefinedFilters } =
            require("./artistArtworksInput") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened, not when the manifest loads */ as typeof import("./artistArtworksInput")
          return { artistID, input: artistArtworksInput(gatherPredefinedFilters(props), undefined) }
        },
        useResponseCache: true,
      },
      lower: {
        query: () => artistBelowTheFoldQuery,
        variables: (props: ScreenProps, upper: UpperAnswer) =>
          upper ? paramsAsVariables("artistID")(props) : null,
        useResponseCache: true,
      },
    },
  },
})
