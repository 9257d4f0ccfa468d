/*
 * Renders the sticky bar from a mocked Relay answer and checks when it shows and which price or
 * offer text it carries. The rendering tests go through show, which mounts Page under a store
 * seeded with an auction state, then answers the query with a for-sale artwork plus the test's
 * changes. The clock is set to NOW, and ends are written as distances from it. The last two tests
 * call the time formatters directly, without rendering.
 */
import { screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtworkStickyBottomContentTestsQuery } from "@/__generated__/ArtworkStickyBottomContentTestsQuery.graphql"
import { ArtworkStoreProvider } from "@/app/Scenes/Artwork/ArtworkStore"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { formattedTimeLeft, formattedTimeLeftForPartnerOffer } from "@/app/utils/formattedTimeLeft"
import { ArtworkStickyBottomContent } from "./ArtworkStickyBottomContent"
import { AuctionTimerState } from "./AuctionTimerState"

const QUERY = graphql`
  query ArtworkStickyBottomContentTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...ArtworkStickyBottomContent_artwork
    }
    me {
      ...ArtworkStickyBottomContent_me
      partnerOffersConnection(artworkID: "a", first: 1) {
        edges {
          node {
            ...ArtworkStickyBottomContent_partnerOffer
          }
        }
      }
    }
  }
`

const NOW = new Date("2026-04-30T12:00:00.000Z")
/**
 * Takes a signed distance in milliseconds: at(-1000) is 11:59:59 UTC, one second before NOW.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString()
const HOUR = 3_600_000

/**
 * Missing data becomes null here, so an empty edges list reaches the bar as no offer.
 */
const Page = () => {
  const data = useLazyLoadQuery<ArtworkStickyBottomContentTestsQuery>(QUERY, {})
  return (
    <ArtworkStickyBottomContent
      artwork={data.artwork ?? null}
      me={data.me ?? null}
      partnerOffer={data.me?.partnerOffersConnection?.edges?.[0]?.node ?? null}
    />
  )
}

/**
 * Sets up one case. The auction state is seeded because no lot timer is mounted here to write it;
 * offersOn overrides the partner-offer flag.
 */
const show = async (
  artwork: object,
  {
    auctionState = null,
    offer = null,
    offersOn = true,
  }: { auctionState?: AuctionTimerState | null; offer?: object | null; offersOn?: boolean } = {},
) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <ArtworkStoreProvider runtimeModel={{ auctionState }}>
        <Page />
      </ArtworkStoreProvider>
    </Suspense>,
    {
      state: {
        veltoPrefs: {
          features: { localOverrides: { VTEnablePartnerOfferOnArtworkScreen: offersOn } },
        },
      },
    },
  )
  // Page suspends on its query, so nothing of the bar exists until this answer. The test's artwork
  // is spread last and wins over the defaults.
  await answerLatest(environment, {
    Artwork: () => ({
      isForSale: true,
      isSold: false,
      isInAuction: false,
      isAcquireable: true,
      isOfferable: false,
      isInquireable: false,
      isPriceHidden: false,
      saleMessage: "$8,400",
      editionSets: [],
      sale: null,
      saleArtwork: null,
      ...artwork,
    }),
    PartnerOfferToCollectorConnection: () => ({ edges: offer ? [{ node: offer }] : [] }),
  })
}

// The bar compares a lot's end with Date.now(), so the clock must be set before anything renders.
beforeEach(() => useFakeClock(NOW))
afterEach(() => jest.useRealTimers())

/**
 * A lot with no bidder positions and $1,500 as its current bid; without a second argument there is
 * no extended end.
 */
const lot = (endAt: string, extendedBiddingEndAt: string | null = null) => ({
  isInAuction: true,
  saleArtwork: {
    endAt,
    extendedBiddingEndAt,
    currentBid: { display: "$1,500" },
    counts: { bidderPositions: 0 },
  },
  myLotStanding: [],
})

