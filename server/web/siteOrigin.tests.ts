/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { mkdtempSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { startLocalServices, type LocalServices } from "../index"
import { CONTROL_HEADERS } from "../testClient"

/**
 * The page written here has no meta tag for the sites' origin, so the tag the last test finds must
 * be added while serving.
 */
const webBuild = mkdtempSync(join(tmpdir(), "velto-web-"))
writeFileSync(join(webBuild, "index.html"), "<html><head><title>app</title></head></html>")

let services: LocalServices
beforeAll(async () => {
  services = await startLocalServices({ enableControl: true, staticDir: webBuild })
})
afterAll(() => services.close())

/**
 * Redirects stay unfollowed, so a test sees the status the sites' port itself gave; `init` is
 * spread last and can override that.
 */
const onSites = (path: string, init: RequestInit = {}) =>
  fetch(`${services.sitesURL}${path}`, { redirect: "manual", ...init })

/** The directives of a Content-Security-Policy header, by name. */
const directives = (policy: string | null) =>
  Object.fromEntries(
    (policy ?? "").split(";").map((part) => {
      // "script-src 'sha256-a' 'sha256-b'" becomes the name script-src with two sources. A missing
      // header yields one entry with an empty name, so a later lookup gives undefined and the test
      // fails instead of passing unnoticed.
      const [name, ...sources] = part.trim().split(/\s+/)
      return [name, sources]
    }),
  )

// A different port alone makes another origin, which separates storage, while the equal host name
// keeps both on one site for cookies.
test("the sites have an origin of their own, apart from the app's", () => {
  expect(new URL(services.sitesURL).origin).not.toBe(new URL(services.url).origin)
  expect(new URL(services.sitesURL).hostname).toBe(new URL(services.url).hostname)
})

// The 404 row matters as much as the others: an unknown order still gets a rendered page, which
// needs the same policy and bridge.
test.each([
  ["/vorrand/terms", 200],
  ["/vorrand/test-pages/order", 200],
  ["/vorrand/orders/no-such-order", 404],
  ["/auguron/login", 200],
  ["/auguron/spring-evening-sale", 200],
])(
  "%s answers %i with its scripts admitted by hash alone, framed by the app alone",
  async (path, status) => {
    const answer = await onSites(path)
    expect(answer.status).toBe(status)
    expect(answer.headers.get("x-content-type-options")).toBe("nosniff")
    const policy = directives(answer.headers.get("content-security-policy"))
    expect(policy["default-src"]).toEqual(["'none'"])
    // An empty source list would let the loop below pass without checking anything.
    expect(policy["script-src"].length).toBeGreaterThan(0)
    for (const source of policy["script-src"]) expect(source).toMatch(/^'sha256-[\w+/=]+'$/)
    expect(policy["connect-src"]).toEqual(["'self'"])
    expect(policy["frame-ancestors"]).toEqual([services.url])
    expect(await answer.text()).toContain("window.ReactNativeWebView")
  },
)

// Sign-out answers 204 even without a session cookie, and the header is there because
// `servedAsSite` sets it before the module handles the request.
test("an answer without a page says nosniff too", async () => {
  const signedOut = await onSites("/vorrand/sign-out", { method: "POST" })
  expect(signedOut.status).toBe(204)
  expect(signedOut.headers.get("x-content-type-options")).toBe("nosniff")
})

test.each([
  ["GET", "/vorrand/terms?utm_content=x"],
  ["HEAD", "/auguron/login"],
  ["POST", "/vorrand/sign-out"],
])("the app's port serves nothing of the sites: %s %s is sent there", async (method, path) => {
  // Following the 307 would show the sites' answer instead of the app port's own. The query is
  // rebuilt from its parsed form, and `utm_content=x` survives that unchanged.
  const answer = await fetch(`${services.url}${path}`, { method, redirect: "manual" })
  expect(answer.status).toBe(307)
  expect(answer.headers.get("location")).toBe(`${services.sitesURL}${path}`)
  expect(answer.headers.get("content-type")).toBeNull()
  expect(await answer.text()).toBe("")
})

test("the sites' port serves none of the app's services", async () => {
  expect((await onSites("/")).status).toBe(404)
  // The control headers go along so that a 404 can't be put down to their absence.
  expect((await onSites("/__control/requests", { headers: CONTROL_HEADERS })).status).toBe(404)
  expect((await onSites("/lumarch/v2", { method: "POST", body: "{}" })).status).toBe(404)
})

describe("calls of the app's page across the origins", () => {
  // Origins are functions because this table is built before `beforeAll` has assigned `services`.
  test.each([
    ["the app's page", () => services.url, true],
    [
      "the app's port under the other loopback name",
      () => `http://localhost:${services.port}`,
      false,
    ],
    ["a page of the sites", () => services.sitesURL, false],
    ["another site", () => "https://elsewhere.example.com", false],
  ])("a call from %s may read the answer: %s", async (_name, origin, readable) => {
    const preflight = await onSites("/vorrand", {
      method: "OPTIONS",
      headers: {
        Origin: origin(),
        "Access-Control-Request-Method": "HEAD",
        "Access-Control-Request-Headers": "x-access-token",
      },
    })
    const primed = await onSites("/vorrand", { method: "HEAD", headers: { Origin: origin() } })
    for (const answer of [preflight, primed]) {
      expect(answer.headers.get("access-control-allow-origin")).toBe(readable ? origin() : null)
      expect(answer.headers.get("access-control-allow-credentials")).toBe(readable ? "true" : null)
    }
    // Only the app's origin gets the preflight answered with 204; for others OPTIONS reaches the
    // site module, which accepts GET and HEAD here and answers 405.
    expect(preflight.status).toBe(readable ? 204 : 405)
    if (readable) {
      expect(preflight.headers.get("access-control-allow-headers")).toMatch(/X-Access-Token/i)
    }
  })
})

test.each(["127.0.0.1", "localhost"])(
  "the app's page under %s names the sites' origin under the same name, and may frame it and the outside site its links reach",
  async (name) => {
    const page = await fetch(`http://${name}:${services.port}/`)
    const sites = `http://${name}:${services.sitesPort}`
    const outside = `http://${name === "localhost" ? "127.0.0.1" : "localhost"}:${services.sitesPort}`
    expect(await page.text()).toContain(`<meta name="velto-sites-origin" content="${sites}">`)
    const policy = directives(page.headers.get("content-security-policy"))
    for (const source of [sites, outside]) {
      expect(policy["frame-src"]).toContain(source)
      expect(policy["connect-src"]).toContain(source)
    }
  },
)
