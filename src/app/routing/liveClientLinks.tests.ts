/*
 * Checks how matchRoute sorts links when the web site and the live-auction client share one host
 * and port, so only the path can tell them apart. The client's base ends in "auguron", and the
 * match needs that whole segment: /auguronish/x falls through to a site page.
 */
import { matchRoute } from "./routes"

// The local services serve the web site and the live-auction client under paths of one host.
jest.mock("@/app/core/store/GlobalStore", () => ({
  unsafe__getEnvironment: () => ({
    webURL: "http://127.0.0.1:4100/vorrand",
    auguronURL: "http://127.0.0.1:4100/auguron",
    userIsDev: false,
  }),
  isBetaOrDevBuild: () => true,
  unsafe_getFeatureFlag: () => true,
}))

test.each([
  [
    "a live sale opens the live client, not a page of the web site",
    "http://127.0.0.1:4100/auguron/autumn-sale",
    { module: "ReactWebView", params: { url: "http://127.0.0.1:4100/auguron/autumn-sale" } },
  ],
  [
    "a path that only begins like the client's is the site's",
    "http://127.0.0.1:4100/auguronish/x",
    { module: "ReactWebView", params: { url: "/auguronish/x" } },
  ],
  [
    "a screen of the app on the shared host stays a screen",
    "http://127.0.0.1:4100/artist/mara-quell",
    { module: "Artist", params: { artistID: "mara-quell" } },
  ],
])("%s", (_case, url, expected) => {
  // toMatchObject compares just the fields listed, so a match may carry more than these.
  expect(matchRoute(url)).toMatchObject({ type: "match", ...expected })
})
