/*
 * Renders the whole screen on a mock Relay environment and checks the texts shown, the events
 * tracked and the queries sent. `open` makes a new environment, answers the first requests with
 * data from `answer` and waits for the graph; the environment, the back button mock and the list
 * of events are shared variables that the tests read afterwards. The test that switches artists
 * resolves the later query itself, so it can look at the screen before and after. The y-axis
 * labels are checked directly on their formatter.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import type { OperationDescriptor } from "relay-runtime"
import { TrackingContext } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { LegacyBackButtonContext } from "@/app/routing/containers/LegacyBackButtonContext"
import {
  answerPending,
  mockRelayEnvironment,
  type MockEnvironment,
} from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { yAxisFormatterFor, yAxisValueFormatter } from "./MedianSalePriceChart"
import { MedianSalePriceAtAuction } from "./MedianSalePriceAtAuction"

// Jest lifts both mocks above the imports, so the screen imported above already gets the web
// versions of the sheet and its host.
jest.mock("@/app/Components/BottomSheet/BottomSheetHost", () =>
  jest.requireActual("@/app/Components/BottomSheet/BottomSheetHost.web"),
)
jest.mock("@/app/Components/BottomSheet/HostedBottomSheet", () =>
  jest.requireActual("@/app/Components/BottomSheet/HostedBottomSheet.web"),
)

/**
 * The data's years are counted back from the present one, so they stay inside the 3- and 8-year
 * bands whenever the tests run.
 */
const YEAR = new Date().getFullYear()

/**
 * The search test depends on these names: "emi" occurs in the second alone once accents are
 * folded, and "el" in the first and third.
 */
const artists = [
  { internalID: "artist-mara", name: "Mara Quell" },
  { internalID: "artist-emile", name: "Émile Corvin" },
  { internalID: "artist-elsa", name: "Elsa Berg" },
  { internalID: "artist-oskar", name: "Oskar Venn" },
]

/** The artist's 8-year figures: lots sold and the median, in cents. */
interface EightYears {
  lots: number
  median: number
}

/**
 * Takes the figures first and returns the function that builds a payload for an operation. The
 * 8-year figures can be set by the caller, while the 3-year ones are fixed.
 */
const answer =
  (artistsCount: number, empty: boolean, eight: EightYears = { lots: 31, median: 2_000_000 }) =>
  (operation: OperationDescriptor) =>
    MockPayloadGenerator.generate(operation, {
      // The artist carries the id asked for but the same name for each id, so a switch has to be
      // recognised by its figures. With `empty`, the spread at the end replaces both price lists
      // with empty ones; the sparklines remain.
      Query: () => ({
        artist: {
          internalID: operation.request.variables.artistID,
          name: "Mara Quell",
          imageUrl: null,
        },
        analyticsCalendarYearPriceInsights: [
          {
            medium: "Painting",
            calendarYearMarketPriceInsights: [3, 2, 1, 0].map((back) => ({
              year: String(YEAR - back),
              medianSalePrice: String(1_000_000 + back),
              lotsSold: 2,
            })),
          },
        ],
        priceInsights: {
          nodes: [
            {
              medium: "Painting",
              lotsSoldLast36Months: 12,
              medianSalePriceLast36Months: 1_234_567,
              lotsSoldLast96Months: eight.lots,
              medianSalePriceLast96Months: eight.median,
            },
          ],
        },
        analyticsArtistSparklines: {
          edges: [
            {
              node: {
                year: `sparkline_${YEAR - 2}_a`,
                sparkles: "1",
                eventDigest: `${YEAR - 2} Solo Show @ City Museum; ${YEAR - 1} Group Show @ Hall`,
              },
            },
          ],
        },
        ...(empty && { analyticsCalendarYearPriceInsights: [], priceInsights: { nodes: [] } }),
      }),
      MyCollectionInfo: () => ({ artistsCount }),
      Me: () => ({
        userInterestsConnection: {
          edges: artists.map((node) => ({
            node: { __typename: "Artist", ...node, imageUrl: null },
          })),
        },
      }),
    })

/**
 * Shared by the tests: dispatched events collect here, while the mock and the environment below
 * are replaced at each `open`.
 */
const events: TrackingEvent[] = []
let hideBackButton: jest.Mock
let environment: MockEnvironment

