import { defineScreens } from "@/app/routing/registry/defineScreens"
import homeAboveTheFoldQuery from "@/__generated__/HomeAboveTheFoldQuery$parameters"
import homeBelowTheFoldQuery from "@/__generated__/HomeBelowTheFoldQuery$parameters"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    /** A link's e-mail confirmation result reaches the feed through the home tab's props. */
    Home: { flash_message?: string }
    BottomTabs: NoProps
    GalleriesForYou: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const homeScreens = defineScreens({
  Home: {
    options: { isRootViewForTabName: "home" },
    routes: [{ path: "/", queryParams: ["flash_message"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Home").then((module) => module.HomeContainer)
        : (
            require("./Home") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Home")
          ).HomeContainer,
    queries: {
      upper: {
        query: () => homeAboveTheFoldQuery,
        variables: () =>
          (
            require("./homeFeedAhead") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the feed is opened, not when the manifest loads */ as typeof import("./homeFeedAhead")
          ).homeFeedVariables(),
      },
      // The feed asks for its lower half beside the upper one, not after it.
      beside: [{ query: () => homeBelowTheFoldQuery, variables: () => ({}) }],
    },
  },
  BottomTabs: {
    options: { fullBleed: true },
  },
  GalleriesForYou: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/galleries-for-you", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./GalleriesForYou/GalleriesForYou").then((module) => module.GalleriesForYouScreen)
        : (
            require("./GalleriesForYou/GalleriesForYou") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./GalleriesForYou/GalleriesForYou")
          ).GalleriesForYouScreen,
  },
})
