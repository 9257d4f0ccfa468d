import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    City: NoProps
    CityFairList: { citySlug: string }
    CityPicker: NoProps
    CitySavedList: { citySlug: string }
    CitySectionList: { citySlug: string; section: string }
    LocalDiscovery: NoProps
    Map: NoProps
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const cityScreens = defineScreens({
  City: {
    options: { fullBleed: true, ignoreTabs: true },
  },
  CityFairList: {
    options: { fullBleed: true },
    routes: [{ path: "/city-fair/:citySlug" }],
  },
  CityPicker: {
    options: { fullBleed: true, ignoreTabs: true },
  },
  CitySavedList: {
    options: {},
    routes: [{ path: "/city-save/:citySlug" }],
  },
  CitySectionList: {
    options: {},
    routes: [{ path: "/city/:citySlug/:section" }],
  },
  LocalDiscovery: {
    options: { fullBleed: true },
    routes: [{ path: "/local-discovery" }],
  },
  Map: {
    options: { fullBleed: true, ignoreTabs: true },
  },
})
