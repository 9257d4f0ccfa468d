/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { FIXTURE_PASSWORDS } from "@server/corvane/fixturePasswords"
import { withLocalServicesForTest } from "@server/testClient"

/**
 * One handle serves every test in the file: `client` talks to the services over HTTP, while
 * `services.state` reads and changes their memory directly. The exact session counts further down
 * hold only if each test starts without the sessions of the tests before it.
 */
const local = withLocalServicesForTest()

/**
 * The tests read a 301 or 302 and its Location from this answer, so the client must hand back the
 * first response and not follow it. Tests that want the end of a chain call the global `fetch`.
 */
const head = (path: string, headers: Record<string, string> = {}) =>
  local.client.request(path, { method: "HEAD", headers })

// Some titles follow from the slug, each word capitalised: `salt-and-light` gives "Salt And
// Light", with a capital "And". Others, such as "Terms of Use" for `terms`, cannot be derived from
// the address and need an entry of their own.
test.each([
  ["/vorrand/terms", "Terms of Use"],
  ["/vorrand/privacy", "Privacy Policy"],
  ["/vorrand/buyer-guarantee", "The Velto Guarantee"],
  ["/vorrand/auction-faq", "Auction FAQs"],
  ["/vorrand/galleries-for-you", "Galleries for You"],
  ["/vorrand/artists", "Artists"],
  ["/vorrand/galleries", "Galleries"],
  ["/vorrand/test-pages/order", "Order order-1"],
  ["/vorrand/artist/mara-quell", "Mara Quell"],
  ["/vorrand/article/salt-and-light", "Salt And Light"],
  ["/vorrand/test-pages/links", "Links"],
  ["/auguron/spring-evening-sale", "Spring Evening Sale"],
  // A sale of the store is named as the store names it, not after its slug.
  ["/auguron/live-upcoming-sale", "Live Evening Sale"],
])("serves %s as a page with the message bridge", async (path, title) => {
  const page = await local.client.request(path)
  expect(page.status).toBe(200)
  expect(page.headers.get("content-type")).toBe("text/html; charset=utf-8")
  expect(page.text).toContain(`<title>${title}</title>`)
  expect(page.text).toContain("window.ReactNativeWebView")
})

// The first segment after the site decides: `show` and `viewing-room` are known sections and
// answer 200 for these slugs, while `this` and `nonsense` are not.
test.each([
  ["/vorrand/this/is/nonsense", 404],
  ["/vorrand/nonsense/page", 404],
  ["/vorrand/show/gallery-one-spring", 200],
  ["/vorrand/viewing-room/gallery-one-live-room", 200],
])("answers a deeper path %s by its section: %i", async (path, status) => {
  const page = await local.client.request(path)
  expect(page.status).toBe(status)
  // The bridge must be there on the 404 pages too, since this line runs for all four rows.
  expect(page.text).toContain("window.ReactNativeWebView")
})

it("puts the order messages' test page's messages on its buttons as JSON texts", async () => {
  const page = await local.client.request("/vorrand/test-pages/order")
  // The pattern ends at the first raw quote, so it captures a whole message only while the page
  // writes the JSON's own quotes as `&quot;`. They are turned back before parsing; no other entity
  // is, so a message containing an escaped `&` would compare in its escaped form.
  const messages = [...page.text.matchAll(/data-message="([^"]*)"/g)].map((match) =>
    JSON.parse(match[1].replace(/&quot;/g, '"')),
  )
  expect(messages).toEqual([
    { key: "orderSuccessful" },
    {
      key: "goToInboxOnMakeOfferSubmission",
      orderCode: "ORDER-1-CODE",
      message: "Your offer has been submitted.",
    },
  ])
})

// Each row is slug, status and Location. `null` means the header must be absent, as `Headers.get`
// gives null then; a page and a missing slug both expect that.
test.each([
  ["harrow-lane-gallery", 200, null],
  ["salt-coast-art-fair", 200, null],
  ["mara-quell-studio", 301, "/vorrand/artist/mara-quell"],
  ["harrow", 301, "/vorrand/harrow-lane-gallery"],
  ["legal", 302, "/vorrand/terms"],
  ["no-such-slug", 404, null],
])("answers the vanity address /%s with %i", async (slug, status, location) => {
  const answer = await head(`/vorrand/${slug}`, { "X-Access-Token": "" })
  expect(answer.status).toBe(status)
  expect(answer.headers.get("location")).toBe(location)
  expect(answer.text).toBe("")
})

