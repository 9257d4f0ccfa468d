import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    UnlistedArtworksFAQScreen: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const unlistedArtworksFAQScreens = defineScreens({
  UnlistedArtworksFAQScreen: {
    options: {},
    routes: [{ path: "/unlisted-artworks-faq", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./UnlistedArtworksFAQScreen").then((module) => module.UnlistedArtworksFAQScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./UnlistedArtworksFAQScreen") as typeof import("./UnlistedArtworksFAQScreen"))
            .UnlistedArtworksFAQScreen,
  },
})
