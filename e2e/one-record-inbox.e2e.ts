/*
 * Checks that the inbox and Order History agree with the orders behind them. The first test makes
 * an offer in the web view, then follows "Go to inbox" to the thread built from that order's id.
 * The second walks the first ten rows of Order History, opens those that have a "View Order" link
 * and compares each order's page with its row.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const page = () => app.page
const frame = () => page().frameLocator('[data-testid="webview-frame"]')
/**
 * Only visible matches count, so the same words on a hidden screen are passed over.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

interface KeptOrder {
  id: string
  mode: string
  state: string
}

/**
 * The attribute comes back as a string or null, so callers compare it with "true" and don't test
 * it for truthiness.
 */
const selected = (tab: string) => visible(`tab-item-${tab}`).getAttribute("aria-selected")

/** The work's page from the search tab, so the inbox tab keeps what it showed meanwhile. */
const openWorkFromSearch = async () => {
  await visible("bottom-tab-search").click()
  const search = visible("screen-Search")
  await search.getByTestId("search-input").fill("Harbour Light")
  await search.getByTestId("autosuggest-result-/artwork/mara-quell-harbour-light").click()
}

test("Go to inbox after an offer opens Inquiries, also where the inbox showed her bids, with the offer's thread first; it opens", async () => {
  await page().goto(app.services.url)
  // Her active bids open the inbox on Bids.
  await visible("bottom-tab-inbox").click()
  await visible("my-bids").getByText("Active Bids").waitFor()
  // The test depends on this starting point: were the inbox not on Bids before the offer, finding
  // it on Inquiries afterwards would show no switch.
  assert.equal(await selected("bids"), "true")
  await openWorkFromSearch()
  const sticky = visible("artwork-sticky-bottom")
  await sticky.getByText("Make an Offer").click()
  await frame().getByTestId("offer-amount").fill("7000")
  await frame().getByTestId("submit-offer").click()
  await text("Thank you, your offer has been submitted").waitFor()
  // Takes the first order with mode OFFER. If there is none, the optional access in the next check
  // makes it fail as an assertion, and past that check `offer` is known to exist.
  const offer = (await app.control<KeptOrder[]>("GET /orders")).find(
    (order) => order.mode === "OFFER",
  )
  assert.equal(offer?.state, "SUBMITTED")
  await text("Go to inbox").click()

  const list = visible("conversations-list")
  await list.waitFor()
  // The selected tab is polled, since the list being drawn doesn't prove that the tab's attribute
  // has changed yet.
  await pollUntil(
    () => selected("inquiries"),
    (value) => value === "true",
  )
  const first = list.getByTestId(/^conversation-/).first()
  await first.getByText("I have offered $7,000 for this work.").waitFor()
  assert.equal(
    await first.getAttribute("data-testid"),
    `conversation-conversation-offer-${offer!.id}`,
  )
  // The thread is with the work's own gallery.
  await first.getByText("Harrow Lane Gallery").waitFor()
  await app.screenshot("one-record-inbox-offer-thread")

  await first.click()
  const thread = visible("screen-Conversation")
  await thread.getByText("I have offered $7,000 for this work.").waitFor()
  await thread.getByText(/You sent an offer for/).waitFor()
  await app.screenshot("one-record-inbox-offer-conversation")
})

test("every order her Order History lists opens with the status and total the row shows, the orders of her threads among them", async () => {
  await page().goto(`${app.services.url}/orders`)
  const rows = page().getByTestId("order-history-row").locator("visible=true")
  // Index 9 is the tenth row. The loop reads rows by index and counts without waiting, so all ten
  // must be there first.
  await rows.nth(9).waitFor()
  await app.screenshot("one-record-inbox-order-history")
  const opened: string[] = []
  for (let index = 0; index < 10; index += 1) {
    const row = rows.nth(index)
    const view = row.getByText("View Order", { exact: true })
    if ((await view.count()) === 0) continue
    const status = (await row.getByTestId("order-status").textContent()) ?? ""
    // Matches an element whose whole text is an amount, such as "$1,020.00" or "CHF 950.00".
    // Exactly one is required, because `totals[0]` is then looked for on the order's page.
    const totals = await row.getByText(/^(\$|€|£|CHF )[\d,]+\.\d\d$/).allTextContents()
    assert.equal(totals.length, 1, `row ${index} shows one total`)
    await view.click()
    const details = visible("screen-OrderDetails")
    await details.getByTestId("status").getByText(status, { exact: true }).waitFor()
    await details.getByText(totals[0], { exact: true }).first().waitFor()
    // The id is the last part of the address, so a path ending in "/history-order-3" gives
    // "history-order-3". It has to be read before going back changes the address.
    opened.push(new URL(page().url()).pathname.split("/").pop() ?? "")
    await visible("stack-screen-OrderDetails").getByTestId("stack-back-button").click()
    // The next turn picks its row by index, so the list must be back to ten rows before the loop
    // goes on.
    await rows.nth(9).waitFor()
  }
  // Orders held by her threads, beside the history's own.
  assert.ok(
    opened.some((id) => !id.startsWith("history-order-")),
    `a thread's order among ${opened.join(", ")}`,
  )
  // Rows without a link are skipped silently, so this floor keeps the test from passing on only
  // one or two opened orders.
  assert.ok(opened.length >= 3, `opened ${opened.join(", ")}`)
})
