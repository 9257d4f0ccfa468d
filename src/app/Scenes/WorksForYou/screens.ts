import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    WorksForYou: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const worksForYouScreens = defineScreens({
  WorksForYou: {
    options: {},
    routes: [{ path: "/works-for-you", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./WorksForYou").then((module) => module.WorksForYouQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./WorksForYou") as typeof import("./WorksForYou")).WorksForYouQueryRenderer,
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./worksForYouVisit").then((module) => module.fetchWorksForYouForVisit)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./worksForYouVisit") as typeof import("./worksForYouVisit"))
            .fetchWorksForYouForVisit,
    prefetch: {
      queries: () =>
        process.env.EXPO_OS === "web"
          ? import("@/__generated__/WorksForYouQuery.graphql").then((module) => [module.default])
          : [
              (
                require("@/__generated__/WorksForYouQuery.graphql") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when a prefetch asks: in place on native, a chunk of its own on web */ as typeof import("@/__generated__/WorksForYouQuery.graphql")
              ).default,
            ],
    },
  },
})
