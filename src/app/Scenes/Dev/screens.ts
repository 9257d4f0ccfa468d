/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on its first
   open, never with the manifest: in place on native, as a chunk of its own on web. */
import type { DevMenuProps } from "@/app/dev/DevMenu/DevMenu"
import type { ArtworkGridsScreenProps } from "@/app/Scenes/Dev/ArtworkGrids/ArtworkGridsScreen"
import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    DevMenu: DevMenuProps
    DevArtworkCards: NoProps
    DevArtworkGrids: ArtworkGridsScreenProps
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const devScreens = defineScreens({
  DevMenu: {
    options: { hidesBackButton: true, hidesBottomTabs: true },
    routes: [{ path: "/dev-menu", onlyFor: "developers", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/dev/DevMenu/DevMenu").then((module) => module.DevMenu)
        : (require("@/app/dev/DevMenu/DevMenu") as typeof import("@/app/dev/DevMenu/DevMenu"))
            .DevMenu,
  },
  DevArtworkCards: {
    options: {},
    routes: [{ path: "/dev/artwork-cards", onlyFor: "developers", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkCards/ArtworkCards").then((module) => module.ArtworkCards)
        : (require("./ArtworkCards/ArtworkCards") as typeof import("./ArtworkCards/ArtworkCards"))
            .ArtworkCards,
  },
  DevArtworkGrids: {
    options: {},
    routes: [{ path: "/dev/artwork-grids", onlyFor: "developers", queryParams: ["grid"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtworkGrids/ArtworkGridsScreen").then((module) => module.ArtworkGridsScreen)
        : (
            require("./ArtworkGrids/ArtworkGridsScreen") as typeof import("./ArtworkGrids/ArtworkGridsScreen")
          ).ArtworkGridsScreen,
  },
})
