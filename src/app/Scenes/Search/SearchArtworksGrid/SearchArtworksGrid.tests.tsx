/*
 * Drives the artworks grid through its query renderer against a mock Relay environment, and checks
 * the card height arithmetic, the filter modal's tracking events and the refetches that filters
 * cause. A tracking provider registered once collects events into a shared array, emptied before
 * each test. Each modal test first has the opening query answered, then presses through the filter
 * screens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SearchArtworksQueryRenderer } from "./SearchArtworksContainer"
import { cardHeight } from "./SearchArtworksGrid"

const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("grid-tests", { postEvent: (event) => events.push(event) }))
beforeEach(() => {
  events.length = 0
})

// With spaces of 10 and 20, two columns on a 390 wide screen give 390 / 2 - 30 = 165. A null ratio
// counts as square, a ratio of 0.5 doubles the height to 330, and three columns at ratio 2 give
// 100 / 2 = 50.
it.each([
  [2, null, 165],
  [2, 0.5, 330],
  [3, 2, (390 / 3 - 30) / 2],
])("in %i columns a ratio of %p gives a card %p high", (columns, ratio, height) => {
  const space = (key: 1 | 2) => ({ 1: 10, 2: 20 })[key]
  expect(cardHeight(390, columns, space, ratio)).toBeCloseTo(height)
})

const renderGrid = async () => {
  // A screen of the app's stack: the filter's stack nests under it.
  const { environment } = renderWithWrappers(<SearchArtworksQueryRenderer keyword="ar" />, {
    navigation: true,
  })
  const first: OperationDescriptor = environment.mock.getMostRecentOperation()
  expect(first.request.node.params.name).toBe("SearchArtworksContainerQuery")
  // A forced request goes past the response cache, so each mount asks the server.
  expect(first.request.cacheConfig).toMatchObject({ force: true })
  await act(async () =>
    environment.mock.resolve(
      first,
      mockPayload(first, {
        // With no next page, the list has nothing further to load, so the latest operation in a
        // test is the one its filter presses caused.
        FilterArtworksConnection: () => ({
          aggregations: [],
          counts: { followedArtists: 0 },
          pageInfo: { hasNextPage: false, endCursor: null },
        }),
      }),
    ),
  )
  return environment
}

/**
 * The first three events are told apart by action_name, the applied change by action_type alone,
 * hence the two checks here and the fallback from one to the other in the assertions.
 */
const modalEvents = () =>
  events.filter(
    (event) =>
      ["filter", "closeFilterWindow", "clearFilters"].includes(String(event.action_name)) ||
      event.action_type === "commercialFilterParamsChanged",
  )

it("posts the open event, then the close event when the modal closes unapplied", async () => {
  await renderGrid()
  act(() => fireEvent.press(screen.getByTestId("sort-and-filter-button")))
  await screen.findByTestId("filter-options-screen")
  act(() => fireEvent.press(screen.getAllByLabelText("Header back button")[0]))
  expect(modalEvents().map((event) => event.action_name ?? event.action_type)).toEqual([
    "filter",
    "closeFilterWindow",
  ])
  expect(modalEvents()[0]).toEqual({
    action_name: "filter",
    action_type: "tap",
    context_screen: "Search",
    context_screen_owner_type: "Search",
    context_screen_owner_id: null,
    context_screen_owner_slug: null,
  })
})

it("applies a sort with no close event, and Clear All refetches with the default input", async () => {
  const environment = await renderGrid()
  act(() => fireEvent.press(screen.getByTestId("sort-and-filter-button")))
  await screen.findByTestId("filter-options-screen")
  act(() => fireEvent.press(screen.getByText("Sort By")))
  act(() => fireEvent.press(screen.getByText("Price (Low to High)")))
  // This press leaves the sort options for the main filter screen; the results button there
  // applies the choice.
  act(() => fireEvent.press(screen.getAllByLabelText("Header back button")[0]))
  act(() => fireEvent.press(screen.getByTestId("artwork-filter-show-results-button")))
  expect(modalEvents().map((event) => event.action_name ?? event.action_type)).toEqual([
    "filter",
    "commercialFilterParamsChanged",
  ])
  const sorted: OperationDescriptor = environment.mock.getMostRecentOperation()
  // Filter changes go through the fragment's own refetch query, not the container's.
  expect(sorted.request.node.params.name).toBe("SearchArtworksGridQuery")
  expect(sorted.request.variables).toMatchObject({ keyword: "ar", count: 10 })
  expect(sorted.request.variables.input).toMatchObject({ sort: "-has_price,prices" })
  await act(async () => environment.mock.resolve(sorted, mockPayload(sorted)))

  act(() => fireEvent.press(screen.getByTestId("sort-and-filter-button")))
  await screen.findByTestId("filter-options-screen")
  // Clear All sends its request at once, without the results button being pressed.
  act(() => fireEvent.press(screen.getByText("Clear All")))
  const cleared: OperationDescriptor = environment.mock.getMostRecentOperation()
  // The cleared input spells out its defaults instead of being left empty, and toEqual also fails
  // on an additional filter that has a value.
  expect(cleared.request.variables.input).toEqual({
    acquireable: false,
    atAuction: false,
    inquireableOnly: false,
    offerable: false,
    includeArtworksByFollowedArtists: false,
    medium: "*",
    priceRange: "*-*",
    sort: "-decayed_merch",
  })
})
