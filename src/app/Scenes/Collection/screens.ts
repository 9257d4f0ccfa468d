import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Collection: { collectionID: string }
    FullFeaturedArtistList: { collectionID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const collectionScreens = defineScreens({
  Collection: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/collection/:collectionID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Collection").then((module) => module.CollectionQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Collection") as typeof import("./Collection")).CollectionQueryRenderer,
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./collectionVisit").then((module) => module.fetchCollectionForVisit)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./collectionVisit") as typeof import("./collectionVisit"))
            .fetchCollectionForVisit,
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
