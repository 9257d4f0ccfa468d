import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    RecentlyViewed: NoProps
  }
}

/** The screens of this family: each one's options, routes and loader. */
export const recentlyViewedScreens = defineScreens({
  RecentlyViewed: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/recently-viewed", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./RecentlyViewed").then((module) => module.RecentlyViewedScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./RecentlyViewed") as typeof import("./RecentlyViewed")).RecentlyViewedScreen,
    prefetch: {
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/RecentlyViewedArtworksQuery.graphql").then((module) => [
              module.default,
            ])
          : [
              (
                require("@/__generated__/RecentlyViewedArtworksQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/RecentlyViewedArtworksQuery.graphql")
              ).default,
            ],
      // The feed's first page, so that the answer fetched ahead is the one it draws.
      variables: () => ({ count: PAGE_SIZE }),
    },
  },
})
