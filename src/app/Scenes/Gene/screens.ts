import { defineScreens } from "@/app/routing/registry/defineScreens"
import geneQuery from "@/__generated__/GeneQuery$parameters"
import { textParam, type ScreenProps } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    Gene: { geneID: string; medium?: string; price_range?: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const geneScreens = defineScreens({
  Gene: {
    options: { fullBleed: true, hidesBackButton: true },
    routes: [{ path: "/gene/:geneID", queryParams: ["medium", "price_range"] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./Gene").then((module) => module.GeneQueryRenderer)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./Gene") as typeof import("./Gene")).GeneQueryRenderer,
    queries: {
      upper: {
        query: () => geneQuery,
        variables: (props: ScreenProps) => {
          const geneID = textParam(props, "geneID")
          return geneID
            ? {
                geneID,
                input: (
                  require("./geneQueryInput") /* eslint-disable-line @typescript-eslint/no-require-imports -- read when the page is opened, not when the manifest loads */ as typeof import("./geneQueryInput")
                ).geneQueryInput(props),
              }
            : null
        },
        useResponseCache: true,
      },
    },
  },
})
