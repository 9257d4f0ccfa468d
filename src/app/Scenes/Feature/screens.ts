import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Feature: { slug: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const featureScreens = defineScreens({
  Feature: {
    options: { fullBleed: true },
    routes: [{ path: "/feature/:slug", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Feature").then((module) => module.FeatureQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Feature") as typeof import("./Feature")).FeatureQueryRenderer,
  },
})
