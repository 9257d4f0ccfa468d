import { defineScreens } from "@/app/routing/registry/defineScreens"
import fairQuery from "@/__generated__/FairQuery$parameters"
import { paramsAsVariables } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Fair: { fairID: string }
    FairArticles: { fairID: string }
    FairAllFollowedArtists: { fairID: string }
    FairMoreInfo: { fairID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const fairScreens = defineScreens({
  Fair: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [
      { path: "/fair/:fairID", queryParams: [] },
      { path: "/fair/:fairID/artists", queryParams: [] },
      { path: "/fair/:fairID/artworks", queryParams: [] },
      { path: "/fair/:fairID/exhibitors", queryParams: [] },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Fair").then((module) => module.FairQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Fair") as typeof import("./Fair")).FairQueryRenderer,
    queries: {
      upper: {
        query: () => fairQuery,
        variables: paramsAsVariables("fairID"),
      },
    },
  },
  FairArticles: {
    options: {},
    routes: [{ path: "/fair/:fairID/articles", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./FairArticles").then((module) => module.FairArticlesQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./FairArticles") as typeof import("./FairArticles")).FairArticlesQueryRenderer,
  },
  FairAllFollowedArtists: {
    options: {},
    routes: [{ path: "/fair/:fairID/followedArtists", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./FairAllFollowedArtists").then(
            (module) => module.FairAllFollowedArtistsQueryRenderer,
          )
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./FairAllFollowedArtists") as typeof import("./FairAllFollowedArtists"))
            .FairAllFollowedArtistsQueryRenderer,
  },
  FairMoreInfo: {
    options: {},
    routes: [{ path: "/fair/:fairID/info", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./FairMoreInfo").then((module) => module.FairMoreInfoQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./FairMoreInfo") as typeof import("./FairMoreInfo")).FairMoreInfoQueryRenderer,
  },
})
