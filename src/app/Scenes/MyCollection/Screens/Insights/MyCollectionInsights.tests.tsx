/*
 * Renders the collection's Insights tab against a mock Relay environment and checks what appears,
 * where presses navigate and which tracking events are sent. The usual path is draw, which mounts
 * the tab and starts the query, then answer, which resolves the latest pending operation with
 * generated data. The order matters, since answer needs an operation to resolve, and each refetch
 * needs an answer of its own. Tests about the record store or a failed load create their own
 * environment; the others share one that is cleared before each test. The last two blocks call
 * plain helpers without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { TrackingContext } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection, refreshMyCollectionInsights } from "@/app/utils/refreshEvents"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { isWideBanner } from "./ActivateMoreMarketInsightsBanner"
import { careerHighlightEntries } from "./CareerHighlightsRail"
import { MyCollectionInsightsQR } from "./MyCollectionInsights"

const mockEnvironment: RelayMockEnvironment = mockRelayEnvironment()
// Swaps the native tab view for the web version in these tests. Jest hoists this call above the
// imports, so the swap is in place before Tabs loads.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/**
 * One priced work. "Oil on canvas" gets the medium type "Painting" while other media keep their
 * own name, so a test can tell the medium from its type. A null price leaves out the market
 * insights altogether.
 */
const work = (id: string, artist: string, medium: string, price: string | null) => ({
  internalID: id,
  medium,
  mediumType: { name: medium === "Oil on canvas" ? "Painting" : medium },
  artist: { internalID: `artist-${artist}`, name: artist },
  marketPriceInsights: price ? { medianSalePriceDisplayText: price } : null,
})

/**
 * The parts of the answer a test can vary; what it omits takes the defaults in answer.
 */
interface Answer {
  artworks?: number
  auctionResults?: number
  counts?: Record<string, number>
  pastResults?: number
  priceWorks?: ReturnType<typeof work>[]
}

/**
 * The default is a collection with all market signals: three works, three auction results, two
 * kinds of career highlight and three prices by two artists. Tests take away or replace one part
 * at a time. The async act lets the updates that follow the resolved query settle before the test
 * goes on.
 */
const answer = (
  {
    artworks = 3,
    auctionResults = 3,
    counts = { COLLECTED: 2, SOLO_SHOW: 1 },
    pastResults = 3,
    priceWorks = [
      work("a", "Mara Quell", "Oil on canvas", "US $14,200"),
      work("b", "Oskar Venn", "Sculpture", "US $3,150"),
      work("c", "Mara Quell", "Print", "US $9,800"),
    ],
  }: Answer = {},
  environment: RelayMockEnvironment = mockEnvironment,
) =>
  act(async () => {
    // Reads the operation at call time, so the same helper serves the first load and each later
    // refetch.
    const operation = environment.mock.getMostRecentOperation()
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // auctionResults and myCollectionAuctionResults are set apart from each other because the
        // screen reacts to them differently: the first total decides on all market sections, the
        // second on the recently-sold rail alone.
        Me: () => ({
          id: "me",
          auctionResults: { totalCount: auctionResults },
          myCollectionAuctionResults: {
            totalCount: pastResults,
            edges: Array.from({ length: pastResults }, (_, index) => ({
              node: {
                id: `result-${index}`,
                internalID: `result-${index}`,
                artistID: `artist-${index}`,
                title: `Result ${index}`,
                saleDate: "2026-11-20T18:00:00Z",
              },
            })),
          },
          priceInsightUpdates: { edges: priceWorks.map((node) => ({ node })) },
          myCollectionConnection: {
            edges: Array.from({ length: artworks }, (_, index) => ({ node: { id: `w${index}` } })),
          },
        }),
        // Counts a test leaves out become 0 here; otherwise the generator would fill in values of
        // its own. The totals 12 and 4 are unrelated to the number of works above, so seeing them
        // proves that they come from these fields.
        MyCollectionInfo: () => ({
          artworksCount: 12,
          artistsCount: 4,
          artistInsightsCount: {
            BIENNIAL: counts.BIENNIAL ?? 0,
            COLLECTED: counts.COLLECTED ?? 0,
            GROUP_SHOW: counts.GROUP_SHOW ?? 0,
            SOLO_SHOW: counts.SOLO_SHOW ?? 0,
            REVIEWED: counts.REVIEWED ?? 0,
          },
        }),
      }),
    )
  })

