// Harness: a probe of the data layer itself (network, store, session), drawn by no screen.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { appSession } from "./support/session"

/**
 * Opens one harness page in a shared session and compares what it shows with what the local
 * services logged. A test first arranges its delay or failure, by holding a route or calling a
 * control path, and only then opens the page or reloads the data. The title, placeholder, failure
 * view and alert tell how the load ended, while the request log tells whether the service was
 * asked at all.
 */
const app = appSession()

// The tests assert exact counts of logged requests, such as one POST after the first load and one
// HEAD after the token expires, so they count from this reset.
beforeEach(async () => {
  await app.control("/reset")
})

const harness = (artwork?: string) =>
  `${app.services.url}/__harness/data-layer${artwork ? `/${artwork}` : ""}`

/**
 * Filters the log anew at each call, because the first test replaces the log array halfway
 * through.
 */
const lumarchPosts = () =>
  app.services.state.requestLog.filter(
    (entry) => entry.method === "POST" && entry.path === "/lumarch/v2",
  )

const title = () => app.page.getByTestId("data-layer-title")

test("the placeholder shows while the query runs, then the data; the second load comes from the cache", async () => {
  // Hold the answer so the placeholder stays on screen for its screenshot.
  let release: () => void = () => undefined
  // The promise runs its executor at once, so release already holds the real resolver when the
  // route handler starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve))
  // The route has to be in place before the page opens, or the query could be answered before the
  // placeholder is checked.
  await app.page.route("**/lumarch/v2", async (route) => {
    await held
    await route.continue()
  })
  await app.page.goto(harness())
  await app.page.getByTestId("data-layer-placeholder").waitFor()
  assert.equal(await app.page.getByTestId("data-layer-artwork").count(), 0)
  await app.screenshot("data-layer-placeholder", {
    atRest: app.page.getByTestId("data-layer-placeholder"),
  })

  release()
  await title().waitFor()
  assert.equal(await title().textContent(), "Tide Study, 2012")
  assert.equal(await app.page.getByTestId("data-layer-placeholder").count(), 0)
  await app.page.unroute("**/lumarch/v2")
  await app.screenshot("data-layer-data")
  assert.equal(lumarchPosts().length, 1)

  // Emptying the log makes the next counts start at zero: the page reload must add none, and the
  // click on the reload button must add one.
  app.services.state.requestLog = []
  await app.page.reload()
  await title().waitFor()
  assert.equal(await title().textContent(), "Tide Study, 2012")
  assert.equal(lumarchPosts().length, 0, "answered from the response cache")

  // Reload always asks the service.
  await app.page.getByTestId("data-layer-reload").click()
  await title().waitFor()
  assert.equal(lumarchPosts().length, 1)
})

test("a principal field that answers 404 shows the not-found view", async () => {
  await app.control("/fail-field", { field: "artwork", status: 404, message: "Artwork Not Found" })
  await app.page.goto(harness("oskar-venn-salt-field"))
  // The exact match keeps longer text, such as the service's own "Artwork Not Found", from
  // satisfying this wait.
  await app.page.getByText("Not Found", { exact: true }).waitFor()
  await app.page.getByText("Sorry, the resource you were looking for doesn’t exist.").waitFor()
  await app.page.getByText("Back", { exact: true }).waitFor()
  await app.screenshot("data-layer-not-found")
})

test("a 500 shows the failure view with a retry, and the retry loads the data", async () => {
  await app.control("/fail-next", {
    pathPrefix: "/lumarch",
    status: 500,
    body: { errors: [{ message: "Lumarch is down" }] },
  })
  await app.page.goto(harness("lio-serrat-evening-register"))
  await app.page.getByText("Unable to load").waitFor()
  await app.page.getByText("Please try again").waitFor()
  await app.screenshot("data-layer-failure")

  // Nothing lifts the failure before this click, so the retry succeeds only if the first load has
  // used it up.
  await app.page.getByTestId("load-failure-retry").click()
  await title().waitFor()
  assert.equal(await title().textContent(), "Evening Register, 2014")
  await app.screenshot("data-layer-after-retry")
})

test("revoking the token on the local services signs the user out with Session expired", async () => {
  const issued = await app.control<{ access_token: string }>("/corvane/issue-token", {
    email: "ines@example.com",
  })
  await app.page.goto(harness("ada-morrow-blue-hour-harbour"))
  await title().waitFor()
  await app.page.getByTestId("data-layer-token").fill(issued.access_token)
  await app.page.getByTestId("data-layer-sign-in").click()
  await app.page.getByText("Signed in as Ines Talbot").waitFor()

  await app.control("/corvane/expire-token", { accessToken: issued.access_token })
  // The failing field answers 500, which does not itself say that the token is bad. The HEAD
  // request asserted below is how the app finds that out.
  await app.control("/fail-field", { field: "me", status: 500 })
  await app.page.getByTestId("data-layer-reload").click()

  await app.page.getByTestId("system-alert").waitFor()
  assert.equal(await app.page.getByTestId("system-alert-title").textContent(), "Session expired")
  assert.equal(
    await app.page.getByTestId("system-alert-message").textContent(),
    "Please log in to continue.",
  )
  await app.page.getByText("Signed out").waitFor()
  const checks = app.services.state.requestLog.filter((entry) => entry.method === "HEAD")
  // Comparing the whole list also fixes the number of checks: a second HEAD request, or one with
  // another token, fails here.
  assert.deepEqual(
    checks.map((entry) => [entry.path, entry.headers["x-access-token"]]),
    [["/corvane/api/v1/me", issued.access_token]],
  )
  await app.screenshot("data-layer-session-expired")
})
