import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtworkAttributionClassFAQ: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artworkAttributionClassFAQScreens = defineScreens({
  ArtworkAttributionClassFAQ: {
    options: {
      alwaysPresentModally: true,
      modalPresentationStyle: "fullScreen",
      fullBleed: true,
    },
    routes: [{ path: "/artwork-classifications", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkAttributionClassFAQ").then(
            (module) => module.ArtworkAttributionClassFAQQueryRenderer,
          )
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtworkAttributionClassFAQ") as typeof import("./ArtworkAttributionClassFAQ"))
            .ArtworkAttributionClassFAQQueryRenderer,
  },
})
