/*
 * Pins down how a link becomes a screen with parameters: choice of the route list by host, order
 * of the routes, a single round of percent-decoding, and the merge of query and path parameters.
 * Most cases run against the real route table through `matchRoute`, so a change in the table's
 * order or parameters shows up here. Two tests at the end pass a small domain map of their own to
 * reach behaviour the full table hides. The environment is a shared mutable object that tests
 * change before they match.
 */
import { logger } from "@/app/utils/logger"
import { addRoute, addWebViewRoute, getDomainMap, matchRoute } from "./routes"
import {
  external,
  resetRouteEnvironment,
  routeEnvironment,
  screen,
} from "./tests/routeTestEnvironment"

jest.mock(
  "@/app/core/store/GlobalStore",
  () => jest.requireActual("./tests/routeTestEnvironment").standIns().globalStore,
)
jest.mock(
  "@/platform/PlatformBranch",
  () => jest.requireActual("./tests/routeTestEnvironment").standIns().platformBranch,
)

// Tests write to `routeEnvironment`, and `matchRoute` reads the environment on each call, so a web
// URL or iOS flag left over from one test would change the routes of the next.
beforeEach(resetRouteEnvironment)

describe("matchRoute", () => {
  // Parameters are merged with the query first and the route's own last, so
  // "/artwork/a?artworkID=b" gives "a". Web pages get their `url` the same way, which is why a
  // query cannot point the web view at another address. The query-list cases use the placeholder
  // route because it lists no query parameters and so shows whatever the parser lets through;
  // other screens would drop the unlisted keys.
  test.each([
    ["the root", "/", screen("Home")],
    ["an empty text", "", screen("Home")],
    [
      "a link of the main web host with a query, unlisted keys left out",
      "https://www.example.com/artist/some-artist?sort=-published_at&tab=works",
      screen("Artist", { sort: "-published_at", artistID: "some-artist" }),
    ],
    [
      "the bare main host",
      "https://example.com/artwork/abc",
      screen("Artwork", { artworkID: "abc" }),
    ],
    [
      "the staging web host",
      "https://staging.example.com/artwork/abc",
      screen("Artwork", { artworkID: "abc" }),
    ],
    [
      "host names in any letter case",
      "HTTPS://WWW.EXAMPLE.COM/artwork/abc",
      screen("Artwork", { artworkID: "abc" }),
    ],
    [
      "static params of a route",
      "/artist/some-artist/artworks",
      screen("Artist", {
        artistID: "some-artist",
        initialTab: "Artworks",
        scrollToArtworksGrid: true,
      }),
    ],
    [
      "an earlier route before the artist's rest route",
      "/artist/some-artist/shows",
      screen("ArtistShows", { artistID: "some-artist" }),
    ],
    [
      "the rest of a path",
      "/artist/some-artist/cv",
      screen("Artist", { artistID: "some-artist", "*": "cv" }),
    ],
    [
      "a rest of several segments",
      "/artist/some-artist/a/b",
      screen("Artist", { artistID: "some-artist", "*": "a/b" }),
    ],
    [
      "a profile before the artist",
      "/some-gallery/artist/some-artist",
      screen("Artist", { profile_id_ignored: "some-gallery", artistID: "some-artist" }),
    ],
    ["the path over the query", "/artwork/a?artworkID=b", screen("Artwork", { artworkID: "a" })],
    [
      "a route's own params over the query",
      "/artist/x/auction-results?initialTab=Evil",
      screen("Artist", { artistID: "x", initialTab: "Insights" }),
    ],
    ["artworkID of an artwork", "/artwork/abc", screen("Artwork", { artworkID: "abc" })],
    [
      "artworkId of a collected artwork",
      "/my-collection/artwork/abc",
      screen("MyCollectionArtwork", { artworkId: "abc" }),
    ],
    [
      "artworkID of a collected artwork's price estimate",
      "/my-collection/artwork/abc/price-estimate",
      screen("RequestForPriceEstimateScreen", { artworkID: "abc" }),
    ],
    ["an account page", "/my-account", screen("MyAccount")],
    ["the price database", "/price-database", screen("PriceDatabase")],
    [
      "the saves of the profile tab",
      "/artwork-lists",
      screen("MyProfile", { initialTab: "Saves" }),
    ],
    ["the order history", "/orders", screen("OrderHistory")],
    [
      "one order in a modal web view",
      "/orders/123",
      screen("ModalWebView", {
        url: "/orders/123",
        mimicBrowserBackButton: true,
        useRightCloseButton: true,
        alwaysPresentModally: true,
        safeAreaEdges: ["bottom"],
      }),
    ],
    [
      "a modal web page",
      "/conditions-of-sale",
      screen("ModalWebView", {
        url: "/conditions-of-sale",
        alwaysPresentModally: true,
        safeAreaEdges: ["bottom"],
      }),
    ],
    ["a pushed web page", "/categories", screen("ReactWebView", { url: "/categories" })],
    [
      "a web page's url, which the query cannot replace",
      "/categories?url=https://evil.example.net",
      screen("ReactWebView", { url: "/categories" }),
    ],
    [
      "a single unknown segment",
      "/some-gallery",
      screen("VanityURLEntity", { slug: "some-gallery" }),
    ],
    [
      "an unknown path, with its query keys",
      "/some/page?from=mail&id=7",
      screen("ReactWebView", { url: "/some/page", from: "mail", id: "7" }),
    ],
    [
      "an unknown path with characters that must not reach the page's path",
      "/some/<b>page</b>",
      screen("ReactWebView", { url: "/some/%3Cb%3Epage%3C/b%3E" }),
    ],
    [
      "an unknown path whose escaped slashes would make it another site's address",
      "/a/%2F%2Fcollect.example.net%5Cx",
      screen("ReactWebView", { url: "/a/%252F%252Fcollect.example.net%255Cx" }),
    ],
    [
      "an unknown path that climbs",
      "/a/../%2e%2e/b",
      screen("ReactWebView", { url: "/a/%252E%252E/%252E%252E/b" }),
    ],
    ["a path without a leading slash", "artwork/abc", screen("Artwork", { artworkID: "abc" })],
    ["a doubled slash inside", "/artwork//abc", screen("Artwork", { artworkID: "abc" })],
    [
      "runs of slashes on a web link",
      "https://www.example.com//artwork///abc/",
      screen("Artwork", { artworkID: "abc" }),
    ],
    [
      "a query list with indices",
      "/placeholder-example/abc?a[0]=x&a[1]=y",
      screen("PlaceholderExample", { itemID: "abc", a: ["x", "y"] }),
    ],
    [
      "a repeated query key",
      "/placeholder-example/abc?a=x&a=y",
      screen("PlaceholderExample", { itemID: "abc", a: ["x", "y"] }),
    ],
    [
      "query records, lists past the index limit and prototype keys dropped",
      "/placeholder-example/abc?a[b]=c&long[25]=x&__proto__[admin]=1&constructor=x&ok=1",
      screen("PlaceholderExample", { itemID: "abc", ok: "1" }),
    ],
    [
      "a whole link percent-encoded once",
      "https%3A%2F%2Fwww.example.com%2Fartwork%2Fabc",
      screen("Artwork", { artworkID: "abc" }),
    ],
    [
      "a whole link percent-encoded twice, decoded once: one text, no link",
      "https%253A%252F%252Fwww.example.com%252Fartwork%252Fabc",
      screen("VanityURLEntity", { slug: "https%3A%2F%2Fwww.example.com%2Fartwork%2Fabc" }),
    ],
    [
      "a web link whose segment holds an escaped slash twice over: one segment",
      "https://www.example.com/artwork/a%252Fb",
      screen("Artwork", { artworkID: "a%2Fb" }),
    ],
    [
      "a web link whose segment climbs when decoded twice: a plain segment",
      "https://www.example.com/artist/%252E%252E",
      screen("Artist", { artistID: "%2E%2E" }),
    ],
    ["an encoded path", "%2Fartwork%2Fabc", screen("Artwork", { artworkID: "abc" })],
    [
      "the path of a web link, decoded",
      "https://www.example.com/artist/caf%C3%A9",
      screen("Artist", { artistID: "café" }),
    ],
    [
      "the path of an app path, decoded as the web link's",
      "/artist/caf%C3%A9",
      screen("Artist", { artistID: "café" }),
    ],
    [
      "an app path whose segment holds an escaped slash twice over, as the web link's",
      "artwork/a%252Fb",
      screen("Artwork", { artworkID: "a%2Fb" }),
    ],
    [
      "a web link whose segment holds an escaped slash: one segment, as the app path's",
      "https://www.example.com/artwork/a%2Fb",
      screen("Artwork", { artworkID: "a%2Fb" }),
    ],
    [
      "an app path encoded twice, decoded once: one text, as its bare form",
      "%252e%252e%252f",
      screen("VanityURLEntity", { slug: "%2e%2e%2f" }),
    ],
    [
      "the bare form of that path, decoded once",
      "/%252e%252e%252f",
      screen("VanityURLEntity", { slug: "%2e%2e%2f" }),
    ],
    [
      "a host that has no routes",
      "https://other.example.org/artwork/abc",
      external("https://other.example.org/artwork/abc"),
    ],
  ])("%s: %s", (_case, url, expected) => {
    // Links not encoded as a whole are split first and decoded segment by segment, with escaped
    // slashes kept: "a%2Fb" stays "a%2Fb", and "a%252Fb" becomes the same text, each one segment.
    // When such a segment goes into a web view's path it is encoded again, so "%2F" turns into
    // "%252F" and ".." into "%252E%252E", and neither can add a segment or climb on the web site.
    expect(matchRoute(url)).toEqual(expected)
  })

  // Two causes give the same result. Some texts hold an escape that cannot be decoded, and the
  // whole link is checked, so "?q=100%" fails although its path is fine. Others decode well but,
  // being encoded as a whole, turn out to name a foreign host or scheme.
  test.each([
    ["a stray % at the start", "%E0%A4%A"],
    ["a stray % in a web link", "https://www.example.com/search?q=100%"],
    ["a stray % in an app path", "/artwork/100%"],
    ["an outside address encoded as a whole", "https%3A%2F%2Fother.example.org%2Fartwork%2Fx"],
    ["a protocol-relative address encoded as a whole", "%2F%2Fother.example.org%2Fartwork%2Fx"],
    ["another scheme encoded as a whole", "%6A%61vascript:alert(1)"],
    ["bytes that are not UTF-8", "https://www.example.com/artwork/%FF"],
  ])("cannot read %s", (_case, url) => {
    expect(matchRoute(url)).toEqual({ type: "unreadable_url", url })
  })

  // Three rounds turn "/artwork/abc" into "%25252Fartwork%25252Fabc". One decoding leaves
  // "%252Fartwork%252Fabc", which has no slash and is therefore a single segment for "/:slug".
  // Decoding until nothing changed would open the artwork instead.
  test("decodes once, however often the link was encoded", () => {
    let url = "/artwork/abc"
    for (let round = 0; round < 3; round++) url = encodeURIComponent(url)
    expect(matchRoute(url)).toEqual(screen("VanityURLEntity", { slug: "%252Fartwork%252Fabc" }))
  })

  test("app paths and the environment's web host follow an environment switch", () => {
    // The web URL has a path of its own. On this host "/vorrand/artwork/abc" is cut to
    // "/artwork/abc" before matching, while a path without that prefix is matched as it stands.
    routeEnvironment.webURL = "http://127.0.0.1:4100/vorrand"
    expect(matchRoute("http://127.0.0.1:4100/artwork/abc")).toEqual(
      screen("Artwork", { artworkID: "abc" }),
    )
    // The port belongs to the key, so the same address on another port would have no routes.
    expect(Object.keys(getDomainMap())).toContain("127.0.0.1:4100")
    // A page of the site under the web URL's own path names the page without it.
    expect(matchRoute("http://127.0.0.1:4100/vorrand/artwork/abc")).toEqual(
      screen("Artwork", { artworkID: "abc" }),
    )

    // The host of the web URL is remembered between calls. The switch back shows that a changed
    // URL replaces the remembered host and that the old one loses its routes.
    routeEnvironment.webURL = "https://www.example.com"
    expect(matchRoute("http://127.0.0.1:4100/artwork/abc")).toEqual(
      external("http://127.0.0.1:4100/artwork/abc"),
    )
    expect(Object.keys(getDomainMap())).not.toContain("127.0.0.1:4100")
  })

  describe("links of the live-auction hosts", () => {
    // The loaded address is built from the environment's live-auction URL and the link's path, not
    // from the link's host, so a staging link loads the same client as a production one. An empty
    // path still leaves the closing "/".
    test.each([
      ["https://live.example.com/some-sale", "https://live.example.com/some-sale"],
      ["https://live-staging.example.com/some/sale", "https://live.example.com/some/sale"],
      ["https://live.example.com", "https://live.example.com/"],
    ])("open the live web client in the web view on Android and web: %s", (url, loaded) => {
      expect(matchRoute(url)).toEqual(screen("ReactWebView", { url: loaded }))
    })

    test("open the native live auction on iOS", () => {
      routeEnvironment.ios = true
      expect(matchRoute("https://live.example.com/some-sale")).toEqual(
        screen("LiveAuction", { slug: "some-sale" }),
      )
    })
  })

  // `matchRoute` tries only the candidates that the index gives for the first segment. Comparing
  // it with a plain scan of the list guards the first-match-wins order, above all for routes that
  // begin with a placeholder or "*" and must stay in place among the literal ones.
  test("finds the route that trying every route in order finds", () => {
    const routes = getDomainMap()["www.example.com"]
    const paths = routes.flatMap((route) => {
      // Each pattern yields three paths: "/artwork/:artworkID" gives "/artwork/x",
      // "/artwork/x/extra" and "/other/x". They probe the route itself, one segment too many, and
      // a first segment that leads to other candidates.
      const filled = route.pattern.replace(/:\w+/g, "x").replace("*", "y/z")
      return [filled, `${filled.replace(/\/$/, "")}/extra`, filled.replace(/^\/[^/]+/, "/other")]
    })
    for (const path of ["/", "/x", ...paths]) {
      const segments = path.split("/").filter(Boolean)
      // This scan does not skip placeholder screens, so it agrees with `matchRoute` only in a
      // build that shows them, as the test build does.
      const first = routes.find((route) => route.match(segments))
      const match = matchRoute(path)
      // The path is part of the compared object so that a failure names the path that broke.
      expect({ path, module: match.type === "match" && match.module }).toEqual({
        path,
        module: first?.module,
      })
    }
  })

  test("an unmatched path is logged and opens in the web view", () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const onlyAbout = { "www.example.com": [addRoute("/about", "About")] }
    expect(matchRoute("/elsewhere?x=1", onlyAbout)).toEqual(
      screen("ReactWebView", { url: "/elsewhere?x=1" }),
    )
    expect(error).toHaveBeenCalledWith("Unhandled route", "/elsewhere?x=1")
  })

  test("a route that lists its query parameters gets only those, as texts", () => {
    const routes = {
      "www.example.com": [
        addRoute("/artwork/:artworkID", "Artwork", undefined, { queryParams: ["sort", "ids"] }),
        addWebViewRoute("/terms", {}, { queryParams: [] }),
      ],
    }
    // `ids[0]` and `ids[1]` are gathered into one list under "ids" before the filter runs, so
    // listing the plain name is enough; `onPress` and `environment` are not listed and are
    // dropped.
    expect(
      matchRoute("/artwork/a?sort=price&ids[0]=1&ids[1]=2&onPress=x&environment=y", routes),
    ).toEqual(screen("Artwork", { artworkID: "a", sort: "price", ids: ["1", "2"] }))
    // An empty list lets no query parameter through, unlike a missing one, which lets them all
    // through.
    expect(matchRoute("/terms?backAction=x", routes)).toEqual(
      screen("ReactWebView", { url: "/terms" }),
    )
  })
})
