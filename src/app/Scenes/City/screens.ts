import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    City: { citySlug?: string }
    CityFairList: { citySlug: string }
    CityPicker: { selectedCity?: string }
    CitySavedList: { citySlug: string }
    CitySectionList: { citySlug: string; section: string }
    LocalDiscovery: NoProps
    Map: {
      citySlug?: string
      initialCoordinates?: { lat: number; lng: number }
      userLocationWithinCity?: boolean
      hideMapButtons?: boolean
    }
  }
}

const web = process.env.EXPO_OS === "web"

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const cityScreens = defineScreens({
  City: {
    options: { fullBleed: true, ignoreTabs: true },
    load: () =>
      web
        ? import("./CityView").then((module) => module.CityView)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CityView") as typeof import("./CityView")).CityView,
  },
  CityFairList: {
    options: { fullBleed: true },
    routes: [{ path: "/city-fair/:citySlug", queryParams: [] }],
    load: () =>
      web
        ? import("./CityFairList").then((module) => module.CityFairListQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CityFairList") as typeof import("./CityFairList")).CityFairListQueryRenderer,
  },
  CityPicker: {
    options: { fullBleed: true, ignoreTabs: true },
    load: () =>
      web
        ? import("./CityPicker").then((module) => module.CityPicker)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CityPicker") as typeof import("./CityPicker")).CityPicker,
  },
  CitySavedList: {
    options: {},
    routes: [{ path: "/city-save/:citySlug", queryParams: [] }],
    load: () =>
      web
        ? import("./CitySavedList").then((module) => module.CitySavedListQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CitySavedList") as typeof import("./CitySavedList"))
            .CitySavedListQueryRenderer,
  },
  CitySectionList: {
    options: {},
    routes: [{ path: "/city/:citySlug/:section", queryParams: [] }],
    load: () =>
      web
        ? import("./CitySectionList").then((module) => module.CitySectionListQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CitySectionList") as typeof import("./CitySectionList"))
            .CitySectionListQueryRenderer,
  },
  LocalDiscovery: {
    options: { fullBleed: true },
    routes: [{ path: "/local-discovery", queryParams: [] }],
    load: () =>
      web
        ? import("./CityGuideView").then((module) => module.CityGuideView)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./CityGuideView") as typeof import("./CityGuideView")).CityGuideView,
  },
  Map: {
    options: { fullBleed: true, ignoreTabs: true },
    load: () =>
      web
        ? import("./Map/MapRenderer").then((module) => module.MapContainer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Map/MapRenderer") as typeof import("./Map/MapRenderer")).MapContainer,
  },
})