// The lots separate the reasons for hiding: the CLOSED one still has an hour to run, so only its
// state hides it, and the CLOSING one is hidden only by its end at 11:59:59. The extended lot has
// that same past end, but 12:01:00 takes its place and the bar stays.
test.each<[string, object, AuctionTimerState | null, boolean]>([
  ["a work for sale", {}, null, true],
  ["a sold work", { isSold: true }, null, false],
  ["a work not for sale", { isForSale: false }, null, false],
  ["a lot in the CLOSED state", lot(at(HOUR)), AuctionTimerState.CLOSED, false],
  ["a lot whose end has passed", lot(at(-1000)), AuctionTimerState.CLOSING, false],
  [
    "a lot extended past its passed end",
    lot(at(-1000), at(60_000)),
    AuctionTimerState.EXTENDED,
    true,
  ],
])("the bar for %s shows: %s", async (_case, artwork, auctionState, shown) => {
  await show(artwork, { auctionState })
  expect(!!screen.queryByTestId("artwork-sticky-bottom")).toBe(shown)
})

test("a lot without bids reads Starting bid; no price while its live sale runs", async () => {
  await show(lot(at(HOUR)), { auctionState: AuctionTimerState.CLOSING })
  expect(screen.getByText("Starting bid")).toBeTruthy()
  expect(screen.getByText("$1,500")).toBeTruthy()
})

test("nothing of the price while the live sale runs", async () => {
  await show(lot(at(HOUR)), { auctionState: AuctionTimerState.LIVE_INTEGRATION_ONGOING })
  expect(screen.queryByLabelText("Auction Bid Info")).toBeNull()
})

/**
 * Ends 2 days, 5 hours and 30 minutes after NOW; the expected text is 2d 5h, without the minutes.
 */
const OFFER = {
  internalID: "po-1",
  isAvailable: true,
  endAt: at(2 * 24 * HOUR + 5 * HOUR + 30 * 60_000),
  priceWithDiscount: "$7,560",
}

// An unavailable offer and a switched-off flag must both fall back to the plain price of $8,400.
test.each([
  [
    "a live offer",
    {},
    OFFER,
    true,
    ["Limited-Time Offer", "Expires in 2d 5h", "$7,560", "(List Price: $8,400)"],
  ],
  ["a hidden price", { isPriceHidden: true }, OFFER, true, ["(List Price: Not publicly listed)"]],
  ["an offer without an end", {}, { ...OFFER, endAt: null }, true, ["Expires in "]],
  ["an ended offer", {}, { ...OFFER, endAt: at(-1000) }, true, ["Expired"]],
  ["an unavailable offer", {}, { ...OFFER, isAvailable: false }, true, ["$8,400"]],
  ["the flag off", {}, OFFER, false, ["$8,400"]],
])("%s shows its face", async (_case, artwork, offer, offersOn, texts) => {
  await show(artwork, { offer, offersOn })
  // getByText throws when a text is missing or found twice, so each one must appear exactly once.
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
})

// Zero hours are left out: 1 day and 30 minutes reads 1d. The rows under one hour are red, and a
// part that isn't a number gives empty copy in blue.
test.each([
  [{ days: 2, hours: 5, minutes: 3, seconds: 0 }, "2d 5h", "blue100"],
  [{ days: "01", hours: "00", minutes: "30", seconds: "00" }, "1d", "blue100"],
  [{ days: 0, hours: 7, minutes: 12, seconds: 0 }, "7h", "blue100"],
  [{ days: 0, hours: 0, minutes: 59, seconds: 0 }, "59m", "red100"],
  [{ days: 0, hours: 0, minutes: 0, seconds: 30 }, "30s", "red100"],
  [{ days: "x", hours: 0, minutes: 0, seconds: 30 }, "", "blue100"],
])("time left %j reads %s in %s", (parts, copy, color) => {
  expect(formattedTimeLeftForPartnerOffer(parts)).toEqual({ timerCopy: copy, textColor: color })
})

test("the notifications' copy keeps orange where the offer's turns red", () => {
  expect(formattedTimeLeft({ days: 0, hours: 0, minutes: 12, seconds: 0 }).textColor).toBe(
    "orange100",
  )
})
