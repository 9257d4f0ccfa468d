import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    BrowseSimilarWorks: { artworkID: string }
  }
}

/** The screens of this family: each one's options, routes and loader. */
export const browseSimilarWorksScreens = defineScreens({
  BrowseSimilarWorks: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/artwork/:artworkID/browse-similar-works", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./BrowseSimilarWorks").then((module) => module.BrowseSimilarWorksQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./BrowseSimilarWorks") as typeof import("./BrowseSimilarWorks"))
            .BrowseSimilarWorksQueryRenderer,
  },
})
