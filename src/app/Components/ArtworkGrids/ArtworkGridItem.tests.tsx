/*
 * Renders one grid card from a mocked Relay answer and checks what it draws, where a tap leads and
 * which tracking events it posts. Most tests go through showCard, which renders the query, answers
 * it and returns the environment for further answers. Events land in one shared array that is
 * emptied before each test. Lot and offer tests also fix the clock, because their expected texts
 * depend on the time left.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { act, Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { ArtworkGridItemTestsQuery } from "@/__generated__/ArtworkGridItemTestsQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import {
  ArtworkFiltersStoreProvider,
  ArtworksFiltersStore,
} from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artwork, sale, saleArtwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { ArtworkGridItem, type ArtworkProps } from "./ArtworkGridItem"
import { ArtworkGridItemPlaceholder } from "./ArtworkGridItem/ArtworkGridItemPlaceholder"
import { saleMessageOrBidInfo } from "./ArtworkGridItem/priceLine"

// Swaps the onboarding wrapper for a plain view with a test id, so its presence can be checked
// without the real hint's behaviour. The factory is hoisted above the imports, which is why it
// requires react-native itself.
jest.mock("@/app/Components/ProgressiveOnboarding/ProgressiveOnboardingSaveArtwork", () => {
  const { View } = jest.requireActual("react-native")
  return {
    ProgressiveOnboardingSaveArtwork: ({ children }: { children: React.ReactNode }) => (
      <View testID="save-hint">{children}</View>
    ),
  }
})

const QUERY = graphql`
  query ArtworkGridItemTestsQuery @relay_test_operation {
    artwork(id: "a") {
      ...ArtworkGridItem_artwork
    }
  }
`

/**
 * Suspends until the query is answered, and draws nothing if the answer holds no artwork.
 */
const Card = (props: ArtworkProps) => {
  const data = useLazyLoadQuery<ArtworkGridItemTestsQuery>(QUERY, {})
  return data.artwork ? <ArtworkGridItem artwork={data.artwork} {...props} /> : null
}

/**
 * The wrap argument puts the card inside further providers, and localOverrides sets feature flags
 * by name.
 */
const showCard = async (
  props: ArtworkProps = {},
  resolvers: MockResolvers = {},
  localOverrides: Record<string, boolean> = {},
  wrap: (card: React.ReactElement) => React.ReactElement = (card) => card,
) => {
  const { environment } = renderWithWrappers(
    wrap(
      <Suspense fallback={null}>
        <Card {...props} />
      </Suspense>,
    ),
    { state: { veltoPrefs: { features: { localOverrides } } } },
  )
  // A test's own Artwork resolver replaces the default one whole, so it has to give the title
  // again for the card to be found by its test id.
  await answerLatest(environment, { Artwork: () => artwork({ title: "Tide Study" }), ...resolvers })
  return environment
}

const events: TrackingEvent[] = []
// The provider is registered once for the file and keeps pushing to the same array, so that array
// is emptied in place.
beforeAll(() => addTrackingProvider("card-tests", { postEvent: (event) => events.push(event) }))
beforeEach(() => {
  events.length = 0
})

/**
 * Works only while the answered title is "Tide Study", and throws when no such card is drawn.
 */
const card = () => screen.getByTestId("artworkGridItem-Tide Study")

describe("saleMessageOrBidInfo", () => {
  // The extra fields are spread last and replace whole top-level keys: passing a sale drops the
  // default isAuction and isClosed together.
  const lot = (bidderPositions: number, extra: object = {}) => ({
    saleMessage: "$4,200",
    sale: { isAuction: true, isClosed: false },
    saleArtwork: { counts: { bidderPositions }, currentBid: { display: "$900" } },
    ...extra,
  })
  // The rows fix the precedence: a realized price wins even over an open auction, a closed auction
  // falls back to the sale message despite its bids, and only an open one shows the current bid. A
  // missing bid text leaves just the bracketed part, without a leading blank.
  it.each([
    [
      "a realized price, even in an open auction",
      lot(3, { realizedPrice: "$12,000" }),
      false,
      "Sold for $12,000",
    ],
    ["outside a sale", { saleMessage: "$4,200" }, false, "$4,200"],
    ["a closed auction", { ...lot(3), sale: { isAuction: true, isClosed: true } }, false, "$4,200"],
    ["one bid", lot(1), false, "$900 (1 bid)"],
    ["twelve bids", lot(12), false, "$900 (12 bids)"],
    ["no bids", lot(0), false, "$900 (Starting bid)"],
    ["no bids on a small tile", lot(0), true, "$900 (Bid)"],
    [
      "no current-bid text",
      { ...lot(0), saleArtwork: { counts: { bidderPositions: 0 }, currentBid: null } },
      false,
      "(Starting bid)",
    ],
  ])("%s", (_case, data, isSmallTile, expected) => {
    expect(saleMessageOrBidInfo({ artwork: data, isSmallTile })).toBe(expected)
  })
})

