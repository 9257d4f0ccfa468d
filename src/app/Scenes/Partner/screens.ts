import { defineScreens } from "@/app/routing/registry/defineScreens"
import partnerInitialQuery from "@/__generated__/PartnerInitialQuery$parameters"
import partnerQuery from "@/__generated__/PartnerQuery$parameters"
import {
  paramsAsVariables,
  textParam,
  type ScreenProps,
  type UpperAnswer,
} from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Partner: { partnerID: string; artistID?: string; initialTab?: "Artworks" | "Shows" }
    PartnerLocations: { partnerID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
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
    queries: {
      upper: {
        query: () => partnerInitialQuery,
        variables: paramsAsVariables("partnerID"),
      },
      // Asked once the first answer is in (or has failed): it says whether the overview lists
      // the partner's artists.
      lower: {
        query: () => partnerQuery,
        variables: (props: ScreenProps, upper: UpperAnswer) => {
          const partnerID = textParam(props, "partnerID")
          return partnerID
            ? {
                partnerID,
                displayArtistsSection: (
                  require("./partnerQueryVariables") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened, not when the manifest loads */ as typeof import("./partnerQueryVariables")
                ).displayArtistsSectionFrom(upper),
              }
            : null
        },
        useResponseCache: true,
      },
    },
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
