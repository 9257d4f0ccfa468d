/*
 * Follows one signed-in bidder from a lot on the home rail through a raised bid, then looks at a
 * sale's page and at the inbox. Each step waits for text or a screen before the next press. The
 * last test opens no address, so it needs a page with the tab bar showing when it begins.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

// Ines, signed in through the welcome and e-mail screens, on a phone-sized page.
const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

/**
 * Passes over hidden elements with the same test ID, and looks again at each use, since a locator
 * holds no element.
 */
const shown = (testID: string) => app.page.getByTestId(testID).locator("visible=true").first()

test("from her active bids on home she raises her bid on a lot and leads it", async () => {
  await app.page.goto(app.services.url)
  const rail = shown("artwork-module-rail-active_bids")
  await rail.getByText("Tidal Index").first().click()
  const bottom = shown("artwork-sticky-bottom")
  await bottom.getByText("Current bid").waitFor()
  await bottom.getByText("$5,500").waitFor()
  await app.screenshot("auction-world-lot", { atRest: bottom })

  // She leads at $5,500 already: the next increment is the first offered.
  await bottom.getByText("Increase max bid", { exact: true }).click()
  await shown("screen-AuctionBidArtwork").waitFor()
  await shown("select-button").getByText("$6,050", { exact: true }).waitFor()
  await shown("next-button").click()
  await shown("bid-button").click()
  await app.page.getByText("You’re the highest bidder").waitFor()
  await app.screenshot("auction-world-winning")
  await shown("continue-button").click()
  // "detached" asks for the bidding screen to leave the document, where being hidden would not be
  // enough.
  await shown("screen-AuctionBidArtwork").waitFor({ state: "detached" })
})

test("the lot's sale opens with its lots", async () => {
  await app.page.goto(`${app.services.url}/auction/card-timed-auction`)
  await shown("sale-header").waitFor()
  assert.match((await shown("sale-name").textContent()) ?? "", /Coastal Works on Paper/)
  const lots = shown("sale-lots-sort-mode")
  await lots.getByText(/Showing 4 of 4/).waitFor()
  await app.page.getByText("Gull Notation").first().waitFor()
  await app.screenshot("auction-world-sale")
})

test("the inbox's Bids tab lists the bids the home feed shows", async () => {
  await shown("bottom-tab-inbox").click()
  const bids = shown("my-bids")
  await bids.getByText("Active Bids").waitFor()
  const coastal = bids.getByTestId("sale-card-card-timed-auction")
  await coastal.getByTestId("active-lot").getByText("Highest bid").waitFor()
  const spring = bids.getByTestId("sale-card-spring-harbour-auction")
  // `count` reads at once without waiting, so it leans on the waits above for the cards to be
  // there.
  assert.equal(await spring.getByTestId("active-lot").count(), 2)
  await spring.getByText("Outbid").waitFor()
  await app.screenshot("auction-world-inbox-bids")
})
