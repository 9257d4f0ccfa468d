import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtworkMedium: { artworkID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artworkMediumScreens = defineScreens({
  ArtworkMedium: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      fullBleed: true,
    },
    routes: [{ path: "/artwork/:artworkID/medium", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkMedium").then((module) => module.ArtworkMediumQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtworkMedium") as typeof import("./ArtworkMedium"))
            .ArtworkMediumQueryRenderer,
  },
})
