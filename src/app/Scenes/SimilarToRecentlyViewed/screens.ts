import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    SimilarToRecentlyViewed: NoProps
  }
}

/** The screens of this family: each one's options, routes and loader. */
export const similarToRecentlyViewedScreens = defineScreens({
  SimilarToRecentlyViewed: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/similar-to-recently-viewed", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./SimilarToRecentlyViewed").then((module) => module.SimilarToRecentlyViewedScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./SimilarToRecentlyViewed") as typeof import("./SimilarToRecentlyViewed"))
            .SimilarToRecentlyViewedScreen,
  },
})
