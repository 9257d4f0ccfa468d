import type React from "react"
import { defineScreens } from "./registry/defineScreens"
import type { ScreenComponent } from "./registry/moduleProps"
import type { ScreenLoaders } from "./registry/screenLoaderTypes"
import { checkedRoutes } from "./routeChecks"
import { matchRoute } from "./routes"

const ArtworkWithNumericID: React.FC<{ artworkID: number }> = () => null
const ArtworkScreen: React.FC<{ artworkID: string; isVisible: boolean }> = () => null

// A screen is checked against its module's props wherever the registry takes it.
export const fits: ScreenComponent<"Artwork"> = ArtworkScreen
// @ts-expect-error the Artwork screen takes its artworkID as a text
export const wrongType: ScreenComponent<"Artwork"> = ArtworkWithNumericID
export const wrongLoader: Pick<ScreenLoaders, "UnlistedArtworksFAQScreen"> = {
  // @ts-expect-error a screen that needs an artworkID cannot stand for one opened without any
  UnlistedArtworksFAQScreen: () => ArtworkScreen,
}

// A route is checked against the props of the module it opens.
export const routes = checkedRoutes([
  { path: "/artwork/:artworkID", module: "Artwork" },
  { path: "/artist/:artistID/shows-tab", module: "Artist", params: { initialTab: "Artworks" } },
  { path: "/privacy", webView: {} },
])
// @ts-expect-error the placeholder is not the name of the screen's prop
checkedRoutes([{ path: "/artwork/:id", module: "Artwork" }])
// @ts-expect-error an added parameter of another type than the screen's prop
checkedRoutes([{ path: "/artist/:artistID", module: "Artist", params: { initialTab: "Shows" } }])
// @ts-expect-error a screen opened without props is given none
checkedRoutes([{ path: "/about/:section", module: "About" }])

// A manifest is checked the same way: its routes and loaders against the screen they are under.
const ShowScreen: React.FC<{ showID: string; isVisible: boolean }> = () => null
export const manifest = defineScreens({
  Show: {
    options: {},
    routes: [{ path: "/show/:showID", queryParams: [] }],
    load: () => ShowScreen,
  },
})
defineScreens({
  Show: {
    options: {},
    // @ts-expect-error the placeholder is not the name of the screen's prop
    routes: [{ path: "/show/:id" }],
  },
})
defineScreens({
  // @ts-expect-error a screen that needs a showID cannot be given one that takes an artworkID
  Show: { options: {}, load: () => ArtworkScreen },
})
// @ts-expect-error a manifest declares only screens of the registry
defineScreens({ Unknown: { options: {} } })

test.each([
  ["/artwork/tide-study", "Artwork", { artworkID: "tide-study" }],
  [
    "/artist/mira-ostrand/auction-result/r-1",
    "AuctionResult",
    { artistID: "mira-ostrand", auctionResultInternalID: "r-1" },
  ],
  [
    "/artist/mira-ostrand/artworks",
    "Artist",
    { artistID: "mira-ostrand", initialTab: "Artworks", scrollToArtworksGrid: true },
  ],
] as const)("a link to %s gives %s the props its route's type says", (link, module, props) => {
  expect(matchRoute(link)).toEqual({ type: "match", module, params: props })
})
