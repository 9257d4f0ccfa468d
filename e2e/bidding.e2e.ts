/*
 * Drives the bidding and registration screens for several fixture users, from choosing an amount
 * to the result screen. `biddingSession` gives each describe its own signed-in session with
 * helpers bound to it; the tests combine these with steps of their own. Besides what the screens
 * show, some tests check the order of the operations sent, the calls made to the host and the
 * browser's history. The request log is emptied just before a press whose requests are checked, so
 * earlier traffic doesn't count.
 */
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import type { LoggedRequest } from "./support/control"
import { operationNamesSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { pressAtLowerEdge } from "./support/lowerEdge"
import type { FixtureEmail } from "./support/screens/signIn"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

/**
 * Called once in each describe, so users don't share a session; the helpers close over that
 * session's `app` and must not be mixed with another's.
 */
const biddingSession = (email: FixtureEmail) => {
  const app = appSession({ setup: (app) => signInAtStart(app, email) })
  const shown = byTestIdIn(app)
  const operationsSent = () => operationNamesSent(app.control)
  /**
   * A picked choice closes its sheet, which eases away and takes presses until it has gone: the
   * next press waits for it to leave, as a person's would.
   */
  const sheetGone = () =>
    app.page.getByTestId("fancy-modal-background").waitFor({ state: "detached" })
  /** Picks an increment in the max-bid picker by its label and presses "Next". */
  const chooseMaxBid = async (label: string) => {
    // `count` below reads at once, so without this wait a picker still loading would look like one
    // with another increment chosen.
    await shown("select-button").waitFor()
    // The first increment stands chosen from the start.
    if ((await shown("select-button").getByText(label, { exact: true }).count()) === 0) {
      await shown("select-button").click()
      // The same amount can show in more than one place, so the last visible match is the one
      // pressed.
      await app.page.getByText(label, { exact: true }).locator("visible=true").last().click()
      await shown("select-button").getByText(label, { exact: true }).waitFor()
      await sheetGone()
    }
    // Returns only once the bid button shows, so callers can read the summary or press Bid
    // straight away.
    await shown("next-button").click()
    await shown("bid-button").waitFor()
  }
  // Starts from a screen with the billing address row and comes back to it, with the address
  // saved.
  const fillAddress = async () => {
    await shown("billing-address-row").click()
    // Pairs of test ID and value, filled from top to bottom; the country isn't among them because
    // it is picked from a searchable sheet.
    const fields: [string, string][] = [
      ["input-full-name", "Otto Brandt"],
      ["input-address-1", "1 Harbour Street"],
      ["input-city", "Hamburg"],
      ["input-state-province-region", "Hamburg"],
      ["input-post-code", "20095"],
      ["input-phone", "+49 40 5550 1234"],
    ]
    for (const [testID, value] of fields) await shown(testID).fill(value)
    await shown("select-button").click()
    await app.page.getByPlaceholder("Type to search...").fill("Germany")
    await app.page
      .getByText("Germany (Deutschland)", { exact: true })
      .locator("visible=true")
      .last()
      .click()
    await sheetGone()
    await shown("button-add").click()
    // The row joins street, city and region, and both of the latter are Hamburg here, hence the
    // name twice.
    await shown("billing-address-row").getByText("1 Harbour Street Hamburg Hamburg").waitFor()
  }
  return { app, shown, operationsSent, chooseMaxBid, fillAddress }
}

describe("a registered bidder", () => {
  const { app, shown, operationsSent, chooseMaxBid } = biddingSession("ines@example.com")

  test("the artwork's bid button, the third increment and Next show the summary; Bid wins after two pending answers", async () => {
    await app.page.goto(`${app.services.url}/artwork/bid-lot-pending-then-win`)
    await shown("artwork-sticky-bottom").getByText("Bid", { exact: true }).click()
    await shown("screen-AuctionBidArtwork").waitFor()
    await app.page.getByText("Place a max bid").waitFor()
    // The summary adds 25% to the chosen amount: 1,300 + 325 = 1,625.
    await chooseMaxBid("$1,300")
    const summary = shown("price-summary")
    await summary.getByText("$1,300.00").waitFor()
    await summary.getByText("$325").waitFor()
    await summary.getByText("$1,625").waitFor()
    await app.screenshot("bidding-confirm-registered")

    await app.control("DELETE /requests")
    await shown("bid-button").click()
    await app.page.getByText("You’re the highest bidder").waitFor()
    const sent = await operationsSent()
    // The time query may go out at any moment, so it is left out. What remains is exact: one
    // mutation, then three reads of the position, two answered as pending and the third with the
    // result.
    assert.deepEqual(
      sent.filter((name) => name !== "TimeOffsetProviderQuery"),
      [
        "ConfirmBidCreateBidderPositionMutation",
        "BidderPositionQuery",
        "BidderPositionQuery",
        "BidderPositionQuery",
      ],
    )
    await app.screenshot("bidding-winning")
    await shown("continue-button").click()
    await shown("screen-AuctionBidArtwork").waitFor({ state: "detached" })
  })
})

describe("a bidder with no card", () => {
  const { app, shown, operationsSent, chooseMaxBid, fillAddress } =
    biddingSession("otto@example.com")

  test("a card, an address and the tick: phone, card and position in order; outbid, bid again, a higher bid wins", async () => {
    await app.page.goto(`${app.services.url}/auction/bidding-autumn-sale/bid/bid-lot-outbid`)
    const flowURL = app.page.url()
    const historyLength = () => app.page.evaluate(() => window.history.length)
    // Taken before the first step, as the baseline for the check at the end that the steps added
    // history entries.
    const flowHistory = await historyLength()
    await chooseMaxBid("$2,600")
    await shown("credit-card-row").click()
    await shown("card-number").fill("4242 4242 4242 4242")
    await shown("card-expiry").fill("12/34")
    await shown("card-cvc").fill("123")
    await shown("button-add-card").click()
    await shown("credit-card-row").getByText("Visa •••• 4242").waitFor()
    await fillAddress()
    // Card and address are in place by now, so the missing tick alone keeps the button disabled.
    assert.equal(await shown("bid-button").isEnabled(), false)
    await shown("conditions-checkbox").click()
    await app.screenshot("bidding-confirm-new-card")

    // The checks of the log below therefore cover what is sent from this press on.
    await app.control("DELETE /requests")
    await shown("bid-button").click()
    await app.page.getByText("Your bid wasn’t high enough").waitFor()
    const log = await app.control<LoggedRequest[]>("GET /requests")
    // The digits are sought without the spaces they were typed with, in the body of each logged
    // request.
    assert.ok(
      log.every((entry) => !entry.bodyText.includes("4242424242424242")),
      "no request log holds the card number",
    )
    // Only the first three are compared: the phone has to be saved before the card, and the card
    // before the position. Reads of the position follow, and their number doesn't matter here.
    assert.deepEqual(
      (await operationsSent()).filter((name) => name !== "TimeOffsetProviderQuery").slice(0, 3),
      [
        "useUpdateMyUserProfileMutation",
        "ConfirmBidCreateCreditCardMutation",
        "ConfirmBidCreateBidderPositionMutation",
      ],
    )
    await app.screenshot("bidding-outbid")

    await shown("bid-again-button").click()
    // The picker comes back with the losing amount still chosen, so `chooseMaxBid` has to open the
    // sheet for $2,800.
    await shown("select-button").getByText("$2,600", { exact: true }).waitFor()
    await chooseMaxBid("$2,800")
    // The new card registered the bidder: no agreement to tick, no card to give.
    assert.equal(await shown("credit-card-row").count(), 0)
    await shown("bid-button").click()
    await app.page.getByText("You’re the highest bidder").waitFor()
    // The flow's steps are an in-screen stack with no addresses of their own: the address bar
    // stays on the flow's, while each step is a stop of the browser's Back like any screen.
    assert.equal(app.page.url(), flowURL)
    // Asks only for growth, so adding or dropping a step in the flow doesn't break the test.
    assert.ok((await historyLength()) > flowHistory)
  })
})

describe("another bidder with no card", () => {
  const { app, shown, chooseMaxBid, fillAddress } = biddingSession("lena@example.com")

  test("a declined card shows its detail, and Ok keeps every entry", async () => {
    await app.page.goto(`${app.services.url}/auction/bidding-autumn-sale/bid/bid-lot-reserve`)
    await chooseMaxBid("$550")
    await shown("credit-card-row").click()
    await shown("card-number").fill("4000 0000 0000 0002")
    await shown("card-expiry").fill("12/34")
    await shown("card-cvc").fill("123")
    await shown("button-add-card").click()
    await shown("credit-card-row").getByText("Visa •••• 0002").waitFor()
    await fillAddress()
    await shown("conditions-checkbox").click()
    await shown("bid-button").click()
    await app.page.getByText("An error occurred").waitFor()
    await app.page.getByText("Your card was declined. Please use another card.").waitFor()
    await app.screenshot("bidding-card-declined")
    await app.page.getByText("Ok", { exact: true }).click()
    // Waits for the alert to go, so the rows below are read on the screen underneath it.
    await app.page.getByText("Your card was declined. Please use another card.").waitFor({
      state: "hidden",
    })
    await shown("credit-card-row").getByText("Visa •••• 0002").waitFor()
    await shown("billing-address-row").getByText("1 Harbour Street Hamburg Hamburg").waitFor()
    // An enabled button shows the tick was kept too, since card and address alone don't enable it.
    assert.equal(await shown("bid-button").isEnabled(), true)
  })
})

describe("registering to bid", () => {
  const { app, shown, fillAddress } = biddingSession("otto@example.com")

  test("with no card: a card, an address and the tick give Registration complete", async () => {
    await app.page.goto(`${app.services.url}/auction/bidding-autumn-sale`)
    await shown("register-to-bid").getByText("Register to bid").click()
    await shown("screen-AuctionRegistration").waitFor()
    await app.page.getByText("A valid credit card is required.").waitFor()
    await shown("credit-card-row").click()
    await shown("card-number").fill("4242 4242 4242 4242")
    await shown("card-expiry").fill("12/34")
    await shown("card-cvc").fill("123")
    await shown("button-add-card").click()
    await shown("credit-card-row").getByText("Visa •••• 4242").waitFor()
    await fillAddress()
    // Same rule as for a bid: without the tick, a card and an address aren't enough.
    assert.equal(await shown("register-button").isEnabled(), false)
    await shown("conditions-checkbox").click()
    await app.screenshot("registration-new-card")
    await shown("register-button").click()
    await app.page.getByText("Registration complete").waitFor()
    await app.screenshot("registration-complete")
    // Reads the calls the app made to its host, as recorded by the page's test host; the cast is
    // needed because the window type doesn't declare it.
    const calls = await app.page.evaluate(() =>
      (
        window as unknown as {
          __veltoTestHost: { hostCalls: () => { operation: string; args: unknown[] }[] }
        }
      ).__veltoTestHost.hostCalls(),
    )
    // Registering has to post one notification and no more, with its name and the sale's ID as the
    // two arguments.
    assert.deepEqual(
      calls.filter((call) => call.operation === "postNotificationName").map((call) => call.args),
      [["VTAuctionArtworkRegistrationUpdated", { VTAuctionID: "bidding-autumn-sale" }]],
    )
    await shown("registration-result-button").click()
    await shown("screen-AuctionRegistration").waitFor({ state: "detached" })
  })
})

describe("the billing address on a short screen", () => {
  const { app, shown } = biddingSession("otto@example.com")

  test("each field, pressed at the form's lower edge and typed at a person's pace, keeps every key", async () => {
    await app.page.goto(`${app.services.url}/auction/bidding-autumn-sale`)
    await shown("register-to-bid").getByText("Register to bid").click()
    await shown("screen-AuctionRegistration").waitFor()
    await shown("billing-address-row").click()
    await shown("input-full-name").waitFor()
    // Kept so that the `finally` block can put the size back.
    const viewport = app.page.viewportSize()!
    // The form no longer fits: the browser scrolls it to show each field pressed.
    await app.page.setViewportSize({ width: viewport.width, height: 420 })
    // A failed check must not leave the session's page at the short height, so the size is
    // restored either way.
    try {
      for (const [testID, typed] of [
        ["input-full-name", "Otto Brandt"],
        ["input-address-1", "1 Harbour Street"],
        ["input-address-2", "Floor 3"],
        ["input-city", "Hamburg"],
        ["input-state-province-region", "Hamburg"],
        ["input-post-code", "20095"],
      ]) {
        const field = shown(testID)
        await pressAtLowerEdge(app.page, field)
        // Sends real key presses one by one, 100 ms apart. `fill` would set the value in one go
        // and could not show keys lost while the page scrolls or the focus moves.
        await field.pressSequentially(typed, { delay: 100 })
        assert.equal(await field.inputValue(), typed, `${testID} lost keys`)
        // The value alone could be right even if focus left after the last key, so the focus is
        // checked on its own.
        assert.ok(
          await field.evaluate((node) => node === document.activeElement),
          `${testID} lost its focus`,
        )
      }
      await app.screenshot("billing-address-typed-at-the-edge")
    } finally {
      await app.page.setViewportSize(viewport)
    }
  })
})

describe("registering with a card on file", () => {
  const { app, shown } = biddingSession("marco@example.com")

  test("the identity sale gives Registration pending with the FAQ link", async () => {
    // Opens the registration by its own address, without going through the sale's page; with a
    // card on file only the tick is left to give.
    await app.page.goto(`${app.services.url}/auction-registration/bidding-verified-sale`)
    await app.page
      .getByText("This auction requires Velto to verify your identity before bidding.")
      .waitFor()
    await shown("conditions-checkbox").click()
    await shown("register-button").click()
    await app.page.getByText("Registration pending").waitFor()
    await app.page.getByText("FAQ", { exact: true }).waitFor()
    await app.screenshot("registration-pending-identity")
  })
})

describe("registering with an invalid stored phone", () => {
  const { app, shown } = biddingSession("priya@example.com")

  test("the phone row shows, and a valid number registers", async () => {
    await app.page.goto(`${app.services.url}/auction-registration/bidding-autumn-sale`)
    await app.page.getByText("A valid phone number is required.").waitFor()
    await shown("phone-number-row").click()
    const input = shown("phone-input")
    await input.fill("")
    await input.fill("2125550142")
    await shown("button-add-phone").click()
    // The row reading "Edit" shows that the number was taken, so the tick and the press come after
    // it.
    await shown("phone-number-row").getByText("Edit").waitFor()
    await shown("conditions-checkbox").click()
    await app.screenshot("registration-phone")
    await shown("register-button").click()
    await app.page.getByText("Registration complete").waitFor()
  })
})

describe("a registered bidder on the cascading sale and the live sale", () => {
  const { app, shown, chooseMaxBid } = biddingSession("ines@example.com")

  test("an extension of this lot moves the countdown; one of another lot does not", async () => {
    await app.page.goto(
      `${app.services.url}/auction/bidding-cascade-sale/bid/bid-lot-cascade-first`,
    )
    await chooseMaxBid("$770")
    await app.page
      .getByText(/^Closes /)
      .locator("visible=true")
      .waitFor()
    // Every label the countdown shows from here on.
    await app.page.evaluate(() => {
      // Collects the page's whole text after each change. A label that showed briefly and was
      // replaced would be missed by a single look at the end.
      const seen: string[] = []
      ;(window as unknown as { seenLabels: string[] }).seenLabels = seen
      // `characterData` is needed for text changed in place, which adds or removes no nodes, and
      // `subtree` for changes anywhere below the body.
      new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      })
    })
    // The answer's `delivered` tells how many listeners got the announcement; zero means nobody
    // was listening yet.
    const extend = (lotID: string, at: string) =>
      app.control<{ delivered: number }>("/auction/extend", {
        lot_id: lotID,
        extended_bidding_end_at: at,
      })
    // The channel opens after the screen: an announcement counts once somebody listens.
    await pollUntil(
      () => extend("bid-bid-lot-cascade-second", "2027-03-03T12:00:00.000Z"),
      ({ delivered }) => delivered > 0,
      { message: "the screen never listened for the lots' new ends" },
    )
    // Sent after the other lot's announcement has been delivered. Once its label "Feb 2, 12 PM
    // UTC" shows, a wrong "Mar 3" from the earlier one should already be among the collected
    // texts.
    await extend("bid-bid-lot-cascade-first", "2027-02-02T12:00:00.000Z")
    await app.page.getByText("Closes Feb 2, 12 PM UTC").locator("visible=true").waitFor()
    const seen = await app.page.evaluate(
      () => (window as unknown as { seenLabels: string[] }).seenLabels,
    )
    assert.ok(!seen.some((text) => text.includes("Mar 3")), "another lot's end never showed")
    await app.screenshot("bidding-cascade-extended")
  })

  test("on LIVE_BIDDING_STARTED, Continue opens the live page", async () => {
    await app.page.goto(`${app.services.url}/auction/bidding-autumn-sale/bid/bid-lot-live`)
    await chooseMaxBid("$3,300")
    await shown("bid-button").click()
    await app.page.getByText("Live bidding has started").waitFor()
    await shown("continue-button").click()
    const frame = shown("webview-frame")
    await frame.waitFor()
    // `[^/]+` stands for the host alone, so the live path has to follow it directly and end with
    // the sale's ID.
    assert.match(
      (await frame.getAttribute("src")) ?? "",
      /\/\/[^/]+\/auguron\/bidding-autumn-sale$/,
    )
    // The live client's own page, not a page of the web site under the same path.
    await app.page.frameLocator('[data-testid="webview-frame"]').getByTestId("live-sale").waitFor()
    await app.screenshot("bidding-live")
  })
})