it("redirects the foreign vanity address to the other loopback origin", async () => {
  const answer = await head("/vorrand/away")
  // `new URL` without a base throws on a relative path, so this line also requires the Location to
  // be absolute.
  const target = new URL(answer.headers.get("location")!)
  expect(answer.status).toBe(302)
  // The origin differs from that of the sites, yet the port below is the same, so the difference
  // lies in the host name. That makes it another origin for a browser although the same port
  // answers.
  expect(target.origin).not.toBe(new URL(local.services.sitesURL).origin)
  expect(target.origin).not.toBe(new URL(local.services.url).origin)
  expect(target.port).toBe(String(local.services.sitesPort))
  expect((await fetch(target, { method: "HEAD" })).status).toBe(200)
})

it("ends a followed redirect chain on the final page", async () => {
  // The global `fetch` follows redirects by default, and its `url` is the address of the last
  // response, here one step after `/vorrand/harrow`.
  const answer = await fetch(`${local.services.sitesURL}/vorrand/harrow`, { method: "HEAD" })
  expect(answer.status).toBe(200)
  expect(answer.url).toBe(`${local.services.sitesURL}/vorrand/harrow-lane-gallery`)
})

describe("cookie priming", () => {
  // The third column is the cookie's scope, not the primed address: priming at `/auguron/login`
  // must give a cookie for all of `/auguron`, or the other pages there would not receive it.
  test.each([
    ["/vorrand", "velto_session", "/vorrand"],
    ["/auguron/login", "auguron_session", "/auguron"],
  ])("%s sets the session cookie for a live token", async (path, name, cookiePath) => {
    const { access_token } = await local.client.control("/corvane/issue-token", {
      email: "ines@example.com",
    })
    const primed = await head(path, { "X-Access-Token": access_token })
    expect(primed.status).toBe(200)
    const cookie = primed.headers.get("set-cookie")!
    // The pattern is anchored at both ends, so an added, missing or reordered attribute fails the
    // test. The backslash in `[\\w-]` is doubled because the pattern is built from a template
    // string.
    expect(cookie).toMatch(
      new RegExp(`^${name}=[\\w-]+; Path=${cookiePath}; Max-Age=7200; HttpOnly; SameSite=Lax$`),
    )
    // Only the `name=value` pair goes back, as a browser would send it; Path, Max-Age and the rest
    // are instructions to the browser.
    const page = await local.client.request(path, { headers: { Cookie: cookie.split(";")[0] } })
    expect(page.text).toContain("Signed in as Ines Talbot")
  })

  test.each([
    ["/vorrand", "/vorrand/sign-out"],
    ["/auguron/login", "/auguron/sign-out"],
  ])("the sign-out address ends the session %s primed", async (primePath, signOutPath) => {
    const { access_token } = await local.client.control("/corvane/issue-token", {
      email: "ines@example.com",
    })
    const primed = await head(primePath, { "X-Access-Token": access_token })
    const cookie = primed.headers.get("set-cookie")!.split(";")[0]
    const signedOut = await local.client.request(signOutPath, {
      method: "POST",
      headers: { Cookie: cookie },
    })
    expect(signedOut.status).toBe(204)
    // The value must be empty and Max-Age 0, which makes a browser drop the cookie at once. That
    // alone would not end the session on the server, hence the replay below.
    expect(signedOut.headers.get("set-cookie")).toMatch(/^\w+=; Path=\/\w+; Max-Age=0;/)
    // The old cookie, replayed, no longer names a session.
    const page = await local.client.request(primePath, { headers: { Cookie: cookie } })
    expect(page.text).not.toContain("Signed in as")
  })

  // Throws when the answer sets no cookie, so it suits only tokens that are expected to prime a
  // session.
  const primedCookie = async (token: string, path = "/vorrand") =>
    (await head(path, { "X-Access-Token": token })).headers.get("set-cookie")!.split(";")[0]
  const signedInPage = async (cookie: string, path = "/vorrand") =>
    (await local.client.request(path, { headers: { Cookie: cookie } })).text.includes(
      "Signed in as",
    )
  // The default user matters to the password case below, which sends the fixture password of this
  // same address.
  const issue = async (email = "marco@example.com"): Promise<string> =>
    (await local.client.control("/corvane/issue-token", { email })).access_token

  test("priming again with the same token answers the same session: one per token", async () => {
    const token = await issue()
    const first = await primedCookie(token)
    expect(await primedCookie(token)).toBe(first)
    // The count shows that the second priming reused the entry, and did not merely return an equal
    // cookie beside a second session.
    expect(local.services.state.web.sessions.vorrand.size).toBe(1)
    // Another token of the same user is another session.
    expect(await primedCookie(await issue())).not.toBe(first)
    expect(local.services.state.web.sessions.vorrand.size).toBe(2)
  })

  test("priming the session again gives the seconds it has left", async () => {
    const token = await issue()
    const maxAge = async () =>
      (await head("/vorrand", { "X-Access-Token": token })).headers
        .get("set-cookie")!
        .match(/Max-Age=(\d+)/)![1]
    const madeAt = Date.now()
    // The services read the same `Date.now` as the test, so holding it still makes the remaining
    // time exact and not dependent on how long the requests take.
    const now = jest.spyOn(Date, "now").mockReturnValue(madeAt)
    try {
      expect(await maxAge()).toBe("7200")
      now.mockReturnValue(madeAt + 1_500)
      // After 1,500 ms, 7198.5 of the 7200 seconds are left. The expected 7199 shows that the
      // fraction is not cut off.
      expect(await maxAge()).toBe("7199")
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock frozen for later
      // tests.
      now.mockRestore()
    }
  })

  // Each row holds a function that ends the sessions, called only once the test has primed them.
  // The table itself is built while tests are collected, before any test runs.
  test.each([
    [
      "is signed out of",
      async (token: string) => {
        const answer = await local.client.request("/corvane/api/v1/me/access_token", {
          method: "DELETE",
          headers: { "X-ACCESS-TOKEN": token },
        })
        expect(answer.status).toBe(204)
      },
    ],
    [
      "expires",
      (token: string) => local.client.control("/corvane/expire-token", { accessToken: token }),
    ],
    [
      "is ended by a password change in another session",
      async () => {
        // The request carries a second token from `issue()`, not the one under test, so the change
        // has to reach sessions that belong to the user's other tokens.
        const answer = await local.client.request("/corvane/api/v1/me/password", {
          method: "PUT",
          headers: { "Content-Type": "application/json", "X-ACCESS-TOKEN": await issue() },
          body: JSON.stringify({
            current_password: FIXTURE_PASSWORDS["marco@example.com"],
            new_password: "Better-Pass-2",
          }),
        })
        expect(answer.status).toBe(200)
      },
    ],
    [
      "outlives the session's lifetime",
      async () => {
        // Moves the expiry one millisecond into the past and leaves the token alone, so here the
        // session's own lifetime is what ends it.
        for (const session of local.services.state.web.sessions.auguron.values())
          session.expiresAt = Date.now() - 1
        for (const session of local.services.state.web.sessions.vorrand.values())
          session.expiresAt = Date.now() - 1
      },
    ],
  ])("the sessions of both sites end when their token %s", async (_case, end) => {
    const token = await issue()
    // One token primes both sites, giving two cookies and one entry in each site's session map.
    const cookies = [await primedCookie(token), await primedCookie(token, "/auguron/login")]
    // Checked before the end step; otherwise a cookie that never worked would pass the checks
    // after it.
    expect(await signedInPage(cookies[0])).toBe(true)
    expect(await signedInPage(cookies[1], "/auguron/login")).toBe(true)

    await end(token)

    expect(await signedInPage(cookies[0])).toBe(false)
    expect(await signedInPage(cookies[1], "/auguron/login")).toBe(false)
    // Counted after both pages were requested, so the test accepts a session removed at once as
    // well as one removed when its cookie is next used.
    expect(local.services.state.web.sessions.vorrand.size).toBe(0)
    expect(local.services.state.web.sessions.auguron.size).toBe(0)
  })

  it("sets no cookie for an expired or unknown token, and answers as for anybody", async () => {
    const { access_token } = await local.client.control("/corvane/issue-token", {
      email: "ines@example.com",
    })
    await local.client.control("/corvane/expire-token", { accessToken: access_token })
    // One token was issued and has expired, the other was never issued. Both must look like a
    // visit without a token: 200 and no cookie, not an error.
    for (const token of [access_token, "made-up"]) {
      const answer = await head("/vorrand", { "X-Access-Token": token })
      expect(answer.status).toBe(200)
      expect(answer.headers.get("set-cookie")).toBeNull()
    }
  })
})

