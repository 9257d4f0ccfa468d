import { defineScreens } from "@/app/routing/registry/defineScreens"
import selectMaxBidQuery from "@/__generated__/SelectMaxBidQuery$parameters"
import { paramsAsVariables } from "@/app/data/screenQueries"

declare module "@/app/routing/registry/moduleProps" {
  interface ModuleProps {
    AuctionBidArtwork: { saleID: string; artworkID: string }
  }
}

/** The screens of this family: each one's options, routes, loader and the queries it reads. */
export const bidFlowScreens = defineScreens({
  AuctionBidArtwork: {
    options: { alwaysPresentModally: true, hasOwnModalCloseButton: true, fullBleed: true },
    routes: [{ path: "/auction/:saleID/bid/:artworkID", queryParams: [] }],
    load: () =>
      process.env.EXPO_OS === "web"
        ? import("./BidFlow").then((module) => module.BidFlow)
        : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a screen's module loads on its first open, never with the manifest: in place on native, as a chunk of its own on web.
          (require("./BidFlow") as typeof import("./BidFlow")).BidFlow,
    queries: {
      upper: {
        query: () => selectMaxBidQuery,
        variables: paramsAsVariables("artworkID", "saleID"),
      },
    },
  },
})
