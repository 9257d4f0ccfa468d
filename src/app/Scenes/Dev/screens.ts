import type { DevMenuProps } from "@/app/dev/DevMenu/DevMenu"
import type { ArtworkGridsScreenProps } from "@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen"
import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    DevMenu: DevMenuProps
    DevArtworkCards: NoProps
    DevArtworkGrids: ArtworkGridsScreenProps
    DevEmpty: NoProps
  }
}

/**
 * Whether a link opens the empty screen: in test and development builds only, for anyone signed
 * in or not. Spelled out so that the bundler folds it to `false` in a release build, which then
 * has no route to it; the route table read by a plain script (the benches) has no `__DEV__`.
 */
const EMPTY_SCREEN_ALLOWED =
  (typeof __DEV__ !== "undefined" && __DEV__) || process.env.EXPO_PUBLIC_TEST_BUILD === "true"
const EMPTY_SCREEN_ROUTES = [{ path: "/dev/empty", queryParams: [] }] as const

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const devScreens = defineScreens({
  DevMenu: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/dev-menu", onlyFor: "developers", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/dev/DevMenu/DevMenu").then((module) => module.DevMenu)
        : (
            require("@/app/dev/DevMenu/DevMenu") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/dev/DevMenu/DevMenu")
          ).DevMenu,
  },
  DevArtworkCards: {
    options: {},
    routes: [{ path: "/dev/artwork-cards", onlyFor: "developers", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkCards/ArtworkCards").then((module) => module.ArtworkCards)
        : (
            require("./ArtworkCards/ArtworkCards") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ArtworkCards/ArtworkCards")
          ).ArtworkCards,
  },
  DevArtworkGrids: {
    options: {},
    routes: [{ path: "/dev/artwork-grids", onlyFor: "developers", queryParams: ["grid"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkGrids/ArtworkGridsScreen").then((module) => module.ArtworkGridsScreen)
        : (
            require("./ArtworkGrids/ArtworkGridsScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./ArtworkGrids/ArtworkGridsScreen")
          ).ArtworkGridsScreen,
  },
  DevEmpty: {
    options: {},
    // Checked as if it always had its route; a release build has none.
    routes: (EMPTY_SCREEN_ALLOWED ? EMPTY_SCREEN_ROUTES : []) as typeof EMPTY_SCREEN_ROUTES,
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Empty/EmptyScreen").then((module) => module.EmptyScreen)
        : (
            require("./Empty/EmptyScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Empty/EmptyScreen")
          ).EmptyScreen,
  },
})
