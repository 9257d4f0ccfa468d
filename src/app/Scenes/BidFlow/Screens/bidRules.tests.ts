import { canBidAgain, iconFor, resultTexts, shouldDisplayTimer } from "./BidResult"
import { canPlaceBid, determineDisplayRequirements } from "./bidRules"
import type { Address, EnteredCard } from "@/app/Components/Bidding/Forms/types"

const server = { message_header: "Server header", message_description_md: "Server text" }

test.each([
  // status, icon, title, message, countdown, bid again
  ["WINNING", "circle-check-green", "Server header", null, true, false],
  ["OUTBID", "circle-x-red", "Server header", "Server text", true, true],
  ["RESERVE_NOT_MET", "circle-x-red", "Server header", "Server text", true, true],
  ["PENDING", "circle-exclamation", "Bid processing", "processing", false, false],
  ["LIVE_BIDDING_STARTED", "circle-x-red", "Server header", "Server text", false, false],
  [undefined, "circle-x-red", "Server header", "Server text", false, false],
])(
  "a %s result: its icon, title, message, countdown and button",
  (status, icon, title, message, timer, again) => {
    const texts = resultTexts({ ...server, status })
    expect(iconFor(status)).toBe(icon)
    expect(texts.title).toBe(title)
    if (message === "processing") expect(texts.message).toContain("your bid is still processing.")
    else expect(texts.message).toBe(message)
    expect(shouldDisplayTimer(status)).toBe(timer)
    expect(canBidAgain(status)).toBe(again)
  },
)

test("a result without a header reads as the highest bidder's", () => {
  expect(resultTexts({ status: "WINNING" }).title).toBe("You’re the highest bidder")
})

test.each([
  ["registered for the sale", [{ id: "bidder-1" }], false, false, false],
  ["registered, without a card", [{ id: "bidder-1" }], false, false, false],
  ["not registered, with a qualified card", [], true, true, false],
  ["not registered, without one", [], false, true, true],
  ["no bidders at all", null, false, true, true],
])("%s: checkbox and payment block", (_case, bidders, cards, checkbox, payment) => {
  expect(determineDisplayRequirements(bidders, cards)).toEqual({
    requiresCheckbox: checkbox,
    requiresPaymentInformation: payment,
  })
})

const address = { fullName: "A" } as Address
const card = { token: { tokenId: "tok", card: { brand: "Visa", last4: "4242" } } } as EnteredCard

test.each([
  ["registered: always", false, false, null, null, false, true],
  ["agreement only, unticked", true, false, null, null, false, false],
  ["agreement only, ticked", true, false, null, null, true, true],
  ["payment, all three", true, true, address, card, true, true],
  ["payment, no card", true, true, address, null, true, false],
  ["payment, no address", true, true, null, card, true, false],
  ["payment, unticked", true, true, address, card, false, false],
])(
  "the Bid button, %s",
  (_case, checkbox, payment, billingAddress, creditCard, ticked, enabled) => {
    expect(
      canPlaceBid({
        requiresCheckbox: checkbox,
        requiresPaymentInformation: payment,
        billingAddress,
        creditCard,
        conditionsOfSaleChecked: ticked,
      }),
    ).toBe(enabled)
  },
)