it("shows outside text as text, never as markup", async () => {
  await local.client.control("/web/vanity", {
    slug: "odd",
    kind: "page",
    title: "<script>x()</script>",
  })
  const page = await local.client.request("/vorrand/odd")
  expect(page.text).toContain("&lt;script&gt;x()&lt;/script&gt;")
  expect(page.text).not.toContain("<script>x()")
  // The slug decodes to `<img src=x>`, so this text enters through the address, whereas the title
  // above came from a stored entry.
  const generic = await local.client.request("/vorrand/artist/%3Cimg%20src%3Dx%3E")
  expect(generic.text).not.toContain("<img src=x>")
})

it("serves vanity entries added through the control API until reset", async () => {
  await local.client.control("/web/vanity", {
    slug: "north",
    kind: "redirect",
    status: 308,
    location: "/vorrand/north-quay-projects",
  })
  // The Location comes back exactly as it was given to the control route.
  expect((await head("/vorrand/north")).headers.get("location")).toBe(
    "/vorrand/north-quay-projects",
  )
  await local.client.control("/reset")
  expect((await head("/vorrand/north")).status).toBe(404)
})

it("answers the fairs and partners of the fixtures at their slugs, as the GraphQL service does", async () => {
  await local.client.control("/fixtures", {
    key: "fairs",
    value: [{ id: "fair-harbour-week", slug: "harbour-week", name: "Harbour Week" }],
  })
  const fair = await local.client.request("/vorrand/harbour-week")
  expect(fair.status).toBe(200)
  expect(fair.text).toContain("<title>Harbour Week</title>")
  // Emptying the partners takes away a slug that answers 200 with the default fixtures, so slugs
  // have to be looked up in the current fixtures and not in a list made at start.
  await local.client.control("/fixtures", { key: "partners", value: [] })
  expect((await head("/vorrand/harrow-lane-gallery")).status).toBe(404)
})

it("lets an app in the browser follow a redirect that ends on the other site", async () => {
  const answer = await head("/elsewhere/landing")
  // A browser applies the cross-origin check to each response of a redirect chain, so the last
  // page needs this header or the app's `fetch` fails after the redirect.
  expect(answer.headers.get("access-control-allow-origin")).toBe("*")
})

describe("a pending identity verification's page", () => {
  const PATH = "/vorrand/identity-verification/identity-verification-user-otto-brandt-pending"
  // The token travels on the page request itself; no cookie is primed first.
  const as = async (email: string) => {
    const { access_token } = await local.client.control("/corvane/issue-token", { email })
    return local.client.request(PATH, { headers: { "X-Access-Token": access_token } })
  }

  it("is served to its user", async () => {
    const page = await as("otto@example.com")
    expect(page.status).toBe(200)
    expect(page.text).toContain("<title>Verify Your Identity</title>")
  })

  test.each([
    ["another user", () => as("ines@example.com")],
    ["nobody signed in", () => local.client.request(PATH)],
  ])("is not found for %s", async (_case, open) => {
    // Both get 404 and not 401 or 403, so the answer does not reveal that the verification exists.
    expect((await open()).status).toBe(404)
  })
})
