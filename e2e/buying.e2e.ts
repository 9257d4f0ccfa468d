/*
 * Walks the ways of buying a work end to end: an edition set, an offer, a retried order, a
 * gallery's own offer, an inquiry, then timed auction lots and an expired offer. The tests press
 * the app's own buttons, wait for what the screen or the framed order page shows, and only then
 * read through the control calls what the services kept. The first five tests share one signed-in
 * session and each starts by loading its artwork. The lot and expired-offer groups build sessions
 * of their own, because they replace the page clock and set it against the services' time.
 */
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import { operationNamesSent, untilFeedRequestsEnd } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { openInApp } from "./support/openInApp"
import { installClockAtRest } from "./support/pageClock"

const app = appSession({ setup: (app) => signInAtStart(app, "wren@staff.example.com") })

const EDITIONS = "ines-varga-salt-prints"

const visible = byTestIdIn(app)
/**
 * The order page sits in an iframe, so its buttons are out of reach of the page's own locators.
 * The frame is looked up on each call rather than once, when the module loads.
 */
const frame = () => app.page.frameLocator('[data-testid="webview-frame"]')

/**
 * The part of an order as the services keep it that these tests compare. Amounts are whole cents:
 * 700_000 stands for $7,000.
 */
interface KeptOrder {
  mode: string
  editionSetID: string | null
  partnerOfferID: string | null
  totalCents: number | null
  state: string
}

test("the second of three sets is chosen, bought through its order page, and the bar goes", async () => {
  await app.page.goto(`${app.services.url}/artwork/${EDITIONS}`)
  const medium = visible("edition-set-edition-set-medium")
  await medium.waitFor()
  // The attribute comes back as a string, hence the comparisons with "true" and "false" rather
  // than booleans.
  const checked = (row: ReturnType<typeof visible>) => row.getAttribute("aria-checked")
  assert.equal(await checked(medium), "true")
  assert.equal(await checked(visible("edition-set-edition-set-small")), "false")
  await app.screenshot("buying-edition-sets")

  await visible("artwork-sticky-bottom").getByText("Purchase", { exact: true }).click()
  // The word can stand in several places at once. Hidden matches are dropped and the first of the
  // rest taken, as Playwright refuses to wait on a locator with more than one match.
  await app.page.getByText("Purchase", { exact: true }).locator("visible=true").first().waitFor()
  // The click returns before the order exists. Once the order page shows its submit button, the
  // list can be read.
  await frame().getByTestId("submit-order").waitFor()
  const orders = await app.control<KeptOrder[]>("GET /orders")
  // The whole list is compared, so this also proves that one press made one order. It holds only
  // while no earlier order has been kept.
  assert.deepEqual(
    orders.map(({ mode, editionSetID }) => ({ mode, editionSetID })),
    [{ mode: "BUY", editionSetID: "edition-set-medium" }],
  )
  await app.screenshot("buying-order-page")

  await frame().getByTestId("submit-order").click()
  // The frame's confirmation comes before the read below; read straight after the click, the state
  // could still be the earlier one.
  await frame().getByText("Sent").waitFor()
  assert.equal((await app.control<KeptOrder[]>("GET /orders"))[0].state, "SUBMITTED")
  await visible("web-view-header-close").click()
  // Detached asks that the bar leave the DOM; one that is merely hidden would not pass.
  await visible("artwork-sticky-bottom").waitFor({ state: "detached" })
  await app.screenshot("buying-sold")
})

test("an offer of 7000 is thanked with its code and amount, and the thanks lead to the Inbox", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  await visible("artwork-sticky-bottom").getByText("Make an Offer").click()
  await frame().getByTestId("offer-amount").fill("7000")
  await frame().getByTestId("submit-offer").click()
  await app.page.getByText("Thank you, your offer has been submitted").waitFor()
  // Picked by its mode, not its position, so orders kept by earlier tests do not disturb it.
  const offer = (
    await app.control<(KeptOrder & { code: string; totalCents: number })[]>("GET /orders")
  ).find((order) => order.mode === "OFFER")
  // With no offer in the list the value is undefined and the test stops here, before the code is
  // looked for on the screen.
  assert.equal(offer?.totalCents, 700_000)
  await app.page.getByText(`Offer #${offer?.code}`).waitFor()
  await app.page.getByText("Your offer of $7,000 has been sent to the gallery.").waitFor()
  await app.screenshot("buying-offer-submitted")
  await app.page.getByText("Go to inbox").click()
  await visible("screen-Inbox").waitFor()
})

