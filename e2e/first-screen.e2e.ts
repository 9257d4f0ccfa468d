/*
 * Checks two promises about the first page load: the welcome screen enters the document before the
 * shared lazy code is fetched, and the signed-in home feed is filled through requests that carry
 * an id instead of a query text. Both tests read script fetches from the browser's own resource
 * timings. The second also reads the services' request log, which it empties after signing in.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import type { LoggedRequest } from "./support/control"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession()

/** The scripts of the code that lazily loaded screens share, as this page has fetched them. */
const sharedScriptFetches = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => /\/__common-[0-9a-f]+\.js$/.test(entry.name))
      .map(({ name, startTime }) => ({ name, startTime })),
  )

test("the welcome screen draws before the code the lazy screens share is fetched", async () => {
  const page = app.page
  // An init script runs before the page's own scripts, so the observer is in place before the app
  // can draw anything.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="onboarding-welcome"]')) return
      ;(window as Window & { __welcomeAt?: number }).__welcomeAt = performance.now()
      // Stopping at the first match keeps the earliest time; later changes to the document can't
      // overwrite it.
      observer.disconnect()
    }).observe(document, { subtree: true, childList: true })
  })
  await page.goto(app.services.url)
  await page.getByTestId("onboarding-welcome").locator("visible=true").waitFor()
  const welcomeAt = await page.evaluate(
    () => (window as Window & { __welcomeAt?: number }).__welcomeAt,
  )
  assert.ok(welcomeAt, "the welcome screen was seen entering the page")
  // Both times count from the same document's time origin, so they compare directly: a fetch at
  // 480 ms passes against a welcome at 300 ms.
  for (const { startTime } of await sharedScriptFetches(page)) assert.ok(startTime > welcomeAt)
})

test("the first screen renders fixture data fetched by persisted id", async () => {
  await signInAtStart(app, "ines@example.com")
  // Sign-in sends requests too; emptying the log leaves those of the load below.
  await app.control("DELETE /requests")
  await app.page.goto(app.services.url)
  const feed = app.page.getByTestId("home-screen").locator("visible=true")
  await feed.getByText("New Works for You").waitFor()
  // Her own bids: the service answered as the signed-in user.
  await feed.getByText("Your Active Bids").waitFor()
  await feed.getByText("Tidal Index").first().waitFor()
  await app.screenshot("first-screen")
  // The feed's chunk needs the shared code, which came with it (in parts), each part once.
  const shared = (await sharedScriptFetches(app.page)).map(({ name }) => name)
  assert.ok(shared.length > 0, "the shared code came with the feed's chunk")
  // A name fetched twice would shrink the set: three fetches of two names give 2 against 3.
  assert.equal(new Set(shared).size, shared.length)

  const log = await app.control<LoggedRequest[]>("GET /requests")
  const graphql = log.filter((entry) => entry.path === "/lumarch/v2")
  assert.ok(graphql.length > 0, "the screen asked the GraphQL service")
  const body = JSON.parse(graphql[0].bodyText) as Record<string, unknown>
  assert.deepEqual(Object.keys(body), ["documentID", "variables"])
  assert.match(String(body.documentID), /^[0-9a-f]{32}$/)
})