describe("a tap", () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    // Stubbed so that a tap is recorded without leaving the card.
    navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  })

  // The owner type and the recent-search flag are set on purpose: each has an effect of its own in
  // the tests below, so the empty results show that onPress takes over the tap.
  it("with onPress only calls it: no event, no recent search, no navigation", async () => {
    const onPress = jest.fn()
    await showCard({ onPress, contextScreenOwnerType: "home", updateRecentSearchesOnTap: true })
    fireEvent.press(card())
    expect(onPress).toHaveBeenCalledWith("mara-quell-tide-study")
    expect(navigate).not.toHaveBeenCalled()
    expect(events).toEqual([])
  })

  // The year is bracketed after the title, and a null date takes its brackets with it.
  it.each([
    ["every part", "2019", "Mara Quell, Tide Study (2019)"],
    ["no date", null, "Mara Quell, Tide Study"],
  ])("records a recent search labelled from %s", async (_case, date, label) => {
    await showCard(
      { updateRecentSearchesOnTap: true },
      { Artwork: () => ({ ...artwork({ title: "Tide Study" }), date }) },
    )
    fireEvent.press(card())
    expect(__globalStoreTestUtils.getState().search.recentSearches[0]).toMatchObject({
      type: "AUTOSUGGEST_RESULT_TAPPED",
      props: { href: "/artwork/mara-quell-tide-study", displayLabel: label, __typename: "Artwork" },
    })
  })

  it("posts the grid tap without a sort when no filter store encloses the card", async () => {
    await showCard({ contextScreenOwnerType: "home", contextScreen: "home", itemIndex: 3 })
    fireEvent.press(card())
    expect(events).toHaveLength(1)
    const [event] = events
    expect(event).toMatchObject({
      action: "tappedMainArtworkGrid",
      context_module: "artworkGrid",
      context_screen_owner_type: "home",
      destination_screen_owner_slug: "mara-quell-tide-study",
      position: 3,
      type: "thumbnail",
    })
    // toMatchObject ignores keys it was not given, so the absence of a sort needs a check of its
    // own.
    expect(event.sort).toBeUndefined()
    expect(navigate).toHaveBeenCalledWith("/artwork/mara-quell-tide-study")
  })

  // Two taps on the same mounted card with a sort change in between: a sort remembered from the
  // first render would make both events alike.
  it("posts the sort applied at the time of each tap", async () => {
    let store: ReturnType<typeof ArtworksFiltersStore.useStore> | undefined
    // Sits under the same provider as the card, so the actions below change the very store the
    // card reads.
    const StoreHandle = () => {
      store = ArtworksFiltersStore.useStore()
      return null
    }
    await showCard({ contextScreenOwnerType: "collection" }, {}, {}, (card) => (
      <ArtworkFiltersStoreProvider>
        <StoreHandle />
        {card}
      </ArtworkFiltersStoreProvider>
    ))
    // Selecting leaves the sort pending, and applying makes it count. Both run inside act so that
    // the updates are flushed before the next tap.
    const sortBy = (paramValue: string) =>
      act(() => {
        store!
          .getActions()
          .selectFiltersAction({ paramName: FilterParamName.sort, paramValue, displayText: "" })
        store!.getActions().applyFiltersAction()
      })
    sortBy("-has_price,prices")
    fireEvent.press(card())
    sortBy("-has_price,-prices")
    fireEvent.press(card())
    expect(events.map((event) => event.sort)).toEqual(["-has_price,prices", "-has_price,-prices"])
  })

  // The missing owner type holds back the event only; navigation does not depend on it.
  it("without an owner type posts nothing and still opens the artwork", async () => {
    await showCard()
    fireEvent.press(card())
    expect(events).toEqual([])
    expect(navigate).toHaveBeenCalledWith("/artwork/mara-quell-tide-study")
  })

  // The rows need the fake clock to stand between the two dates, so that the December offer is
  // over and the January one still runs. An empty end never counts as expired.
  it.each([
    ["an expired offer with the flag on", "2026-12-01T00:00:00Z", true, true],
    ["an expired offer with the flag off", "2026-12-01T00:00:00Z", false, false],
    ["a running offer", "2027-01-01T00:00:00Z", true, false],
    ["an offer without an end", "", true, false],
  ])("for %s opens the artwork marked expired: %s", async (_case, endAt, flag, expired) => {
    useFakeClock()
    await showCard({ partnerOffer: { endAt } }, {}, { VTEnablePartnerOfferOnArtworkScreen: flag })
    fireEvent.press(card())
    // toHaveBeenCalledWith compares the full argument list, so the second branch also proves that
    // no passProps were sent.
    if (expired)
      expect(navigate).toHaveBeenCalledWith("/artwork/mara-quell-tide-study", {
        passProps: { artworkOfferExpired: true },
      })
    else expect(navigate).toHaveBeenCalledWith("/artwork/mara-quell-tide-study")
    jest.useRealTimers()
  })
})

