import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Search: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const searchScreens = defineScreens({
  Search: {
    options: { isRootViewForTabName: "search" },
    routes: [{ path: "/search", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Search").then((module) => module.SearchScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Search") as typeof import("./Search")).SearchScreen,
    prefetch: {
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/SearchQuery.graphql").then((module) => [module.default])
          : [
              (
                require("@/__generated__/SearchQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/SearchQuery.graphql")
              ).default,
            ],
      // The tab asks with its defaults (no term yet): a prefetch without them asks for nothing
      // the service can answer.
      variables: () =>
        (
          require("@/app/Components/prefetchVariables") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks, not when the manifest loads */ as typeof import("@/app/Components/prefetchVariables")
        ).searchQueryDefaultVariables,
    },
  },
})