/** Opens the screen and answers every request it sends. */
const open = async (artistsCount = 4, empty = false) => {
  environment = mockRelayEnvironment()
  hideBackButton = jest.fn()
  renderWithWrappers(
    <TrackingContext.Provider value={{ getData: () => ({}), dispatch: (e) => events.push(e) }}>
      <LegacyBackButtonContext.Provider value={{ updateShouldHideBackButton: hideBackButton }}>
        <MedianSalePriceAtAuction artistID="artist-mara" initialCategory="Painting" />
      </LegacyBackButtonContext.Provider>
    </TrackingContext.Provider>,
    { relay: environment },
  )
  await answerPending(environment, answer(artistsCount, empty))
  // The loading skeleton has no element with this id, so finding it shows that the answer has
  // reached the screen.
  await screen.findByTestId("line-graph-header")
}

/**
 * The mock environment lists the operations still waiting for an answer, so a query counts here
 * until it is resolved.
 */
const sentQueries = () =>
  environment.mock
    .getAllOperations()
    .map((operation) => [operation.request.node.params.name, operation.request.variables.artistID])

beforeEach(() => {
  // Emptied in place, because the `dispatch` given to the screen pushes to this same array.
  events.length = 0
})

test("opens on the 3-year band of the chosen medium, posts the category then the band, and switches to 8 years", async () => {
  await open()
  // Medians arrive in cents: 1,234,567 is 12,345.67 dollars, shown rounded.
  expect(screen.getByText("US $12,346")).toBeTruthy()
  expect(within(screen.getByTestId("line-graph-header")).getByText("Painting")).toBeTruthy()
  expect(
    screen.getByText(/^12 lots in the last 3 years \(\w{3} \d{4} - \w{3} \d{4}\)$/),
  ).toBeTruthy()
  // The chart's SVG is hidden from assistive technology, so the query has to ask for hidden
  // elements.
  expect(screen.getByTestId("line-chart-path", { includeHiddenElements: true })).toBeTruthy()
  expect(events.map((event) => event.action).filter((action) => action !== "screen")).toEqual([
    "TappedMyCollectionInsightsMedianAuctionPriceChartCategory",
    "tappedMyCollectionInsightsMedianAuctionPriceChartTimeframe",
  ])
  expect(events.filter((event) => event.action === "screen")).toEqual([
    { action: "screen", context_screen_owner_type: "myCollectionInsightsMedianAuctionPrice" },
  ])

  // The bands stand in order, 3 years then 8, so index 1 is the 8-year one.
  const eight = screen.getAllByTestId("band")[1]
  fireEvent.press(eight)
  expect(await screen.findByText("US $20,000")).toBeTruthy()
  expect(events.at(-1)).toMatchObject({ selected_timeframe: "8 yrs", artist_id: "artist-mara" })
  fireEvent.press(eight)
  // Opening gives three events (screen, category, timeframe) and the first press a fourth; the
  // second press, on the band already chosen, adds none.
  expect(events).toHaveLength(4)
})

test("an artist without medians shows the notice, no pills, and dashes on the y axis", async () => {
  await open(4, true)
  expect(screen.getByText("No data currently available")).toBeTruthy()
  expect(screen.getByText("Try a different timeframe or artist")).toBeTruthy()
  expect(screen.queryByTestId("categoryPill")).toBeNull()
  // Without medians the formatter gives the same dashes for zero, thousands and millions alike.
  expect([0, 1500, 2_500_000].map(yAxisFormatterFor(false))).toEqual(["----", "----", "----"])
  expect(screen.getByText("Median Unavailable (Limited Data)")).toBeTruthy()
})

test.each([
  [1, false],
  [2, true],
])("a collection of %s artists offers Change Artist: %s", async (count, offered) => {
  await open(count)
  // The list holds four artists in both cases, so the button depends on `artistsCount` and not on
  // the list's length.
  expect(!!screen.queryByTestId("change-artist-touchable")).toBe(offered)
})

test("a marker opens its year's highlights with the back button hidden; closing clears the year", async () => {
  await open()
  // The event digest names a solo show in this year, which gives it a marker to press.
  fireEvent.press(screen.getByLabelText(`Career highlights of ${YEAR - 2}`))
  expect(await screen.findByText(`${YEAR - 2} Career Highlights`)).toBeTruthy()
  expect(screen.getByText("Solo show at a major institution")).toBeTruthy()
  expect(hideBackButton).toHaveBeenLastCalledWith(true)
  expect(events.at(-1)).toMatchObject({
    action: "tappedMyCollectionInsightsMedianAuctionPriceChartCareerHighlight",
    year: YEAR - 2,
    selected_category: "Painting",
    selected_timeframe: "3 yrs",
  })

  fireEvent.press(screen.getByTestId("bottom-sheet-backdrop"))
  expect(screen.queryByText(`${YEAR - 2} Career Highlights`)).toBeNull()
  expect(hideBackButton).toHaveBeenLastCalledWith(false)
  // Cleared, so the same year opens the sheet again.
  fireEvent.press(screen.getByLabelText(`Career highlights of ${YEAR - 2}`))
  expect(await screen.findByText(`${YEAR - 2} Career Highlights`)).toBeTruthy()
})

