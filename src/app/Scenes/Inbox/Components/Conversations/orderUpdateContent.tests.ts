/*
 * Feeds hand-built events straight to `orderUpdateContent` and checks the notice that comes back,
 * so no Relay store is needed. Two builders make the offer and state-change events, and the tables
 * vary just the fields that steer a branch. One table pins the wording, text colour and link,
 * another lists events that must give null, and a last case covers the icon colour.
 */
import { orderUpdateContent, type OrderEventData } from "./orderUpdateContent"

/**
 * Defaults describe a first offer with a changed amount. `extra` is spread last, so a row
 * overrides just what it names; `respondsTo: {}` is enough for a counteroffer because the code
 * tests whether it is there, not what it holds.
 */
const offer = (
  fromParticipant: string,
  extra: { respondsTo?: object | null; offerAmountChanged?: boolean } = {},
): OrderEventData => ({
  __typename: "CommerceOfferSubmittedEvent",
  offer: {
    amount: "$5,000",
    fromParticipant,
    respondsTo: null,
    offerAmountChanged: true,
    ...extra,
  },
})
/**
 * `stateReason` stays null unless a row passes one, so a cancel counts as a lapse just where the
 * row says so.
 */
const changed = (state: string, orderUpdateState: string, stateReason: string | null = null) => ({
  __typename: "CommerceOrderStateChangedEvent",
  state,
  orderUpdateState,
  stateReason,
})

describe("orderUpdateContent", () => {
  it.each([
    ["a buyer's first offer", offer("BUYER"), "You sent an offer for $5,000", "black100", true],
    [
      "a buyer's counteroffer",
      offer("BUYER", { respondsTo: {} }),
      "You sent a counteroffer for $5,000",
      "black100",
      false,
    ],
    [
      "a seller's counteroffer",
      offer("SELLER", { respondsTo: {} }),
      "You received a counteroffer for $5,000",
      "orange150",
      false,
    ],
    [
      "a seller's offer unchanged",
      offer("SELLER", { offerAmountChanged: false }),
      "Offer Accepted - Pending Action",
      "orange150",
      false,
    ],
    [
      "an approval, whatever the update",
      changed("APPROVED", "offer_processing_approval"),
      "Purchase Accepted",
      "green100",
      false,
    ],
    [
      "an offer approved",
      changed("APPROVED", "offer_approved"),
      "Offer Accepted",
      "green100",
      false,
    ],
    [
      "offer payment processing",
      changed("PROCESSING_APPROVAL", "offer_processing_approval"),
      "Offer accepted. Payment Processing",
      "black100",
      false,
    ],
    ["a declined offer", changed("CANCELED", "offer_rejected"), "Offer Declined", "red100", false],
    [
      "a lapsed offer",
      changed("CANCELED", "offer_lapsed", "buyer_lapsed"),
      "Offer Expired",
      "black60",
      false,
    ],
    [
      "a lapsed purchase",
      changed("CANCELED", "buy_lapsed", "seller_lapsed"),
      "Purchase Expired",
      "black60",
      false,
    ],
    [
      "a purchase",
      changed("SUBMITTED", "buy_submitted"),
      "You purchased this artwork",
      "black100",
      true,
    ],
  ])("%s", (_name, event, text, textColor, link) => {
    // `toMatchObject` leaves `Icon` and `color` unchecked, so a change to either can pass this
    // table.
    expect(orderUpdateContent(event)).toMatchObject({ text, textColor, link })
  })

  // Each row reaches null by its own path: "seller_rejected" lacks "_lapsed", "GALLERY" is neither
  // buyer nor seller, and the last type name matches neither event.
  it.each([
    ["a cancel without a lapse", changed("CANCELED", "canceled_by_gallery", "seller_rejected")],
    ["another participant's offer", offer("GALLERY")],
    ["an event the thread does not know", { __typename: "%other" }],
  ])("draws nothing for %s", (_name, event) => {
    expect(orderUpdateContent(event)).toBeNull()
  })

  it("draws payment processing with a yellow icon and black text", () => {
    expect(orderUpdateContent(changed("PROCESSING_APPROVAL", "buy_processing_approval"))).toEqual(
      expect.objectContaining({ color: "yellow100", textColor: "black100" }),
    )
  })
})
