import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    ArtistSeries: { artistSeriesID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const artistSeriesScreens = defineScreens({
  ArtistSeries: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/artist-series/:artistSeriesID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./ArtistSeries").then((module) => module.ArtistSeriesQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./ArtistSeries") as typeof import("./ArtistSeries")).ArtistSeriesQueryRenderer,
  },
})