test("after a forced failure, Retry creates the order and opens its page", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  const purchase = visible("artwork-sticky-bottom").getByText("Purchase", { exact: true })
  // Purchase shows once the artwork itself has loaded; what can still be running after that is the
  // feed, which the next wait covers.
  await purchase.waitFor()
  // The feed under the artwork loads on its own, its code after the artwork's; the failure is
  // meant for the order.
  await untilFeedRequestsEnd(app.control)
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await purchase.click()
  await app.page.getByText("Sorry, we couldn't process the request.").waitFor()
  await app.screenshot("buying-order-failed")
  await app.page.getByTestId("system-alert").getByText("Retry").click()
  // No second failure is set, so the retried request goes through and the order page opens.
  await frame().getByTestId("submit-order").waitFor()
})

test("a gallery's live offer expires in 2d 5h and is bought through the offer", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  const price = visible("artwork-partner-offer-price")
  await price.getByText("Expires in 2d 5h").waitFor()
  await price.getByText("$7,560").waitFor()
  await price.getByText("(List Price: $8,400)").waitFor()
  await app.screenshot("buying-live-offer", { atRest: price })
  await visible("artwork-sticky-bottom").getByText("Purchase", { exact: true }).click()
  await frame().getByTestId("submit-order").waitFor()
  // The newest order is taken from the end of the list, so earlier purchases in the same session
  // do not matter. The total has to be the offer's $7,560, kept as 756_000 cents, and not the list
  // price of $8,400.
  const order = (await app.control<KeptOrder[]>("GET /orders")).at(-1)
  assert.deepEqual(
    { mode: order?.mode, partnerOfferID: order?.partnerOfferID, totalCents: order?.totalCents },
    { mode: "BUY", partnerOfferID: "po-wren-1", totalCents: 756_000 },
  )
})

test("Contact Gallery sends the shipping question with Berlin; the notice opens the Inbox", async () => {
  await app.page.goto(`${app.services.url}/artwork/mara-quell-reserved-study`)
  await visible("artwork-sticky-bottom").getByText("Contact Gallery").click()
  await visible("checkbox-shipping_quote").click()
  await visible("toggle-shipping-modal").click()
  await visible("shipping-location-input").fill("Ber")
  await visible("location-suggestion-place-berlin").click()
  await app.page.getByText("Apply", { exact: true }).locator("visible=true").click()
  // The modal's toggle doubles as the display of the chosen place, so this shows that Apply
  // carried the suggestion back to the form.
  await visible("toggle-shipping-modal").getByText("Berlin, Germany").waitFor()
  await app.screenshot("buying-inquiry-form")

  // A failed send keeps the form under the red banner.
  await app.control("/commerce/inquiry-failure", { mode: "errors" })
  await visible("inquiry-send").click()
  await app.page
    .getByText("Sorry, we were unable to send this message. Please try again.")
    .locator("visible=true")
    .waitFor()
  // The place chosen earlier must outlive the failure, because the second send below uses the form
  // as it stands, without filling it in again.
  await visible("toggle-shipping-modal").getByText("Berlin, Germany").waitFor()
  await app.screenshot("buying-inquiry-failed")
  // The failed send must leave nothing behind; otherwise the first inquiry read further down would
  // be the wrong one.
  assert.deepEqual(await app.control("GET /commerce/inquiries"), [])

  await app.control("/commerce/inquiry-failure", { mode: null })
  await visible("inquiry-send").click()
  await app.page.getByText("Message Sent").locator("visible=true").waitFor()
  // The notice goes by itself after two seconds: it is pressed at once, and what was sent read after.
  await visible("inquiry-success-notice").click()
  await visible("screen-Inbox").waitFor()
  const [inquiry] =
    await app.control<{ questions: { questionID: string; details: string | null }[] }[]>(
      "GET /commerce/inquiries",
    )
  // The details are one JSON string compared character by character: the alphabetical order of the
  // keys and the lack of spaces count as much as the values.
  assert.deepEqual(inquiry.questions, [
    {
      questionID: "shipping_quote",
      details:
        '{"city":"Berlin","coordinates":[52.52,13.405],"country":"Germany","postal_code":"10117","state":"Berlin","state_code":"BE"}',
    },
  ])
  // The inquiry opened a conversation with the gallery, at the top of the buyer's inquiries.
  const [kept] = await app.control<{ conversationID: string }[]>("GET /commerce/inquiries")
  // The row's test id is built from the conversation id the services kept, which ties the row on
  // the screen to this very inquiry.
  await visible(`conversation-${kept.conversationID}`).waitFor()
  await app.screenshot("buying-inquiry-conversation")
})

// 1 day, 2 hours, 3 minutes and 4 seconds before the lots close, May 1, 5 PM EDT.
const PINNED = Date.parse("2026-04-30T18:56:56.000Z")
/**
 * New York is four hours behind UTC in May, so 21:00Z is the 5 PM that the labels show.
 */
