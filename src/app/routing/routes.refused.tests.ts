/*
 * Runs links through `matchRoute` and compares the whole result, then hands outside addresses to
 * the fake opener, whose two lists record what it opened and what it refused. Matching and opening
 * are checked apart, since a link classed as external may still be refused by the opener. The last
 * group switches to a release build, where matching passes over placeholder screens and
 * `leadsToRefusedScreen` reports the links that would have led to them.
 */
import { logger } from "@/app/utils/logger"
import {
  openedExternalURLs,
  openExternalURL,
  refusedExternalURLs,
} from "@/platform/ExternalURL/fake"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { leadsToRefusedScreen, matchRoute } from "./routes"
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

beforeEach(resetRouteEnvironment)

describe("hostile links", () => {
  beforeEach(() => {
    jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  })

  // A link is external either by its scheme or, as with "//evil.example.net/artwork/abc", because
  // its host is no key of the domain map. An artwork path alone must not make it a screen.
  test.each([
    ["javascript:alert(document.cookie)"],
    ["JavaScript:alert(1)"],
    ["java\nscript:alert(1)"],
    [" \tjavascript:alert(1)"],
    ["javascript://www.example.com/%0Aalert(1)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["file:///etc/passwd"],
    ["intent://www.example.com/artwork/abc#Intent;scheme=https;end"],
    ["velto://artwork/abc"],
    ["//evil.example.net/artwork/abc"],
  ])("never open a screen or a web view, and are refused outside: %j", (url) => {
    const match = matchRoute(url)
    expect(match).toEqual(external(url))
    expect(openExternalURL(url)).toBe(false)
    expect(openedExternalURLs).toEqual([])
  })

  test.each([
    ["%6A%61vascript:alert(1)", "javascript:alert(1)"],
    ["%2F%2Fevil.example.net", "//evil.example.net"],
  ])("encoded as a whole, are not an address at all: %s", (url, decoded) => {
    // The leading "%" marks the text as encoded as a whole. Decoded, it names a foreign scheme or
    // host, so the result carries the link as written, not the decoded address.
    expect(matchRoute(url)).toEqual({ type: "unreadable_url", url })
    expect(openExternalURL(decoded)).toBe(false)
    expect(refusedExternalURLs).toEqual([decoded])
  })

  test.each([
    ["https://evil.example.net/artwork/abc", "https://evil.example.net/artwork/abc"],
    [
      "https://www.example.com@evil.example.net/artwork/abc",
      "https://www.example.com@evil.example.net/artwork/abc",
    ],
    ["https:/artwork/abc", "https:/artwork/abc"],
    ["mailto:support@example.com", "mailto:support@example.com"],
    ["tel:+15550100", "tel:+15550100"],
  ])("outside links of allowed schemes open outside the app: %s", (url, opened) => {
    const match = matchRoute(url)
    expect(match).toEqual(external(opened))
    expect(openExternalURL(opened)).toBe(true)
    expect(openedExternalURLs).toEqual([opened])
  })

  // The domain map is a plain object, so looking up "constructor" would find an inherited
  // function; the own-property check is what keeps this host unknown.
  test("a host that names a member of every object has no routes", () => {
    expect(matchRoute("https://constructor/artwork/abc")).toEqual(
      external("https://constructor/artwork/abc"),
    )
  })

  // Either flag alone admits DevMenu. With neither, its route does not fit and the single segment
  // falls through to "/:slug".
  test.each([
    ["nobody special", false, false, screen("VanityURLEntity", { slug: "dev-menu" })],
    ["staff", true, false, screen("DevMenu")],
    ["a development or beta build", false, true, screen("DevMenu")],
  ])("/dev-menu for %s", (_case, userIsDev, betaOrDev, expected) => {
    routeEnvironment.userIsDev = userIsDev
    routeEnvironment.betaOrDevBuild = betaOrDev
    expect(matchRoute("/dev-menu")).toEqual(expected)
  })
})

describe("screens without a component of their own", () => {
  afterEach(() => jest.restoreAllMocks())

  test.each([
    [
      "a path of its own",
      "/placeholder-example/abc",
      screen("PlaceholderExample", { itemID: "abc" }),
    ],
    ["a single segment", "/placeholder-example", screen("PlaceholderExample")],
  ])("open the placeholder in development and test builds: %s", (_case, url, expected) => {
    expect(matchRoute(url)).toEqual(expected)
    expect(leadsToRefusedScreen(url)).toBe(false)
  })

  test.each([
    [
      "a path of its own opens the web page, as a path no route names does",
      "/placeholder-example/abc",
      screen("ReactWebView", { url: "/placeholder-example/abc" }),
    ],
    [
      "a single segment is taken for a vanity link, as any unknown segment is",
      "/placeholder-example",
      screen("VanityURLEntity", { slug: "placeholder-example" }),
    ],
  ])("are refused in a release build: %s", (_case, url, expected) => {
    asReleaseBuild()
    expect(matchRoute(url)).toEqual(expected)
    expect(matchRoute("/no-such-page/abc")).toEqual(
      screen("ReactWebView", { url: "/no-such-page/abc" }),
    )
    // Matching again with placeholders allowed finds the screen that the ordinary match passed
    // over.
    expect(leadsToRefusedScreen(url)).toBe(true)
  })

  test.each([
    "/fair/abc",
    "/my-account",
    "/categories",
    "/no-such-page/abc",
    "mailto:a@example.com",
  ])("a release build refuses no other link: %s", (url) => {
    // In any other build `leadsToRefusedScreen` returns false at once, and the case would prove
    // nothing.
    asReleaseBuild()
    expect(leadsToRefusedScreen(url)).toBe(false)
  })
})
