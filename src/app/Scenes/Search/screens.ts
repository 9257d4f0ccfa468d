import { defineScreens } from "@/app/routing/registry/defineScreens"
import searchQuery from "@/__generated__/SearchQuery$parameters"
import { searchQueryDefaultVariables } from "@/app/Components/prefetchVariables"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Search: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const searchScreens = defineScreens({
  Search: {
    options: { isRootViewForTabName: "search" },
    routes: [{ path: "/search", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Search").then((module) => module.SearchScreen)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Search") as typeof import("./Search")).SearchScreen,
    queries: {
      upper: {
        query: () => searchQuery,
        variables: () => searchQueryDefaultVariables,
        useResponseCache: true,
      },
    },
  },
})