const CLOSES = Date.parse("2026-05-01T21:00:00.000Z")

/**
 * A session in New York whose page clock stops just before the pinned moment; the services
 * report the pinned moment as their time, so the measured offset cancels the page clock's
 * distance from it and the countdown reads as at the pinned moment until its first tick.
 */
const lotSession = () => {
  const lots = appSession({
    timezoneId: "America/New_York",
    setup: (session) => signInAtStart(session, "wren@staff.example.com"),
  })
  const shown = byTestIdIn(lots)

  /** `deviceAheadMs`: how far the page clock runs ahead of the services' (negative: behind). */
  const openLot = async (slug: string, serverAt = PINNED, deviceAheadMs = 0) => {
    // The one place where the two clocks part. With a server time of 20:59:50 and 5000 ms ahead,
    // the device is set around 20:59:55.
    const deviceAt = serverAt + deviceAheadMs
    // The app starts on the real clock and shows its tabs before time is taken over, so its
    // start-up needs no stepping.
    await lots.page.goto(lots.services.url)
    await lots.page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
    await lots.control("/clock", { now: new Date(serverAt).toISOString() })
    await lots.control("/commerce/system-clock-skew", {
      ms: 0,
      at: new Date(serverAt).toISOString(),
    })
    // The clock can only be paused at a later time than it has reached. It is therefore installed
    // ten seconds early and moved up to one second before the moment, which leaves room for the
    // steps below.
    await installClockAtRest(lots.page, { time: deviceAt - 10_000 })
    await lots.page.clock.pauseAt(deviceAt - 1000)
    // Emptied just before the lot opens, so that the log holds nothing from start-up or sign-in.
    await lots.control("DELETE /requests")
    await openInApp(lots, `/artwork/${slug}`)
    // The screen's transition runs on the page clock: step it, never past the pinned moment.
    const timer = shown("artwork-lot-timer")
    // Nine steps of 100 ms make 900 ms at most, inside the one second left by the pause. The loop
    // stops as soon as the timer shows, and the wait after it fails if it never does.
    for (let step = 0; step < 9 && !(await timer.isVisible()); step++)
      await lots.page.clock.runFor(100)
    await timer.waitFor()
    return timer
  }

  const setPageVisibility = (state: "hidden" | "visible") =>
    lots.page.evaluate((visibility) => {
      // An own property on the document hides the browser's getter. It must be configurable, or
      // the second call could not redefine it. Defining it fires nothing, so the event is sent by
      // hand.
      Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true })
      document.dispatchEvent(new Event("visibilitychange"))
    }, state)

  /** The GraphQL operations the page sent since the log was last emptied, by name. */
  const operationsSent = () => operationNamesSent(lots.control)

  /** The page clock stands still, so waiting for the page to come to rest would never end. */
  const snapshot = (name: string) =>
    lots.page.screenshot({ path: `e2e/screenshots/buying/${name}.png` })

  return { lots, shown, openLot, setPageVisibility, operationsSent, snapshot }
}

describe("Lot 7 in New York", () => {
  const { lots, shown, openLot, setPageVisibility, snapshot } = lotSession()

  test("Lot 7 counts down by the server's clock, opens its bid flow, and closes to its estimate", async () => {
    const timer = await openLot("lot-seven-quiet-harbour")
    await timer.getByText("Lot 7").waitFor()
    await timer.getByText("01d  02h  03m  04s").waitFor()
    await timer.getByText("Closes May 1, 5 PM EDT").waitFor()
    await shown("artwork-lot-details").getByText("May 01, 5pm (-04:00)").waitFor()
    await snapshot("buying-lot-closing")

    // The page was away through the close; shown again, it reads the clock.
    await setPageVisibility("hidden")
    // This moves the time without firing the timers in between, as when a page sleeps. The page
    // has to be hidden before the jump and shown after it.
    await lots.page.clock.setSystemTime(CLOSES + 1000)
    await setPageVisibility("visible")
    // The paused clock fires no ticks by itself; two seconds are run so that the countdown can
    // notice the close.
    await lots.page.clock.runFor(2000)
    await timer.getByText("Bidding closed").waitFor()
    await shown("artwork-sticky-bottom").waitFor({ state: "detached" })
    const details = shown("artwork-lot-details")
    await details.getByText("Estimated value").waitFor()
    // A count does not wait, so it is taken only after the closed lot's estimate has appeared.
    assert.equal(await details.getByText("Have a question?").count(), 0)
    await snapshot("buying-lot-closed")
  })
})

