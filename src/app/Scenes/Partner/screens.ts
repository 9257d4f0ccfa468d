import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Partner: { partnerID: string; artistID?: string; initialTab?: "Artworks" | "Shows" }
    PartnerLocations: { partnerID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const partnerScreens = defineScreens({
  Partner: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [
      { path: "/partner/:partnerID", queryParams: [] },
      { path: "/partner/:partnerID/artists/:artistID", queryParams: [] },
      { path: "/partner/:partnerID/shows", params: { initialTab: "Shows" }, queryParams: [] },
      { path: "/partner/:partnerID/works", params: { initialTab: "Artworks" }, queryParams: [] },
    ],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Partner").then((module) => module.PartnerQueryRenderer)
        : (
            require("./Partner") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./Partner")
          ).PartnerQueryRenderer,
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./partnerVisit").then((module) => module.startPartnerVisit)
        : (
            require("./partnerVisit") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("./partnerVisit")
          ).startPartnerVisit,
  },
  PartnerLocations: {
    options: {},
    routes: [{ path: "/partner-locations/:partnerID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("@/app/Scenes/Partner/PartnerLocations/PartnerLocations").then(
            (module) => module.PartnerLocationsQueryRenderer,
          )
        : (
            require("@/app/Scenes/Partner/PartnerLocations/PartnerLocations") /* eslint-disable-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web. */ as typeof import("@/app/Scenes/Partner/PartnerLocations/PartnerLocations")
          ).PartnerLocationsQueryRenderer,
  },
})