describe("lot lines", () => {
  // Noon UTC on 28 December 2026 is the "now" that the end times in this block are measured from.
  beforeEach(() => useFakeClock(new Date("2026-12-28T12:00:00Z")))
  afterEach(() => jest.useRealTimers())

  // By default the sale began a day before the clock and ends eight days after it, so it is
  // running. The null sale message leaves the price line to the current bid. Overrides are spread
  // last and win.
  const lotResolvers = (lotOverrides: object, saleOverrides: object = {}): MockResolvers => ({
    Artwork: () => ({
      ...artwork({ title: "Tide Study" }),
      saleMessage: null,
      sale: sale({
        startAt: "2026-12-27T12:00:00Z",
        endAt: "2027-01-05T12:00:00Z",
        ...saleOverrides,
      }),
      saleArtwork: saleArtwork({ currentBid: "$5,500", ...lotOverrides }),
    }),
  })

  // From 12:00 to 15:20 is 3 hours 20 minutes, and the tag shows whole hours only.
  it("shows the urgency tag and bid count of a lot ending in 3 hours 20 minutes", async () => {
    await showCard({}, lotResolvers({ endAt: "2026-12-28T15:20:00Z", bidderPositions: 12 }))
    expect(screen.getByTestId("urgency-tag")).toHaveTextContent("3 hours left")
    expect(screen.getByTestId("artwork-sale-info")).toHaveTextContent("$5,500 (12 bids)")
  })

  // Each row removes the tag for a different reason: the end lies just beyond six days, the sale
  // is closed although the lot has an hour left, or the end does not parse as a date.
  it.each([
    ["six days and a minute away", { endAt: "2027-01-03T12:01:00Z" }, {}],
    ["in a closed sale", { endAt: "2026-12-28T13:00:00Z" }, { isClosed: true }],
    ["with an unreadable end", { endAt: "soon" }, {}],
  ])("shows no urgency tag %s", async (_case, lot, saleOverrides) => {
    await showCard({}, lotResolvers(lot, saleOverrides))
    expect(screen.queryByTestId("urgency-tag")).toBeNull()
  })

  // The lot ends 90 seconds after the clock, hence "1m 30s". The bar shows 90 of 120 seconds,
  // which is 75 percent, with the sale's periods set to two minutes.
  it("counts a cascading lot down to its live end, in red", async () => {
    await showCard(
      { showLotLabel: true },
      lotResolvers(
        { endAt: "2026-12-28T12:01:30Z", lotLabel: "7" },
        {
          endAt: "2026-12-28T12:01:30Z",
          cascadingEndTimeIntervalMinutes: 2,
          extendedBiddingPeriodMinutes: 2,
          extendedBiddingIntervalMinutes: 2,
        },
      ),
    )
    expect(screen.getByText("Lot 7")).toBeTruthy()
    expect(screen.getByTestId("lot-close-info")).toHaveTextContent("Closes in 1m 30s")
    expect(screen.getByTestId("lot-progress-bar")).toHaveProp("accessibilityValue", {
      min: 0,
      max: 100,
      now: 75,
    })
  })
})

it("shows Exclusive Access for an unlisted work", async () => {
  await showCard({}, { Artwork: () => artwork({ title: "Tide Study", isUnlisted: true }) })
  expect(screen.getByText("Exclusive Access")).toBeTruthy()
})

it("draws no picture and no tag for an artwork without an image", async () => {
  await showCard({}, { Artwork: () => ({ ...artwork({ title: "Tide Study" }), image: null }) })
  expect(screen.queryByTestId("artwork-grid-item-image-box")).toBeNull()
  // Shows that the card itself was drawn, so the missing picture is not just an empty screen.
  expect(card()).toBeTruthy()
})

