/*
 * Checks the auction section at two levels: the text helpers as plain functions over tables of
 * cases, and the component rendered against a mock Relay environment. The rendered cases go
 * through show, which mounts Page, answers its query with a default open lot and lets a case
 * override artwork or sale fields. The setup before each test pins the time zone and clears the
 * recorded links, so expected times and the first opened URL do not depend on the machine or on
 * earlier tests.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtworkLotDetailsTestsQuery } from "@/__generated__/ArtworkLotDetailsTestsQuery.graphql"
import { AuctionTimerState } from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { ArtworkLotDetails } from "./ArtworkLotDetails"
import { formatLotDateTime, getBidText, partnerName } from "./lotDetailsText"
import * as timeZone from "@/app/utils/deviceTimeZone"

beforeEach(() => {
  // The expected times are written for this zone; without the pin they would shift with the zone
  // of the machine running the tests.
  jest.spyOn(timeZone, "deviceTimeZone").mockReturnValue("America/New_York")
  // The inquiry test reads the first recorded URL, so links opened by an earlier case must be
  // gone.
  resetExternalURLs()
})

// A benefit sale drops the partner even when it has a name. Straight and curly apostrophes are
// both covered: a name ending in 's stays as it is, while a bare final apostrophe gains only an s.
test.each([
  [{ isBenefit: true, partner: { name: "Harrow Lane" } }, "Velto's"],
  [{ isBenefit: false, partner: null }, "Velto's"],
  [{ partner: {} }, "Velto's"],
  [{ partner: { name: "Harrow Lane" } }, "Velto's and Harrow Lane's"],
  [{ partner: { name: "Bob's" } }, "Velto's and Bob's"],
  [{ partner: { name: "Bob’s" } }, "Velto's and Bob’s"],
  [{ partner: { name: "The Brothers'" } }, "Velto's and The Brothers's"],
  [{ partner: { name: "The Brothers’" } }, "Velto's and The Brothers’s"],
])("partnerName(%j) is %s", (sale, text) => {
  expect(partnerName(sale)).toBe(text)
})

// The heading follows the bid count alone, while the bracket appears when either part has text: 0
// bids with "No reserve" still gets one, 0 bids with an empty message does not.
test.each([
  [0, "", "Starting bid"],
  [1, "", "Current bid (1 bid)"],
  [4, "Reserve not met", "Current bid (4 bids, reserve not met)"],
  [12, "Reserve met", "Current bid (12 bids, reserve met)"],
  [0, "No reserve", "Starting bid (no reserve)"],
])("%d bids, reserve %j: %s", (bids, reserve, text) => {
  expect(getBidText(bids, reserve)).toBe(text)
})

// 21:30Z is 17:30 at four hours behind UTC, and on the full hour the minutes are dropped. The
// December row has a five-hour offset, so the offset must come from the date being formatted.
test.each([
  ["2026-05-01T21:30:00Z", "May 01, 5:30pm (-04:00)"],
  ["2026-05-01T21:00:00Z", "May 01, 5pm (-04:00)"],
  ["2026-12-12T14:05:00Z", "Dec 12, 9:05am (-05:00)"],
])("formatLotDateTime(%s) in New York is %s", (date, text) => {
  expect(formatLotDateTime(date)).toBe(text)
})

const QUERY = graphql`
  query ArtworkLotDetailsTestsQuery @relay_test_operation {
    artwork(id: "lot") {
      ...ArtworkLotDetails_artwork
    }
  }
`

/**
 * The query suspends until the mock environment answers, which is why show wraps this in Suspense.
 */
const Page = ({ auctionState }: { auctionState: string | null }) => {
  const data = useLazyLoadQuery<ArtworkLotDetailsTestsQuery>(QUERY, {})
  return <ArtworkLotDetails artwork={data.artwork ?? null} auctionState={auctionState} />
}

/**
 * Overrides are spread after the defaults. A sale given inside `artwork` replaces the whole sale,
 * so single sale fields belong in the third argument.
 */