/**
 * Collects what the tracking context dispatches, in order, so events.at(-1) is the latest.
 */
const events: TrackingEvent[] = []
/**
 * The boundary sits above the tabs and shows the error's message, which lets a test see that a
 * failure got past the tab itself.
 */
const draw = (environment: RelayMockEnvironment = mockEnvironment) =>
  renderWithWrappers(
    <TrackingContext.Provider value={{ getData: () => ({}), dispatch: (e) => events.push(e) }}>
      <RetryErrorBoundary
        failureView={({ error }) => <Text testID="profile-failure">{error.message}</Text>}
      >
        <Tabs pagerProps={{ scrollEnabled: false }}>
          <Tabs.Tab name="Insights" label="Insights">
            <MyCollectionInsightsQR />
          </Tabs.Tab>
        </Tabs>
      </RetryErrorBoundary>
    </TrackingContext.Provider>,
    { relay: environment },
  )

let navigate: jest.SpyInstance
beforeEach(() => {
  // Emptied in place because draw's dispatch pushes into this same array. Clearing the environment
  // keeps operations of an earlier test from being answered or counted in the next.
  events.length = 0
  mockEnvironment.mockClear()
  // Replaces the real navigation with a spy that resolves at once; the tests assert on the route
  // and props it was given.
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => navigate.mockRestore())

test("an empty collection shows only the empty state, whose button adds a work from Insights", async () => {
  draw()
  // Before the answer arrives the placeholder stands in for both the insights and the empty state.
  expect(screen.getByTestId("my-collection-insights-placeholder")).toBeTruthy()
  await answer({ artworks: 0 })
  expect(screen.getByText("Gain Deeper Knowledge of your Collection")).toBeTruthy()
  expect(screen.queryByTestId("my-collection-insights")).toBeNull()
  fireEvent.press(screen.getByTestId("insights-upload-artwork"))
  expect(navigate).toHaveBeenCalledWith("my-collection/artworks/new", {
    passProps: { source: "Insights" },
  })
})

test("a second visit shows the insights the record store holds at once, and asks the service again", async () => {
  // Its own environment, so the store holds just what the first visit loaded. Both visits must use
  // it, as the second is to find those records.
  const environment = mockRelayEnvironment()
  const first = draw(environment)
  await answer({}, environment)
  first.unmount()
  draw(environment)
  // Nothing has been answered since the second draw, so the total of 12 can come only from the
  // store.
  expect(screen.queryByTestId("my-collection-insights-placeholder")).toBeNull()
  expect(screen.getByTestId("total-artworks")).toHaveTextContent("12")
  // The first visit's operation was resolved and is no longer listed, which leaves the new request
  // as the only one. The force flag shows that it goes to the network even though the store has
  // the data.
  const asked = environment.mock.getAllOperations()
  expect(asked.map((operation) => operation.request.node.params.name)).toEqual([
    "MyCollectionInsightsQuery",
  ])
  expect(asked[0].request.cacheConfig).toMatchObject({ force: true })
})

test("a failure to load goes to the boundary above the tab", async () => {
  // React reports the error it hands to a boundary on the console.
  const reported = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const logged = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const environment = mockRelayEnvironment()
  draw(environment)
  await act(async () => environment.mock.rejectMostRecentOperation(new Error("offline")))
  expect(screen.getByTestId("profile-failure")).toHaveTextContent("offline")
  // The failure must not be caught by a view nearer to the query; only the boundary in draw shows
  // it.
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
  reported.mockRestore()
  logged.mockRestore()
})

test("a collection without auction results shows the totals and no rail or banner", async () => {
  draw()
  // The answer still carries three past results, the prices and the career counts, so the total of
  // 0 alone must hide the sections.
  await answer({ auctionResults: 0 })
  expect(screen.getByTestId("total-artworks")).toHaveTextContent("12")
  expect(screen.getByTestId("total-artists")).toHaveTextContent("4")
  expect(screen.queryByTestId("career-highlight-cards-flatlist")).toBeNull()
  expect(screen.queryByText("Recently Sold at Auction")).toBeNull()
  expect(screen.queryByText("Unlock More Insights")).toBeNull()
})

// Follows the screen from top to bottom: career cards, recent results, the median rail and the
// banner, pressing a card and a result on the way.
test("with market signals: two career cards and the promotional card, three results, the median rail", async () => {
  draw()
  await answer()
  const cards = screen.getAllByTestId("career-highlight-card-item")
  // COLLECTED and SOLO_SHOW have counts above 0 and get a card each. The count of 2 reads as the
  // plural "Artists are" and the count of 1 as the singular "Artist had".
  expect(cards).toHaveLength(2)
  expect(screen.getByText("Artists are collected by major institutions.")).toBeTruthy()
  expect(screen.getByText("Artist had a solo show at a major institution.")).toBeTruthy()
  expect(screen.getByTestId("career-highlight-promotional-card")).toBeTruthy()
  // The second card is SOLO_SHOW. The route also receives all available kinds, not just the
  // pressed one.
  fireEvent.press(cards[1])
  expect(navigate).toHaveBeenLastCalledWith("/my-collection/career-highlights", {
    passProps: { type: "SOLO_SHOW", careerHighlightsAvailableTypes: ["COLLECTED", "SOLO_SHOW"] },
  })

  // The pattern matches the ids "auction-result-result-0" to "-2": a fixed prefix followed by the
  // result's own id.
  expect(screen.getAllByTestId(/^auction-result-result-/)).toHaveLength(3)
  fireEvent.press(screen.getByTestId("auction-result-result-2"))
  // Positions count from 0, so the third result is tracked as 2.
  expect(events.at(-1)).toMatchObject({ action: "tappedAuctionResultGroup", position: 2 })
  expect(navigate).toHaveBeenLastCalledWith("/artist/artist-2/auction-result/result-2")

  expect(screen.getByText("Median Auction Price in the Last 3 Years")).toBeTruthy()
  expect(screen.getByText("Unlock More Insights")).toBeTruthy()
})

test("results without a past one hide only the recently-sold rail", async () => {
  draw()
  // The overall total stays at 3, so the other sections remain and only the rail without rows
  // goes.
  await answer({ pastResults: 0 })
  expect(screen.queryByText("Recently Sold at Auction")).toBeNull()
  expect(screen.getByTestId("career-highlight-cards-flatlist")).toBeTruthy()
  expect(screen.getByTestId("median-auction-price-rail")).toBeTruthy()
  expect(screen.getByText("Unlock More Insights")).toBeTruthy()
})

test("median prices group by artist; the head opens its market medium, a further row its own", async () => {
  draw()
  await answer()
  const artists = screen.getAllByTestId("artistTouchable")
  // Three works by two artists: the first work of each artist makes the head, and the Print by the
  // artist already listed becomes the one further row.
  expect(artists).toHaveLength(2)
  expect(screen.getAllByTestId("categoryTouchable")).toHaveLength(1)
  // The first artist's head price carries the tooltip while its clue is unseen.
  expect(screen.getByText("Tap to interact with graph")).toBeTruthy()

  // The head opens "Painting", the medium type, and not the work's "Oil on canvas". The space in
  // the artist id is encoded as %20 in the route, while the tracking event keeps the id as it is.
  fireEvent.press(artists[0])
  expect(navigate).toHaveBeenLastCalledWith(
    "/my-collection/median-sale-price-at-auction/artist-Mara%20Quell?initialCategory=Painting",
  )
  expect(events.at(-1)).toMatchObject({
    action: "tappedMyCollectionInsightsMedianAuctionRailItem",
    artist_id: "artist-Mara Quell",
    category: "Painting",
  })
  // Pressing the row also marks the clue as seen, so the tooltip goes.
  expect(screen.queryByText("Tap to interact with graph")).toBeNull()

  fireEvent.press(screen.getByTestId("categoryTouchable"))
  expect(navigate).toHaveBeenLastCalledWith(
    "/my-collection/median-sale-price-at-auction/artist-Mara%20Quell?initialCategory=Print",
  )
})

test("two works of one artist in one medium read their median once", async () => {
  draw()
  await answer({
    priceWorks: [
      work("a", "Mara Quell", "Oil on canvas", "US $11,000"),
      work("b", "Mara Quell", "Painting", "US $11,000"),
      work("c", "Mara Quell", "Print", "US $9,800"),
    ],
  })
  expect(screen.getAllByTestId("artistTouchable")).toHaveLength(1)
  expect(screen.getAllByText("US $11,000")).toHaveLength(1)
  expect(screen.getAllByTestId("categoryTouchable")).toHaveLength(1)
  expect(screen.getByText("US $9,800")).toBeTruthy()
})

test("an artist without an id posts nothing and opens nothing", async () => {
  draw()
  await answer({
    priceWorks: [{ ...work("a", "", "Painting", "US $1"), artist: null as never }],
  })
  fireEvent.press(screen.getByTestId("artistTouchable"))
  expect(navigate).not.toHaveBeenCalled()
  expect(events).toEqual([])
})

test("refresh events refetch once at a time, forced past the cache, and carry the incomplete-insights flag", async () => {
  draw()
  await answer()
  expect(screen.queryByTestId("artworks-have-no-insights-message")).toBeNull()

  // The second event arrives while the first refetch is pending and must not start another, hence
  // the single operation below.
  act(() => refreshMyCollectionInsights({ collectionHasArtworksWithoutInsights: true }))
  act(() => refreshMyCollectionInsights({ collectionHasArtworksWithoutInsights: true }))
  const pending = mockEnvironment.mock.getAllOperations()
  expect(pending).toHaveLength(1)
  expect(pending[0].request.cacheConfig).toMatchObject({ force: true })
  // The message is already visible before the refetch is answered, so it follows the event's
  // payload and not the new data.
  expect(screen.getByTestId("artworks-have-no-insights-message")).toBeTruthy()
  // Completes the refetch; while it was pending, a further event would start none and the next
  // answer would have nothing to resolve.
  await answer()

  // An event without payload clears the flag again.
  act(() => refreshMyCollection())
  expect(screen.queryByTestId("artworks-have-no-insights-message")).toBeNull()
  await answer()

  // Closing the message keeps it away for good.
  act(() => refreshMyCollectionInsights({ collectionHasArtworksWithoutInsights: true }))
  await answer()
  fireEvent.press(screen.getByLabelText("Close"))
  // The same flag brought the message up before the press on Close; now it must have no effect.
  act(() => refreshMyCollectionInsights({ collectionHasArtworksWithoutInsights: true }))
  await answer()
  expect(screen.queryByTestId("artworks-have-no-insights-message")).toBeNull()
})

// The empty state must go on listening for refresh events, or a first work added elsewhere would
// leave it on screen.
test("a refresh event whose answer brings a first work switches the empty state to the insights", async () => {
  draw()
  await answer({ artworks: 0 })
  act(() => refreshMyCollection())
  await answer({ artworks: 1 })
  expect(screen.getByTestId("my-collection-insights")).toBeTruthy()
})

// Kinds whose count is 0, null or absent give no card. In the last case REVIEWED is written first
// but comes out second, so the order is that of the cards and not of the input.
test.each([
  [
    { BIENNIAL: 0, COLLECTED: 2, GROUP_SHOW: 0, SOLO_SHOW: 1, REVIEWED: 0 },
    ["COLLECTED", "SOLO_SHOW"],
  ],
  [{ BIENNIAL: 0, COLLECTED: 0, GROUP_SHOW: 0, SOLO_SHOW: 0, REVIEWED: 0 }, []],
  [{ REVIEWED: 3, BIENNIAL: 1, COLLECTED: null }, ["BIENNIAL", "REVIEWED"]],
])("career cards from counts %j: %j", (counts, kinds) => {
  expect(careerHighlightEntries(counts).map((entry) => entry.kind)).toEqual(kinds)
})

// The limit itself is not wide: 700 keeps the smaller texts and 701 is the first width with the
// large ones.
test.each([
  [700, false],
  [701, true],
])("a screen %i wide takes the banner's large texts: %s", (width, wide) => {
  expect(isWideBanner(width)).toBe(wide)
})