describe("the heart", () => {
  // The hint needs both conditions, position 0 and an unsaved work; the second and third rows each
  // break one of them.
  it.each([
    ["the first unsaved card", 0, false, true],
    ["the first card once saved", 0, true, false],
    ["a later unsaved card", 1, false, false],
  ])("on %s carries the save hint: %s", async (_case, itemIndex, isSaved, hinted) => {
    await showCard({ itemIndex }, { Artwork: () => artwork({ title: "Tide Study", isSaved }) })
    // queryByTestId returns null instead of throwing, which lets one line cover both outcomes. The
    // id comes from the mock at the top.
    expect(screen.queryByTestId("save-hint") !== null).toBe(hinted)
    expect(screen.getByTestId(isSaved ? "filled-heart-icon" : "empty-heart-icon")).toBeTruthy()
  })

  // The null availability and the search query are given only to check further down that neither
  // is sent as a key of the event.
  it("posts the save event with the card's context once the save completes", async () => {
    const environment = await showCard(
      { contextModule: "artworkGrid", contextScreenOwnerType: "home", contextScreenQuery: "tide" },
      { Artwork: () => ({ ...artwork({ title: "Tide Study" }), availability: null }) },
    )
    fireEvent.press(screen.getByTestId("save-artwork-icon"))
    // Checked before the mutation is answered: the heart fills at once, while the event waits for
    // the answer.
    expect(screen.getByTestId("filled-heart-icon")).toBeTruthy()
    expect(events).toEqual([])
    await answerLatest(environment, {
      Artwork: () => artwork({ title: "Tide Study", isSaved: true }),
    })
    // Picks out the save events, so that other events could not upset the count.
    const saveEvents = events.filter((event) => event.action_name === "artworkSave")
    expect(saveEvents).toHaveLength(1)
    expect(saveEvents[0]).toMatchObject({
      action: "success",
      action_type: "success",
      context_module: "artworkGrid",
      context_screen_owner_type: "home",
      inquireable: true,
    })
    // The keys must be absent altogether, not merely null, and toMatchObject would not notice
    // extra ones.
    expect(saveEvents[0]).not.toHaveProperty("availability")
    expect(saveEvents[0]).not.toHaveProperty("query")
  })
})

describe("ArtworkGridItemPlaceholder", () => {
  // Takes the first numeric height in the rendered tree. If there is none the result is NaN, which
  // passes the equality check against itself but fails the range checks. Unmounting keeps the two
  // renders of a test apart.
  const heightOf = (seed: number) => {
    const { toJSON, unmount } = renderWithWrappers(<ArtworkGridItemPlaceholder seed={seed} />)
    const text = JSON.stringify(toJSON())
    unmount()
    return Number(/"height":([\d.]+)/.exec(text)?.[1])
  }
  // Rendering the same seed twice must give the same height, so a placeholder does not change size
  // when it is drawn again. The range includes 50 and excludes 150.
  it.each([1, 7, 42])("with seed %s has one height between 50 and 150", (seed) => {
    const height = heightOf(seed)
    expect(heightOf(seed)).toBe(height)
    expect(height).toBeGreaterThanOrEqual(50)
    expect(height).toBeLessThan(150)
  })
})

// An empty artist name or date takes its joining words with it, leaving no stray "by" or comma.
it.each([
  [{ title: "Tide Study", date: "2021" }, "Mara Quell", "Tide Study by Mara Quell, 2021"],
  [{ title: "Tide Study", date: "" }, "", "Tide Study"],
])("names the picture of %o by %s as %s", async (fields, artistNames, name) => {
  // A height gives the picture its size without a layout pass.
  await showCard({ height: 200 }, { Artwork: () => ({ ...artwork(fields), artistNames }) })
  // Hidden elements are included so that the picture is found even where it is kept from
  // accessibility queries.
  expect(
    screen.getByTestId("artwork-grid-item-image", { includeHiddenElements: true }),
  ).toHaveAccessibleName(name)
})

describe("a partner offer's price", () => {
  // The matcher joins the text of nested nodes, so the blank has to be part of the text and cannot
  // come from spacing between boxes.
  it("reads as one line of text with the blank between the prices", async () => {
    await showCard({
      priceOfferMessage: { priceWithDiscountMessage: "$1,020", priceListedMessage: "$1,200" },
    })
    // A line of its own boxes would lose the leading blank of the second on the web.
    expect(screen.getByTestId("partner-offer-price")).toHaveTextContent(
      "$1,020 (List price: $1,200)",
    )
  })
})
