import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { openInApp as openInAppOf } from "./support/openInApp"
import { operationNamesSent, requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

const page = () => app.page
const visible = byTestIdIn(app)
const top = byTestIdIn(app, { only: "top" })
const openInApp = (route: string) => openInAppOf(app, route)
/** The back control of the work's page on show: the pages under it keep theirs, out of reach. */
const back = () =>
  page()
    .locator('[aria-label="Artwork page header"]:not([inert] *) [aria-label="Go back"]')
    .locator("visible=true")
    .click()
const frame = () => page().frameLocator('[data-testid="webview-frame"]')

interface KeptOrder {
  id: string
  artworkID: string
  state: string
}

/** The operations sent since the log was emptied, the tab bar's own counts left out. */
const sentBesideTabCounts = async () =>
  (await operationNamesSent(app.control)).filter((name) => !name?.startsWith("BottomTabs"))

/** The ids of the inbox's conversation rows, top first. */
const conversationRows = () =>
  visible("conversations-list")
    .getByTestId(/^conversation-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid") ?? ""))

/** The text of the first row of the open Order History. */
const firstOrderRow = () => visible("order-history-row").first().innerText()

/** Opens a work in the shown tab, buys it through its order page and closes that page. */
const buy = async (slug: string) => {
  await openInApp(`/artwork/${slug}`)
  await top("artwork-sticky-bottom").getByText("Purchase", { exact: true }).click()
  await frame().getByTestId("submit-order").click()
  await frame().getByText("Sent").waitFor()
  await visible("web-view-header-close").click()
  await visible("webview-frame").waitFor({ state: "detached" })
  const order = (await app.control<KeptOrder[]>("GET /orders")).at(-1)
  assert.equal(order?.state, "SUBMITTED")
  await back()
  return order
}

test("an inquiry sent from the home tab is listed first when the Inbox tab is shown again, with one request", async () => {
  await visible("bottom-tab-inbox").click()
  await visible("inbox").getByText("Inquiries", { exact: true }).click()
  await visible("inbox-title").waitFor()
  const before = await conversationRows()
  assert.ok(before.length > 0, "her inquiries are listed")

  await visible("bottom-tab-home").click()
  await openInApp("/artwork/mara-quell-reserved-study")
  await top("artwork-sticky-bottom").getByText("Contact Gallery").click()
  await visible("checkbox-price_and_availability").click()
  await visible("inquiry-send").click()
  await page().getByText("Message Sent").locator("visible=true").waitFor()
  const [inquiry] = await app.control<{ conversationID: string }[]>("GET /commerce/inquiries")
  assert.ok(inquiry, "the service kept the inquiry")
  // The work's page covers the tab bar: back on the feed first.
  await back()
  await visible("home-screen").waitFor()

  await app.control("DELETE /requests")
  await visible("bottom-tab-inbox").click()
  await pollUntil(
    conversationRows,
    (rows) => rows[0] === `conversation-${inquiry.conversationID}`,
    {
      message: "the new conversation never came first",
    },
  )
  // A page of ten: the new thread comes first and the others follow, the last let go.
  const after = await conversationRows()
  assert.deepEqual(after.slice(1), before.slice(0, after.length - 1))
  assert.deepEqual(await sentBesideTabCounts(), ["ConversationsQuery"])
  await app.screenshot("inbox-after-inquiry")

  // Shown again with nothing new: one request still, none stored in between.
  await visible("bottom-tab-home").click()
  await app.control("DELETE /requests")
  await visible("bottom-tab-inbox").click()
  await pollUntil(sentBesideTabCounts, (names) => names.length > 0)
  assert.deepEqual(await sentBesideTabCounts(), ["ConversationsQuery"])
})

test("a purchase made in another tab joins the open Order History and the Inbox when each is shown again", async () => {
  await visible("bottom-tab-profile").click()
  await visible("profile-settings-button").click()
  await visible("screen-MyProfileSettings").getByText("Order History", { exact: true }).click()
  await visible("order-history-row").first().waitFor()
  const before = await firstOrderRow()

  await visible("bottom-tab-home").click()
  const order = await buy("ines-varga-salt-prints")

  await app.control("DELETE /requests")
  await visible("bottom-tab-profile").click()
  await pollUntil(firstOrderRow, (row) => row !== before, {
    message: "the new order never joined the history",
  })
  const row = await firstOrderRow()
  assert.match(row, /Pending/)
  assert.equal(await visible("order-history-row").nth(1).innerText(), before)
  assert.deepEqual(await sentBesideTabCounts(), ["OrderHistoryPaginationQuery"])
  await app.screenshot("order-history-after-purchase")

  await visible("bottom-tab-inbox").click()
  await pollUntil(
    conversationRows,
    (rows) => rows[0] === `conversation-conversation-purchase-${order?.id}`,
    {
      message: "the purchase's thread never came first",
    },
  )
  await app.screenshot("inbox-after-purchase")
})

const RAIL = "artwork-module-rail-recently_viewed_works"

/** The works of the home's Recently Viewed rail, first first, scrolled into sight. */
const recentlyViewedRail = async () => {
  await visible("home-screen").waitFor()
  // The feed draws its rows as they come near: it is moved down half a screen at a time until
  // the rail is drawn, then the rail is brought into sight.
  const railDrawnOrMoved = () =>
    page().evaluate((id) => {
      const [rail, feed] = [id, "home-screen"].map((each) =>
        Array.from(document.querySelectorAll(`[data-testid="${each}"]`)).find((element) =>
          (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
        ),
      )
      if (rail) return true
      const scroller = Array.from(feed?.querySelectorAll("div") ?? []).find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      )
      scroller?.scrollBy(0, scroller.clientHeight / 2)
      return false
    }, RAIL)
  for (let step = 0; step < 60 && !(await railDrawnOrMoved()); step++) await afterTwoFrames(page())
  const rail = visible(RAIL)
  await rail.scrollIntoViewIfNeeded()
  return rail.getByTestId(/^artwork-/).evaluateAll((cards) =>
    cards
      .map((card) => card.getAttribute("data-testid") ?? "")
      .filter((id) => !/^artwork-(rail-card-|sale-info)/.test(id))
      .map((id) => id.replace(/^artwork-/, "")),
  )
}

/** Opens a work in the shown tab and waits until the service has recorded the view. */
const view = async (slug: string, views: number) => {
  await openInApp(`/artwork/${slug}`)
  await top("artwork-sticky-bottom").waitFor()
  await pollUntil(
    async () => (await requestsOf(app.control, "ArtworkMarkAsRecentlyViewedQuery")).length,
    (count) => count >= views,
    { message: `the view of ${slug} was never recorded` },
  )
}

test("the home's Recently Viewed rail leads with each work viewed since, newest first, asking for the rail alone", async () => {
  await visible("bottom-tab-home").click()
  const drawn = await recentlyViewedRail()
  assert.ok(drawn.length > 0, "her rail is drawn")

  // A work viewed in the home tab itself: back on the feed, it leads.
  await app.control("DELETE /requests")
  await view("mara-quell-tide-study", 1)
  await back()
  await visible("home-screen").waitFor()
  await pollUntil(recentlyViewedRail, (rail) => rail[0] === "mara-quell-tide-study", {
    message: "Tide Study never led the rail",
  })

  // One viewed in another tab: the home shows it first when its tab is shown again.
  await visible("bottom-tab-search").click()
  await view("mara-quell-untitled-lantern", 2)
  await back()
  await visible("bottom-tab-home").click()
  await pollUntil(recentlyViewedRail, (rail) => rail[0] === "mara-quell-untitled-lantern", {
    message: "Untitled (Lantern) never led the rail",
  })
  const rail = await recentlyViewedRail()
  assert.deepEqual(rail.slice(0, 2), ["mara-quell-untitled-lantern", "mara-quell-tide-study"])
  const sent = await sentBesideTabCounts()
  assert.equal(sent.filter((name) => name === "HomeRecentlyViewedRailQuery").length, 2)
  for (const feedQuery of ["HomeAboveTheFoldQuery", "HomeBelowTheFoldQuery", "HomeRefetchQuery"])
    assert.ok(!sent.includes(feedQuery), `${feedQuery} was not sent again`)
  await app.screenshot("home-recently-viewed-after-views")

  // Shown again with no view in between: nothing is asked.
  await app.control("DELETE /requests")
  await visible("bottom-tab-search").click()
  await visible("bottom-tab-home").click()
  await visible(RAIL).waitFor()
  await afterTwoFrames(page())
  assert.deepEqual(
    (await sentBesideTabCounts()).filter((name) => name?.startsWith("Home")),
    [],
  )
})
