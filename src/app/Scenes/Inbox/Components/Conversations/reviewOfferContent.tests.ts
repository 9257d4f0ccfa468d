/*
 * Pins which banner an order raises and what its strip says, using plain order objects and a fixed
 * clock. `order` builds a submitted order with a seller's counter, and each case overrides the
 * fields under test. The cases cover the choice of kind, the rounding of the time left, and the
 * wording and page paths of the strip.
 */
import { bannerKind, stripContent, timeLeftText, type ActiveOrder } from "./reviewOfferContent"

const NOW = "2026-03-10T12:00:00.000Z"
/**
 * Gives the ISO time that many minutes from `NOW`, negative for the past: `at(35)` is 12:35 on the
 * same day.
 */
const at = (minutes: number) => new Date(Date.parse(NOW) + minutes * 60_000).toISOString()
/**
 * Overrides replace whole fields and do not merge, so a case that passes `lastOffer` must give
 * every part of it that matters. `seller` does so for the two flags and leaves out `createdAt`.
 */
const order = (overrides: Partial<ActiveOrder> = {}): ActiveOrder => ({
  internalID: "order-1",
  mode: "OFFER",
  state: "SUBMITTED",
  lastTransactionFailed: false,
  lastOffer: {
    fromParticipant: "SELLER",
    definesTotal: false,
    offerAmountChanged: true,
    createdAt: at(-60),
  },
  offers: { edges: [{}] },
  ...overrides,
})
const seller = (definesTotal: boolean, offerAmountChanged: boolean) => ({
  fromParticipant: "SELLER",
  definesTotal,
  offerAmountChanged,
})

describe("bannerKind", () => {
  it.each([
    ["a purchase, even failed", order({ mode: "BUY", lastTransactionFailed: true }), null],
    [
      "a failed payment outranks the state",
      order({ state: "FULFILLED", lastTransactionFailed: true }),
      "PAYMENT_FAILED",
    ],
    ["a refund", order({ state: "REFUNDED" }), null],
    [
      "a seller's total changed",
      order({ lastOffer: seller(true, true) }),
      "OFFER_RECEIVED_CONFIRM_NEEDED",
    ],
    [
      "a seller's total kept",
      order({ lastOffer: seller(true, false) }),
      "OFFER_ACCEPTED_CONFIRM_NEEDED",
    ],
    ["a seller's counter", order({ lastOffer: seller(false, true) }), "OFFER_RECEIVED"],
    ["a seller's offer with neither flag", order({ lastOffer: seller(false, false) }), null],
    ["the buyer's own offer", order({ lastOffer: { fromParticipant: "BUYER" } }), null],
    ["a fulfilled order", order({ state: "FULFILLED" }), "OFFER_ACCEPTED"],
    [
      "an approval of a seller's total",
      order({ state: "APPROVED", lastOffer: seller(true, false) }),
      "PROVISIONAL_OFFER_ACCEPTED",
    ],
    [
      "an approval otherwise",
      order({ state: "APPROVED", lastOffer: seller(false, true) }),
      "OFFER_ACCEPTED",
    ],
  ])("%s", (_name, active, expected) => {
    expect(bannerKind(active)).toBe(expected)
  })
})

describe("the strip", () => {
  // Rows sit on the rounding edges: 89 minutes is 1.48 hours and rounds to 1, 90 is 1.5 and rounds
  // to 2, and 47 hours 40 minutes rounds to 48. An expiry already past reads as zero minutes, not
  // as a negative time.
  it.each([
    [35, "35m"],
    [89, "1hr"],
    [90, "2hr"],
    [47 * 60 + 40, "48hr"],
    [-5, "00m"],
    [null, "00m"],
  ])("an expiry %s minutes ahead reads %j", (minutes, expected) => {
    // An absent expiry is now, whatever clock the test reads.
    const expiry = minutes === null ? null : at(minutes)
    const currentTime = minutes === null ? undefined : NOW
    expect(timeLeftText(order({ stateExpiresAt: expiry }), currentTime)).toBe(expected)
  })

  it("speaks of a counteroffer past one offer, and links the order's pages", () => {
    // Two edges are the fewest that turn "Offer" into "Counteroffer".
    const two = order({ offers: { edges: [{}, {}] }, stateExpiresAt: at(35) })
    expect(stripContent("OFFER_RECEIVED", two, NOW)).toMatchObject({
      message: "Counteroffer Received",
      subMessage: "The offer expires in 35m",
      url: "/orders/order-1",
    })
    expect(
      stripContent("OFFER_ACCEPTED", order({ offers: { edges: [{}, {}, {}] } }), NOW).message,
    ).toBe("Congratulations! Counteroffer Accepted")
    // The slash in the id must come out as %2F, or it would split the path into an extra segment.
    expect(stripContent("PAYMENT_FAILED", order({ internalID: "a/b" }), NOW).url).toBe(
      "/orders/a%2Fb/payment/new",
    )
  })
})