// Both directions are needed: a countdown that trusted the device would close about five seconds
// early in the first case and five seconds late in the second.
for (const [way, deviceAheadMs] of [
  ["ahead of", 5000],
  ["behind", -5000],
] as const) {
  describe(`Lot 7 on a device clock 5 s ${way} the server's`, () => {
    const { shown, openLot, lots } = lotSession()

    test("the lot closes and its bid button goes when the server's clock says", async () => {
      // Ten seconds before the close by the server's clock.
      const timer = await openLot("lot-seven-quiet-harbour", CLOSES - 10_000, deviceAheadMs)
      const bid = shown("artwork-sticky-bottom").getByText("Bid", { exact: true })
      await timer.getByText("00d  00h  00m  10s").waitFor()
      // Nine ticks bring 10s down to 01s. By then the fast device's own clock is already past the
      // close and the slow one's still several seconds short of it, yet both must show one second
      // left and an open lot.
      for (let second = 0; second < 9; second++) await lots.page.clock.runFor(1000)
      await timer.getByText("00d  00h  00m  01s").waitFor()
      assert.equal(await timer.getByText("Bidding closed").count(), 0)
      await bid.waitFor()
      // The close may take one or two more ticks to show, so at most two are run, stopping early
      // once the text is there.
      for (let step = 0; step < 2 && !(await timer.getByText("Bidding closed").isVisible()); step++)
        await lots.page.clock.runFor(1000)
      await timer.getByText("Bidding closed").waitFor()
      await shown("artwork-sticky-bottom").waitFor({ state: "detached" })
      assert.equal(await timer.getByLabel("CountdownTimer").count(), 0)
    })
  })
}

describe("Lot 8 in New York", () => {
  const { lots, shown, openLot, operationsSent, snapshot } = lotSession()

  test("an extension of Lot 8 moves its label, reddens the icon and refetches once; Bid opens the bid flow", async () => {
    const timer = await openLot("lot-eight-salt-marsh")
    await timer.getByText("1d 2h").waitFor()
    await timer.getByLabel("Timer icon blue100").waitFor()
    // Emptied once the lot has loaded, so that the count below sees only what the extension
    // caused.
    await lots.control("DELETE /requests")
    const { delivered } = await lots.control<{ delivered: number }>("/auction/extend", {
      lot_id: "lot-8-spring-cascade",
      extended_bidding_end_at: new Date(CLOSES + 2 * 60_000).toISOString(),
    })
    // Checked first, so that an extension nobody received fails here and not as a timeout on the
    // label.
    assert.ok(delivered > 0, "the lot follows its sale's channel")
    // Two minutes after the close of 5 PM, the time sent in the extension.
    await timer.getByText("Closes May 1, 5:02 PM EDT").waitFor()
    await timer.getByLabel("Timer icon red100").waitFor()
    await snapshot("buying-lot-extended")
    const refetches = (await operationsSent()).filter((name) => name === "ArtworkRefetchQuery")
    // The count is read after the label and the icon have changed.
    assert.equal(refetches.length, 1)

    await shown("artwork-sticky-bottom").getByText("Bid", { exact: true }).click()
    // The transition needs the stopped clock stepped again. Here up to two seconds may pass,
    // beyond the pinned moment, since the countdown is no longer read.
    for (let step = 0; step < 20 && !(await shown("screen-AuctionBidArtwork").isVisible()); step++)
      await lots.page.clock.runFor(100)
    await shown("screen-AuctionBidArtwork").waitFor()
  })
})

describe("an offer that ended by the services' clock", () => {
  const offers = appSession({
    setup: (session) => signInAtStart(session, "wren@staff.example.com"),
  })
  const shown = byTestIdIn(offers)

  test("a device clock two hours slow still counts it down; the purchase reopens the work as expired", async () => {
    await offers.page.goto(offers.services.url)
    await shown("bottom-tabs").waitFor()
    // The offer ended an hour ago; this device believes it has an hour left.
    await installClockAtRest(offers.page, { time: Date.now() - 2 * 3_600_000 })
    await openInApp(offers, "/artwork/oskar-venn-low-water")
    // Slightly less than an hour remains by the device's clock, which shows as 59 whole minutes.
    await shown("artwork-partner-offer-price").getByText("Expires in 59m").waitFor()
    // The same link opened again within a second counts as a double tap: step past that window.
    await offers.page.clock.fastForward(1500)
    await shown("artwork-sticky-bottom").getByText("Purchase", { exact: true }).click()
    await shown("expired-offer-message")
      .getByText("This offer has expired. Please make an offer, purchase, or contact the gallery.")
      .waitFor()
    // The refused purchase must not have left an order behind.
    assert.deepEqual(await offers.control("GET /orders"), [])
    await offers.screenshot("buying-offer-expired")
  })
})