/**
 * The assertion holds only for a name on show: without a matching row `find` gives undefined and
 * the press fails.
 */
const artistRow = (name: string) =>
  screen.getAllByTestId("select-artist-item").find((row) => within(row).queryByText(name))!

test("the artist picker searches the loaded artists folded; the artist on show fetches nothing, another switches", async () => {
  await open()
  fireEvent.press(screen.getByTestId("change-artist-touchable"))
  const search = await screen.findByPlaceholderText("Search Artist from Your Collection")
  expect(screen.getByText("Artists You Collect")).toBeTruthy()
  const error = "Please select from the list of artists in your collection with insights available."
  const rows = () => screen.queryAllByTestId("select-artist-item")

  fireEvent.changeText(search, "emi")
  expect(rows()).toHaveLength(1)
  expect(within(rows()[0]).getByText("Émile Corvin")).toBeTruthy()
  // Both sides are folded: an accent in the text finds plain names, capitals find small letters.
  fireEvent.changeText(search, "ÉL")
  expect(rows()).toHaveLength(2)
  // Spaces alone count as no search: the full list and its heading stay, and no error appears.
  fireEvent.changeText(search, "   ")
  expect(rows()).toHaveLength(4)
  expect(screen.getByText("Artists You Collect")).toBeTruthy()
  expect(screen.queryByText(error)).toBeNull()
  fireEvent.changeText(search, "zzz")
  expect(rows()).toHaveLength(0)
  expect(screen.getByText(error)).toBeTruthy()

  fireEvent.changeText(search, "")
  // Counted just before the press, so that the later checks see what the choice of an artist adds.
  const sent = sentQueries().length
  fireEvent.press(artistRow("Mara Quell"))
  // Lets promises already under way settle, so a query sent a moment late is still counted.
  await act(async () => undefined)
  expect(sentQueries()).toHaveLength(sent)

  fireEvent.press(screen.getByTestId("change-artist-touchable"))
  fireEvent.press(artistRow("Oskar Venn"))
  await act(async () => undefined)
  // The first choice added nothing, so the single entry after `sent` belongs to the switch.
  expect(sentQueries().slice(sent)).toEqual([
    ["MedianSalePriceAtAuctionRefetchQuery", "artist-oskar"],
  ])
})

test("a picked artist loads while the chart on show stays with its band, then replaces it in the same band", async () => {
  await open()
  fireEvent.press(screen.getAllByTestId("band")[1])
  expect(await screen.findByText(/^31 lots in the last 8 years/)).toBeTruthy()
  fireEvent.press(screen.getByTestId("change-artist-touchable"))
  fireEvent.press(artistRow("Oskar Venn"))
  await act(async () => undefined)
  // Stays unanswered until it is resolved below, so the checks in between see the screen while it
  // waits.
  const switched = environment.mock.getMostRecentOperation()
  // The query takes the artist under two names, `artistID` and `artistId`, and both must change.
  // The span of years is always eight, whichever band is shown.
  expect(switched.request.variables).toMatchObject({
    artistID: "artist-oskar",
    artistId: "artist-oskar",
    count: 50,
    startYear: String(YEAR - 8),
    endYear: String(YEAR),
  })
  expect(screen.getByText("US $20,000")).toBeTruthy()
  expect(screen.getByText(/^31 lots in the last 8 years/)).toBeTruthy()

  await act(async () =>
    environment.mock.resolve(switched, answer(4, false, { lots: 44, median: 3_000_000 })(switched)),
  )
  // US $30,000 and 44 lots occur in the second answer alone, so they show that the chart was
  // replaced; "8 years" shows that the band was kept.
  expect(await screen.findByText("US $30,000")).toBeTruthy()
  expect(screen.getByText(/^44 lots in the last 8 years/)).toBeTruthy()
})

test.each([
  [999, "999"],
  [1_500, "1.5K"],
  [12_345, "12K"],
  [150_000, "150K"],
  [2_500_000, "2.5M"],
])("labels %s on the y axis as %s", (value, label) => {
  // Below a thousand the number stays as it is. 1,500 and 2,500,000 keep a decimal, while 12,345
  // becomes 12K without one.
  expect(yAxisValueFormatter(value)).toBe(label)
})
