import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { installClockAtRest } from "./support/pageClock"
import { openSignedInPhone, signInAtStart, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"

// Ines in the session's page; a second bidder signs in in a browser context of their own.
const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

const SALE = "spring-harbour-auction"
// The spring auction's third lot: $4,100 with one bid, its reserve met.
const LOT = `${SALE}-lot-003`

const openBidder = (email: FixtureEmail) => openSignedInPhone(app, email)

/**
 * Bids the increment of this label on the lot open in the page, as its bidder does; without a
 * label, the first increment, which stands chosen from the start.
 */
const bidFrom = async (page: Page, button: string, label?: string) => {
  const shown = byTestIdIn({ page })
  await shown("artwork-sticky-bottom").getByText(button, { exact: true }).click()
  await shown("screen-AuctionBidArtwork").waitFor()
  await shown("select-button").waitFor()
  if (label && (await shown("select-button").getByText(label, { exact: true }).count()) === 0) {
    await shown("select-button").click()
    await page.getByText(label, { exact: true }).locator("visible=true").last().click()
    await shown("select-button").getByText(label, { exact: true }).waitFor()
  }
  await shown("next-button").click()
  await shown("bid-button").click()
  await page.getByText("You’re the highest bidder").waitFor()
  await shown("continue-button").click()
  await shown("screen-AuctionBidArtwork").waitFor({ state: "detached" })
}

/** The lot's current bid as its page shows it, in the body and in the bottom bar. */
const showsCurrentBid = async (page: Page, amount: string) => {
  const shown = byTestIdIn({ page })
  await shown("artwork-lot-details").getByText(amount, { exact: true }).waitFor()
  await shown("artwork-sticky-bottom").getByText(amount, { exact: true }).waitFor()
}

test("two bidders on one lot: each open page reads the other's bid without a reload", async () => {
  const marco = await openBidder("marco@example.com")
  try {
    await app.page.goto(`${app.services.url}/artwork/${LOT}`)
    await marco.page.goto(`${app.services.url}/artwork/${LOT}`)
    await showsCurrentBid(app.page, "$4,100")
    await showsCurrentBid(marco.page, "$4,100")

    // Marco's maximum of $4,920 leads at the lot's first increment; Ines's page follows.
    await bidFrom(marco.page, "Bid", "$4,920")
    await showsCurrentBid(marco.page, "$4,510")
    await showsCurrentBid(app.page, "$4,510")
    const ines = byTestIdIn(app)
    await ines("artwork-lot-details")
      .getByText(/Current bid \(2 bids/)
      .waitFor()
    await app.screenshot("lot-rivals-ines-sees-marco")

    // Her $5,412 passes his maximum: she leads at the lowest increment above it, and his page,
    // left open, tells him he is outbid.
    await bidFrom(app.page, "Bid", "$5,412")
    await showsCurrentBid(app.page, "$4,961")
    await showsCurrentBid(marco.page, "$4,961")
    const his = byTestIdIn({ page: marco.page })
    await his("artwork-lot-details").getByLabel("My Bid Losing Icon").waitFor()
    await app.screenshot("lot-rivals-marco-outbid", { page: marco.page })
    // Neither page shows the other's maximum.
    await ines("artwork-lot-details").getByText("Your max: $5,412").waitFor()
    await his("artwork-lot-details").getByText("Your max: $4,920").waitFor()
  } finally {
    await marco.context.close()
  }
})

test("the sale's active bids take a bid placed elsewhere within their refresh", async () => {
  await app.page.goto(`${app.services.url}/auction/${SALE}`)
  const bids = byTestIdIn(app)("sale-active-bids")
  const rows = bids.getByTestId("sale-active-bid")
  await rows.first().waitFor()
  const before = await rows.count()
  assert.equal(await rows.filter({ hasText: "Lot 7" }).count(), 0)

  // Ines bids on the seventh lot on another device while the sale stays open here.
  const other = await openBidder("ines@example.com")
  try {
    await other.page.goto(`${app.services.url}/artwork/${SALE}-lot-007`)
    await bidFrom(other.page, "Bid")
  } finally {
    await other.context.close()
  }
  // The bids refresh every 5 s by themselves; a busy machine may take a tick or two more.
  const lot7 = rows.filter({ hasText: "Lot 7" })
  await lot7.getByText("Highest bid").waitFor({ timeout: 20_000 })
  assert.equal(await rows.count(), before + 1)
  await app.screenshot("lot-rivals-active-bids", { atRest: bids })
})

test("once the lot closes its winner and its loser are told so, and it leaves her active bids", async () => {
  // Past the third lot's close (two hours and two minutes after the sale's start of closing),
  // while the sale's later lots still run; the pages read the same moment.
  const { now } = await app.control<{ now: string }>("GET /clock")
  const after = Date.parse(now) + 2 * 3_600_000 + 5 * 60_000
  await app.control("/clock", { now: new Date(after).toISOString() })
  const marco = await openBidder("marco@example.com")
  try {
    await installClockAtRest(app.page, { time: after })
    await installClockAtRest(marco.page, { time: after })
    const ines = byTestIdIn(app)
    const his = byTestIdIn({ page: marco.page })

    // Her lot page: bidding closed, and no mark of a lost bid; his: closed, and outbid.
    await app.page.goto(`${app.services.url}/artwork/${LOT}`)
    await ines("artwork-page").getByText("Bidding closed").first().waitFor()
    assert.equal(await ines("artwork-page").getByLabel("My Bid Losing Icon").count(), 0)
    await app.screenshot("lot-rivals-closed-winner-page")
    await marco.page.goto(`${app.services.url}/artwork/${LOT}`)
    await his("artwork-page")
      .getByText(/We've created an alert for you for similar works/)
      .waitFor()
    await his("artwork-page").getByText("Manage your Alerts").waitFor()
    await app.screenshot("lot-rivals-closed-loser-page", { page: marco.page })

    // The bids tab: the lot stands among the sale's lots with its result, not as a bid.
    for (const [page, shown, result] of [
      [app.page, ines, "You won!"],
      [marco.page, his, "Outbid"],
    ] as const) {
      await page.goto(app.services.url)
      await shown("bottom-tab-inbox").click()
      const card = shown("my-bids").getByTestId(`sale-card-${SALE}`)
      await card.getByText("Lot 3", { exact: true }).waitFor()
      await card.getByText(result, { exact: true }).waitFor()
      // No longer a running bid: none of the card's running lots is the third.
      assert.equal(await card.getByTestId("active-lot").filter({ hasText: "Lot 3" }).count(), 0)
    }
    await app.screenshot("lot-rivals-closed-winner-inbox")

    // Home: her active bids keep the lots still running and leave the closed one out.
    await ines("bottom-tab-home").click()
    const rail = ines("artwork-module-rail-active_bids")
    await rail.getByText("Study No. 7").first().waitFor()
    assert.equal(await rail.getByText("Study No. 3", { exact: true }).count(), 0)
  } finally {
    await marco.context.close()
  }
})
