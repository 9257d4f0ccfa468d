import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtworkRecommendations: NoProps
  }
}

/** The screens of this family: each one's options, routes and loader. */
export const artworkRecommendationsScreens = defineScreens({
  ArtworkRecommendations: {
    options: {},
    routes: [{ path: "/artwork-recommendations", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkRecommendations").then((module) => module.ArtworkRecommendationsScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtworkRecommendations") as typeof import("./ArtworkRecommendations"))
            .ArtworkRecommendationsScreen,
  },
})
