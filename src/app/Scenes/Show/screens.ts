import { defineScreens } from "@/app/routing/registry/defineScreens"
import showQuery from "@/__generated__/ShowQuery$parameters"
import { paramsAsVariables } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Show: { showID: string }
    ShowMoreInfo: { showID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const showScreens = defineScreens({
  Show: {
    options: { fullBleed: true },
    routes: [{ path: "/show/:showID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Show").then((module) => module.ShowQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Show") as typeof import("./Show")).ShowQueryRenderer,
    queries: {
      upper: {
        query: () => showQuery,
        variables: paramsAsVariables("showID"),
        useResponseCache: true,
      },
    },
  },
  ShowMoreInfo: {
    options: {},
    routes: [{ path: "/show/:showID/info", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ShowMoreInfo/ShowMoreInfo").then((module) => module.ShowMoreInfoQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ShowMoreInfo/ShowMoreInfo") as typeof import("./ShowMoreInfo/ShowMoreInfo"))
            .ShowMoreInfoQueryRenderer,
  },
})
