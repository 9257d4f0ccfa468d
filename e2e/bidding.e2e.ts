import assert from "node:assert/strict"
import { describe, test } from "node:test"
import queryMap from "../data/complete.queryMap.json"
import type { FixtureEmail } from "./support/screens/signIn"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const operationOf = (documentID: string) =>
  /^(?:query|mutation) (\w+)/.exec((queryMap as Record<string, string>)[documentID] ?? "")?.[1]

interface LoggedRequest {
  path: string
  bodyText: string
}

const biddingSession = (email: FixtureEmail) => {
  const app = appSession({ setup: (app) => signInAtStart(app, email) })
  const shown = (testID: string) => app.page.getByTestId(testID).locator("visible=true")
  const operationsSent = async () =>
    (await app.control<LoggedRequest[]>("GET /requests"))
      .filter((entry) => entry.path === "/lumarch/v2")
      .map((entry) =>
        operationOf((JSON.parse(entry.bodyText) as { documentID: string }).documentID),
      )
  /** Picks an increment in the max-bid picker by its label and presses "Next". */
  const chooseMaxBid = async (label: string) => {
    await shown("select-button").click()
    await app.page.getByText(label, { exact: true }).locator("visible=true").last().click()
    await shown("select-button").getByText(label, { exact: true }).waitFor()
    await shown("next-button").click()
    await shown("bid-button").waitFor()
  }
  return { app, shown, operationsSent, chooseMaxBid }
}

describe("a registered bidder", () => {
  const { app, shown, operationsSent, chooseMaxBid } = biddingSession("ines@example.com")

  test("the artwork's bid button, the third increment and Next show the summary; Bid wins after two pending answers", async () => {
    await app.page.goto(`${app.services.url}/artwork/bid-lot-pending-then-win`)
    await shown("artwork-sticky-bottom").getByText("Bid", { exact: true }).click()
    await shown("screen-AuctionBidArtwork").waitFor()
    await app.page.getByText("Place a max bid").waitFor()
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