const show = async (auctionState: string | null, artwork: object = {}, sale: object = {}) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Page auctionState={auctionState} />
    </Suspense>,
  )
  // Rendering issues the query, so the answer can only come after it.
  await answerLatest(environment, {
    Artwork: () => ({
      isForSale: true,
      title: "Quiet Harbour",
      artist: { name: "Mara Quell" },
      myLotStanding: [],
      sale: {
        internalID: "sale-1",
        isWithBuyersPremium: true,
        cascadingEndTimeIntervalMinutes: null,
        extendedBiddingIntervalMinutes: null,
        isBenefit: false,
        partner: { name: "Harrow Lane Gallery" },
        endAt: "2026-05-01T21:00:00Z",
        liveStartAt: "2026-05-01T15:30:00Z",
        ...sale,
      },
      saleArtwork: {
        estimate: "$2,000–$3,000",
        currentBid: { display: "$1,500" },
        reserveMessage: "Reserve not met",
        counts: { bidderPositions: 4 },
        lotID: "lot-7",
        endAt: "2026-05-01T21:00:00Z",
        extendedBiddingEndAt: null,
      },
      ...artwork,
    }),
  })
}

/**
 * The row texts of a default lot; the live case below picks the conditions and the questions by
 * their positions, 5 and 6.
 */
const ALL = [
  "Estimated value",
  "Current bid (4 bids, reserve not met)",
  "Lot closes",
  "Shipping, taxes, and additional fees may apply.",
  "This auction has a buyer's premium.",
  "By placing a bid you agree to Velto's and Harrow Lane Gallery's Conditions of Sale.",
  "Have a question? Read our auction FAQs or ask a specialist.",
]

// Each case names the texts it expects, and every other entry of ALL must be absent.
test.each<[string, string | null, object, string[]]>([
  ["a closing lot", AuctionTimerState.CLOSING, {}, ALL],
  ["a closed lot", AuctionTimerState.CLOSED, {}, ["Estimated value"]],
  [
    "a lot no longer for sale",
    AuctionTimerState.CLOSING,
    { isForSale: false },
    ["Estimated value"],
  ],
  [
    "a running live sale",
    AuctionTimerState.LIVE_INTEGRATION_ONGOING,
    {},
    ["Estimated value", ALL[5], ALL[6]],
  ],
])("%s shows its rows", async (_case, state, artwork, shown) => {
  await show(state, artwork)
  for (const text of ALL) {
    const found = screen.queryAllByText(text).length > 0
    // Comparing pairs puts the row's text into the failure message, where a bare boolean would not
    // say which row was wrong.
    expect([text, found]).toEqual([text, shown.includes(text)])
  }
})

// The default live start, 15:30Z, is 11:30 in New York in May.
test("an upcoming live sale shows when the lot goes live instead of its close", async () => {
  await show(AuctionTimerState.LIVE_INTEGRATION_UPCOMING)
  expect(screen.getByText("Lot live")).toBeTruthy()
  expect(screen.getByText("May 01, 11:30am (-04:00)")).toBeTruthy()
  expect(screen.queryByText("Lot closes")).toBeNull()
})

test("a staggered close of 2 minutes without extended bidding reads so", async () => {
  // The extended bidding interval stays null from the defaults, which selects the interval
  // sentence of the banner.
  await show(AuctionTimerState.CLOSING, {}, { cascadingEndTimeIntervalMinutes: 2 })
  expect(screen.getByText("Lots will close at 2-minute intervals. Learn more.")).toBeTruthy()
})

test.each([
  [{ name: "Mara Quell" }, "Inquiry on Quiet Harbour by Mara Quell"],
  [null, "Inquiry on Quiet Harbour"],
])("ask a specialist writes about the work (artist %j)", async (artist, subject) => {
  await show(AuctionTimerState.CLOSING, { artist })
  fireEvent.press(screen.getByText("ask a specialist"))
  const link = new URL(openedExternalURLs[0])
  expect(link.protocol).toBe("mailto:")
  // Reading the subject through searchParams decodes it, so the expected text can be written with
  // plain spaces.
  expect(link.searchParams.get("subject")).toBe(subject)
})
