/*
 * Renders the lot's button for combinations of sale, auction state and registration and checks the
 * words shown, then tests the increment search and the bid press. The fixture builder supplies an
 * open sale with no registration, and each row overrides only what its case is about. Tracking is
 * a mock passed in as a prop, so the recorded events can be read from it directly.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import type { BidButton_artwork$data } from "@/__generated__/BidButton_artwork.graphql"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { AuctionTimerState } from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { BidButton, nextIncrementCents } from "./BidButton"

const { PREVIEW, LIVE_INTEGRATION_ONGOING, CLOSING } = AuctionTimerState

type Sale = NonNullable<BidButton_artwork$data["sale"]>
/**
 * A null maximum gives an empty lot standing, which means no bid yet; a number gives one standing
 * whose latest bid has that maximum.
 */
const artwork = (sale: Partial<Sale> = {}, maxBidCents: number | null = null) =>
  ({
    slug: "quiet-harbour",
    sale: {
      slug: "spring-timed-sale",
      registrationStatus: null,
      isClosed: false,
      isRegistrationClosed: false,
      requireIdentityVerification: false,
      ...sale,
    },
    myLotStanding:
      maxBidCents === null ? [] : [{ mostRecentBid: { maxBid: { cents: maxBidCents } } }],
    saleArtwork: { increments: [{ cents: 150_000 }, { cents: 160_000 }, { cents: 170_000 }] },
  }) as unknown as BidButton_artwork$data

const trackEvent = jest.fn()
const draw = (data: BidButton_artwork$data, state: string, verified = false) =>
  renderWithWrappers(
    <BidButton
      artwork={data}
      me={{ isIdentityVerified: verified } as never}
      auctionState={state}
      tracking={{ trackEvent }}
    />,
  )

const qualified = { registrationStatus: { qualifiedForBidding: true } }
const pending = { registrationStatus: { qualifiedForBidding: false } }

// The last column lists texts that must be present. A sale that wants verification still shows Bid
// to a qualified bidder, because qualification settles the question before the user's verified
// flag is read.
test.each<[string, Partial<Sale>, string, boolean, string[]]>([
  ["a closed sale", { isClosed: true }, CLOSING, false, []],
  ["preview, pending", pending, PREVIEW, false, ["Registration Pending"]],
  ["preview, qualified", qualified, PREVIEW, false, ["Registration complete"]],
  [
    "preview, unregistered, verification asked",
    { requireIdentityVerification: true },
    PREVIEW,
    false,
    ["Register to bid", "Identity verification required to bid. FAQ"],
  ],
  [
    "live, registration closed",
    { isRegistrationClosed: true },
    LIVE_INTEGRATION_ONGOING,
    false,
    ["Registration closed", "Watch live bidding"],
  ],
  [
    "live, qualified",
    { ...qualified, isRegistrationClosed: true },
    LIVE_INTEGRATION_ONGOING,
    false,
    ["Enter live bidding"],
  ],
  ["timed, pending", pending, CLOSING, false, ["Registration Pending"]],
  [
    "timed, registration closed",
    { isRegistrationClosed: true },
    CLOSING,
    false,
    ["Registration closed"],
  ],
  ["timed, never registered", {}, CLOSING, false, ["Bid"]],
  [
    "timed, qualified but not verified",
    { ...qualified, requireIdentityVerification: true },
    CLOSING,
    false,
    ["Bid"],
  ],
  [
    "timed, verification asked",
    { requireIdentityVerification: true },
    CLOSING,
    false,
    ["Register to bid", "Identity verification required to bid. FAQ"],
  ],
])("%s", (_case, sale, state, verified, texts) => {
  draw(artwork(sale), state, verified)
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
  // An empty list lets the loop pass without checking anything, so the closed sale is checked by
  // the absence of buttons.
  if (texts.length === 0) expect(screen.queryAllByRole("button")).toEqual([])
})

// The search wants an increment strictly above the maximum: 150,000 skips its equal and gives
// 160,000, and 155,000, between two steps, gives 160,000 too. At or above the top step of 170,000
// nothing is left, so the result is 0.
test.each([
  [0, 150_000],
  [150_000, 160_000],
  [155_000, 160_000],
  [170_000, 0],
  [999_999, 0],
])("a max bid of %d leads to %d", (maxBid, next) => {
  expect(
    nextIncrementCents([{ cents: 150_000 }, { cents: 160_000 }, { cents: 170_000 }], maxBid),
  ).toBe(next)
})

// The 150,000 maximum does two things: it makes the lot count as already bid on, which changes the
// text and the tracked event, and it moves the offered bid to 160,000 in the route.
test("Bid opens the lot's bid flow with the next increment; with a bid it increases the max", () => {
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  draw(artwork({}, 150_000), CLOSING)
  fireEvent.press(screen.getByText("Increase max bid"))
  expect(navigate).toHaveBeenCalledWith("/auction/spring-timed-sale/bid/quiet-harbour?bid=160000")
  expect(trackEvent).toHaveBeenCalledWith({ action_name: "increaseMaxBid", action_type: "tap" })
  navigate.mockRestore()
})
