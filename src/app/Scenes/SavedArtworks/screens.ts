import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    SavedArtworks: NoProps
    Favorites: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const savedArtworksScreens = defineScreens({
  SavedArtworks: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/settings/saves", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SavedArtworks").then((module) => module.SavedArtworks)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./SavedArtworks") as typeof import("./SavedArtworks")).SavedArtworks,
  },
  Favorites: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/favorites", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Favorites/Favorites").then((module) => module.Favorites)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Favorites/Favorites") as typeof import("./Favorites/Favorites")).Favorites,
  },
})
