import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtworkList: { listID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artworkListScreens = defineScreens({
  ArtworkList: {
    options: { hidesBackButton: true },
    routes: [{ path: "/artwork-list/:listID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkList").then((module) => module.ArtworkListScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtworkList") as typeof import("./ArtworkList")).ArtworkListScreen,
  },
})
