/*
 * Checks which addresses the web view loads, which pages may post messages to the app, and how an
 * address is rewritten and then decided on as staying, being shared or leaving. The address
 * functions read the configured sites from the global store, so each case depends on what was
 * injected before it: the shared setup configures https sites, and the local cases replace them
 * with http ones. The app's own origin comes from a mocked `currentOrigin`, which is null unless a
 * test sets it.
 */
import { Config } from "@/app/core/Config"
import { __globalStoreTestUtils, unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { currentOrigin } from "@/platform/Location"
import { logger } from "@/app/utils/logger"
import { asReleaseBuild } from "@/app/utils/tests/releaseBuild"
import { expandGoogleAdLink } from "./expandGoogleAdLink"
import { decideNavigation } from "./navigationDecision"
import {
  isLoadableAddress,
  isTrustedPageAddress,
  resolveWebViewURL,
  siteRelativeAddress,
} from "./webViewAddress"

const SITES = "http://127.0.0.1:4101"
/**
 * The path matters here: `siteRelativeAddress` shortens addresses only when the web site has one,
 * and returns them unchanged for a bare origin.
 */
const LOCAL_WEB = `${SITES}/vorrand`

/**
 * Both addresses are overridden on each call, so naming only `webURL` also sets the live-auction
 * client to its https default.
 */
const useWebURL = (webURL: string, auguronURL = "https://live.example.com") =>
  __globalStoreTestUtils.injectState({
    devicePrefs: { environment: { localOverrides: { webURL, auguronURL } } },
  })

// Jest hoists this above the imports, so `webViewAddress` already receives the mocked
// `currentOrigin`; the rest of the module stays real.
jest.mock("@/platform/Location", () => ({
  ...jest.requireActual("@/platform/Location"),
  currentOrigin: jest.fn(() => null),
}))

beforeEach(() => {
  // Null equals no parsed origin, so the own-origin refusal in `isLoadableAddress` stays off until
  // a test supplies an origin.
  jest.mocked(currentOrigin).mockReturnValue(null)
  // The reset has to come before the addresses are injected, or it would discard them.
  __globalStoreTestUtils.reset()
  useWebURL("https://www.example.com")
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
})

test("a path is a page of the web site and an absolute address loads unchanged", () => {
  expect(resolveWebViewURL("/terms")).toBe(`${unsafe__getEnvironment().webURL}/terms`)
  expect(resolveWebViewURL("https://other.example.com/x")).toBe("https://other.example.com/x")
})

// Script, data and file addresses do parse, and are refused by their scheme. Both http rows fail
// because the configured sites are https here, which leaves `plainHTTPSites` empty.
test.each([
  ["https://www.example.com/terms", true],
  ["about:blank", true],
  ["http://www.example.com/terms", false],
  ["http://127.0.0.1:4100/vorrand", false],
  ["javascript:alert(1)", false],
  ["data:text/html,<script>alert(1)</script>", false],
  ["file:///etc/passwd", false],
  ["not an address", false],
])("the web view loads %s: %s", (url, loadable) => {
  expect(isLoadableAddress(url)).toBe(loadable)
})

describe("on the local services", () => {
  const APP = "http://127.0.0.1:4100"
  // The outer `beforeEach` runs first, so these local addresses replace its https ones.
  beforeEach(() => useWebURL(`${SITES}/vorrand`, `${SITES}/auguron`))
  // Puts back `Config.SERVICES_ORIGIN`, which a test below replaces and which would otherwise last
  // into later tests.
  afterEach(() => jest.restoreAllMocks())

  test.each([
    ["a page of the site", `${SITES}/vorrand/terms`, true],
    ["a page of the live-auction client", `${SITES}/auguron/evening-sale`, true],
    ["another path of the sites' origin", `${SITES}/elsewhere`, true],
    ["the sites' port under the other loopback name", "http://localhost:4101/vorrand", false],
    ["the app's own origin", `${APP}/vorrand/terms`, false],
    ["the app's own page", `${APP}/`, false],
    ["another loopback port", "http://127.0.0.1:4200/other-service", false],
    ["another host on the sites' port", "http://10.0.0.2:4101/vorrand", false],
    ["the sites' origin over https", "https://127.0.0.1:4101/vorrand", true],
  ])("%s (%s) loads: %s", (_name, url, loadable) => {
    expect(isLoadableAddress(url)).toBe(loadable)
  })

  test("a page of the app's own origin never loads, even where a site is configured there", () => {
    jest.mocked(currentOrigin).mockReturnValue(APP)
    // Configured this way, the page would pass the plain-http check; it is refused because the
    // comparison with `currentOrigin` comes earlier.
    useWebURL(`${APP}/vorrand`, `${SITES}/auguron`)
    expect(isLoadableAddress(`${APP}/vorrand/terms`)).toBe(false)
    expect(isLoadableAddress(`${SITES}/auguron/evening-sale`)).toBe(true)
  })

  test("a release build made for remote services loads no http page, the sites' own neither", () => {
    asReleaseBuild()
    // This origin is among the configured sites, but `buildTakesHTTP` is false and ends the check
    // before they are looked up.
    expect(isLoadableAddress(`${SITES}/vorrand/terms`)).toBe(false)
    expect(isLoadableAddress("https://www.example.com/terms")).toBe(true)
  })

  test("a build made for the local services loads their sites over http", () => {
    asReleaseBuild()
    // Outside development, `buildTakesHTTP` rests on `servesFromSameOrigin`, which this setting
    // turns on. The configured origins still limit what loads, so port 4200 stays out.
    jest.replaceProperty(Config, "SERVICES_ORIGIN", "same-origin")
    expect(isLoadableAddress(`${SITES}/vorrand/terms`)).toBe(true)
    expect(isLoadableAddress("http://127.0.0.1:4200/other-service")).toBe(false)
  })
})

// Acceptance takes both a loadable address and a configured origin. `evil.example.net` loads over
// https but matches neither site, and `about:blank` loads but has no site's origin.
test.each([
  ["https://www.example.com/orders/1", true],
  ["https://live.example.com/sale", true],
  ["https://evil.example.net/orders/1", false],
  ["http://www.example.com/orders/1", false],
  ["about:blank", false],
])("a message from a page at %s is accepted: %s", (url, trusted) => {
  expect(isTrustedPageAddress(url)).toBe(trusted)
})

test("on the local services only the configured origin may post, over http", () => {
  useWebURL(LOCAL_WEB, `${SITES}/auguron`)
  expect(isTrustedPageAddress(`${LOCAL_WEB}/orders/1`)).toBe(true)
  expect(isTrustedPageAddress("http://localhost:4101/elsewhere/landing")).toBe(false)
})

test("pages below the site's own path are app paths", () => {
  useWebURL(LOCAL_WEB)
  expect(siteRelativeAddress(`${LOCAL_WEB}/artist/a?x=1`)).toBe("/artist/a?x=1")
  expect(siteRelativeAddress(LOCAL_WEB)).toBe("/")
  // The base is matched as plain text, so this address also starts with it. The remainder
  // `extra/page` begins with none of `/`, `?` or `#`, which shows that `/vorrandextra` is a
  // different path, and the address comes back whole.
  expect(siteRelativeAddress(`${LOCAL_WEB}extra/page`)).toBe(`${LOCAL_WEB}extra/page`)
  expect(siteRelativeAddress("http://localhost:4101/vorrand/x")).toBe(
    "http://localhost:4101/vorrand/x",
  )
})

// Reading `adurl` through `searchParams` decodes its escapes, hence the plain address in the first
// row. A target that is not absolute, a missing one, or another host each leave the link as it
// was.
test.each([
  [
    "https://adclick.example.com/aclk?adurl=https%3A%2F%2Fwww.example.com%2Fartwork%2Fa",
    "https://www.example.com/artwork/a",
  ],
  [
    "https://adclick.example.com/aclk?adurl=not-absolute",
    "https://adclick.example.com/aclk?adurl=not-absolute",
  ],
  ["https://adclick.example.com/aclk", "https://adclick.example.com/aclk"],
  [
    "https://other.example.com/aclk?adurl=https%3A%2F%2Fx.example.com",
    "https://other.example.com/aclk?adurl=https%3A%2F%2Fx.example.com",
  ],
])("an ad-click link %s is expanded to %s", (url, expanded) => {
  expect(expandGoogleAdLink(url)).toBe(expanded)
})

describe("a navigation inside the web view", () => {
  // Each row holds a name, the reported address, whether the web view is presented modally, and
  // the expected decision. The web site has no path of its own here, so `siteRelativeAddress`
  // changes nothing and addresses keep their host.
  test.each([
    ["an article stays", "https://www.example.com/article/salt", false, { kind: "stay" }],
    [
      "a web-view route becomes the share address",
      "https://www.example.com/terms",
      false,
      { kind: "share", address: "https://www.example.com/terms" },
    ],
    [
      "a vanity address becomes the share address",
      "https://www.example.com/some-gallery",
      false,
      { kind: "share", address: "https://www.example.com/some-gallery" },
    ],
    [
      "an artwork leaves for its screen",
      "https://www.example.com/artwork/a",
      false,
      {
        kind: "leave",
        address: "https://www.example.com/artwork/a",
        isExternal: false,
        isTabRoot: false,
      },
    ],
    [
      "another site leaves the app",
      "https://elsewhere.example.net/x",
      false,
      {
        kind: "leave",
        address: "https://elsewhere.example.net/x",
        isExternal: true,
        isTabRoot: false,
      },
    ],
    [
      "another site's page with a broken escape leaves like any other",
      "https://elsewhere.example.net/search?q=100%",
      false,
      {
        kind: "leave",
        address: "https://elsewhere.example.net/search?q=100%",
        isExternal: true,
        isTabRoot: false,
      },
    ],
    [
      "the site's own page with a broken escape stays",
      "https://www.example.com/search?q=100%",
      false,
      { kind: "stay" },
    ],
    [
      "a tab root in a modal",
      "https://www.example.com/inbox",
      true,
      {
        kind: "leave",
        address: "https://www.example.com/inbox",
        isExternal: false,
        isTabRoot: true,
      },
    ],
    [
      "a path under a tab root in a modal",
      "https://www.example.com/my-profile/settings",
      true,
      {
        kind: "leave",
        address: "https://www.example.com/my-profile/settings",
        isExternal: false,
        isTabRoot: true,
      },
    ],
    [
      "home in a modal has no segment",
      "https://www.example.com/",
      true,
      {
        kind: "leave",
        address: "https://www.example.com/",
        isExternal: false,
        isTabRoot: false,
      },
    ],
    [
      "a tab root outside a modal",
      "https://www.example.com/inbox",
      false,
      {
        kind: "leave",
        address: "https://www.example.com/inbox",
        isExternal: false,
        isTabRoot: false,
      },
    ],
    [
      "an ad click to an artwork",
      "https://adclick.example.com/aclk?adurl=https%3A%2F%2Fwww.example.com%2Fartwork%2Fa",
      false,
      {
        kind: "leave",
        address: "https://www.example.com/artwork/a",
        isExternal: false,
        isTabRoot: false,
      },
    ],
    ["the blank page stays", "about:blank", false, { kind: "stay" }],
  ])("%s", (_name, url, isPresentedModally, decision) => {
    // `isTabRoot` needs both the modal flag and a first path segment that names a tab:
    // `/my-profile/settings` is reduced to `/my-profile` and counts, `/` has no segment and does
    // not, and `/inbox` counts only in a modal.
    expect(decideNavigation(url, { isPresentedModally })).toEqual(decision)
  })

  test("an artist page of the local site opens the artist screen", () => {
    // With the site under `/vorrand`, the route table is given `/artist/mara-quell`, and the
    // decision carries that app path instead of the full address.
    useWebURL(LOCAL_WEB)
    expect(
      decideNavigation(`${LOCAL_WEB}/artist/mara-quell`, { isPresentedModally: false }),
    ).toEqual({ kind: "leave", address: "/artist/mara-quell", isExternal: false, isTabRoot: false })
  })
})
