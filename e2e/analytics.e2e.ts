// Harness: lists what each tracking provider received, which no screen of the app shows.
import assert from "node:assert/strict"
import { test } from "node:test"
import { appSession } from "./support/session"

/**
 * The last part of the test reads the clipboard from inside the page, so the permission is granted
 * beforehand, for the app's own origin only.
 */
const app = appSession({
  setup: async (app) => {
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: app.services.url,
    })
  },
})

/**
 * Rows are numbered from 0 in the order the events arrived. A row's first div holds the route and
 * its second the JSON record, which the test reads further down.
 */
const routeOf = (index: number) =>
  app.page.getByTestId(`received-event-${index}`).locator("div").first().textContent()

test("events posted in the harness reach the providers and show in the visualiser", async () => {
  const { page } = app
  const pageRequests: { method: string; url: string }[] = []
  // Listening starts before the first navigation, so the checks at the end also cover what the
  // page requests while it loads.
  page.on("request", (request) =>
    pageRequests.push({ method: request.method(), url: request.url() }),
  )
  await page.goto(`${app.services.url}/__harness/analytics`)
  await page.getByTestId("toggle-visualiser").waitFor()

  // The screen's own view was posted when it mounted, with the visualiser still off.
  await page.getByTestId("received-event-0").waitFor()
  assert.equal(await routeOf(0), 'screen "Home"')
  assert.equal(await page.getByTestId("toast").count(), 0)

  await page.getByTestId("toggle-visualiser").click()
  await page.getByText("Analytics visualiser: on").waitFor()
  // Four posts make three toasts: the unroutable one still takes a row in the list, marked "not
  // sent", but shows nothing on screen.
  for (const button of [
    "post-quenbrid-screen",
    "post-tab-bar",
    "post-legacy-tap",
    "post-unroutable",
  ]) {
    await page.getByTestId(button).click()
  }

  await page.getByText("Screen: artwork").waitFor()
  await page.getByText("Track: tappedTabBar").waitFor()
  // Without `exact` this would also match "Track: tappedTabBar", which begins with the same words,
  // and prove nothing about the older tap.
  await page.getByText("Track: tap", { exact: true }).waitFor()
  assert.equal(await page.getByTestId("toast").count(), 3, "no toast for the unsent event")
  assert.deepEqual(await Promise.all([1, 2, 3, 4].map(routeOf)), [
    'screen "artwork"',
    'track "tappedTabBar"',
    'track "tap"',
    "not sent",
  ])
  await app.screenshot("analytics-visualiser")

  // The older-schema tap carries the screen's fields; Quenbrid events keep their own action.
  const legacyTap = JSON.parse(
    (await page.getByTestId("received-event-3").locator("div").nth(1).textContent()) ?? "",
  )
  assert.deepEqual(legacyTap, {
    context_screen: "Home",
    context_screen_owner_type: "home",
    action_type: "tap",
    action_name: "readMore",
  })

  // A fresh toast to tap, so that the earlier ones may time out meanwhile.
  await page.getByTestId("post-tab-bar").click()
  // An earlier toast with the same words may still be up, so the newest is taken.
  await page.getByText("Track: tappedTabBar").last().click()
  await page.getByText("Copy description").waitFor()
  await page.getByText('"context_module": "tabBar"').waitFor()
  await app.screenshot("analytics-record", { atRest: "Continue" })
  await page.getByText("Copy description").click()
  await page.getByText("Copy description").waitFor({ state: "detached" })
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // The order of keys doesn't matter to deepEqual, but a missing or additional field fails it.
  assert.deepEqual(JSON.parse(copied), {
    action: "tappedTabBar",
    badge: false,
    context_module: "tabBar",
    context_screen_owner_type: "home",
    tab: "search",
    context_screen: "Home",
  })

  await page.getByTestId("remount-screen").click()
  await page.getByText("Screen: Home").waitFor()
  // Row 0 is the first view, 1 to 4 the four buttons and 5 the second tab bar post, so the
  // remounted screen's view lands in row 6.
  assert.equal(await routeOf(6), 'screen "Home"')

  assert.deepEqual(
    pageRequests.filter((request) => request.method !== "GET"),
    [],
    "nothing was sent to an analytics or crash-reporting service",
  )
  assert.ok(
    !pageRequests.some((request) => request.url.includes("sentryClient")),
    "without a crash-reporter address the reporter is not even downloaded",
  )
})
