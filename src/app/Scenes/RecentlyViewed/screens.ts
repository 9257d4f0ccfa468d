import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { defineScreens } from "@/app/routing/registry/defineScreens"
import recentlyViewedArtworksQuery from "@/__generated__/RecentlyViewedArtworksQuery$parameters"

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
    queries: {
      upper: {
        query: () => recentlyViewedArtworksQuery,
        variables: () => ({ count: PAGE_SIZE }),
      },
    },
  },
})
