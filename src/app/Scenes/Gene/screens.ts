import { defineScreens } from "@/app/routing/registry/defineScreens"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Gene: { geneID: string; medium?: string; price_range?: string }
  }
}

/** The screens of this family: each one's options, routes, loader and visit fetch. */
export const geneScreens = defineScreens({
  Gene: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/gene/:geneID", queryParams: ["medium", "price_range"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Gene").then((module) => module.GeneQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Gene") as typeof import("./Gene")).GeneQueryRenderer,
    visitFetch: async () =>
      process.env.EXPO_OS === "web"
        ? import("./geneVisit").then((module) => module.fetchGeneForVisit)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./geneVisit") as typeof import("./geneVisit")).fetchGeneForVisit,
  },
})
