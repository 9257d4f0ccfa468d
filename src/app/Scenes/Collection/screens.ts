import { defineScreens } from "@/app/routing/registry/defineScreens"
import collectionQuery from "@/__generated__/CollectionQuery$parameters"
import { paramsAsVariables } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Collection: { collectionID: string }
    FullFeaturedArtistList: { collectionID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const collectionScreens = defineScreens({
  Collection: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/collection/:collectionID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Collection").then((module) => module.CollectionQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Collection") as typeof import("./Collection")).CollectionQueryRenderer,
    queries: {
      upper: {
        query: () => collectionQuery,
        variables: paramsAsVariables("collectionID"),
      },
    },
  },
  FullFeaturedArtistList: {
    options: {},
    routes: [{ path: "/collection/:collectionID/artists", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./FullFeaturedArtistList").then(
            (module) => module.CollectionFullFeaturedArtistListQueryRenderer,
          )
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./FullFeaturedArtistList") as typeof import("./FullFeaturedArtistList"))
            .CollectionFullFeaturedArtistListQueryRenderer,
  },
})
