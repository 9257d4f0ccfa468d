import { defineScreens } from "@/app/routing/registry/defineScreens"
import worksForYouQuery from "@/__generated__/WorksForYouQuery$parameters"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    WorksForYou: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const worksForYouScreens = defineScreens({
  WorksForYou: {
    options: {},
    routes: [{ path: "/works-for-you", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./WorksForYou").then((module) => module.WorksForYouQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./WorksForYou") as typeof import("./WorksForYou")).WorksForYouQueryRenderer,
    queries: {
      upper: { query: () => worksForYouQuery, variables: () => ({}) },
    },
  },
})
