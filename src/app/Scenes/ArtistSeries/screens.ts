import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtistSeries: { artistSeriesID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const artistSeriesScreens = defineScreens({
  ArtistSeries: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/artist-series/:artistSeriesID" }],
  },
})
