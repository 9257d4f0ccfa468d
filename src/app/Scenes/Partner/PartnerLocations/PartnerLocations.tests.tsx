/*
 * Checks the partner's list of places through its query renderer, on a mock Relay environment and
 * a fake map. The location and page helpers build the connection, open draws the screen and
 * answers its first query, and nearTheEnd then drives paging. The tests read the result from the
 * screen, from the maps the fake recorded and from the requests still waiting in the environment.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { drawnStillMaps, resetMaps } from "@/platform/Maps/fake"
import { PartnerLocationsQueryRenderer } from "./PartnerLocations"

// The record of drawn maps is shared by the whole module, and a test below compares all of it, so
// it must not carry over.
beforeEach(() => resetMaps())

/**
 * The overrides are spread last, so a test can replace a default even with null.
 */
const location = (index: number, overrides: Record<string, unknown> = {}) => ({
  id: `location-${index}`,
  internalID: `location-${index}`,
  city: `City ${index}`,
  address: `${index} Quay Street`,
  address2: null,
  postalCode: `PC${index}`,
  summary: null,
  coordinates: { lat: 40 + index / 100, lng: -74 },
  ...overrides,
})

/**
 * Cursors count on from `after`: four places from 0 run from cursor-0 to cursor-3, and the next
 * page starts at 4. Needs at least one place for endCursor to name an edge.
 */
const page = (
  locations: ReturnType<typeof location>[],
  { hasNextPage = false, after = 0 }: { hasNextPage?: boolean; after?: number } = {},
) => ({
  edges: locations.map((node, index) => ({ node, cursor: `cursor-${after + index}` })),
  pageInfo: {
    hasNextPage,
    startCursor: `cursor-${after}`,
    endCursor: `cursor-${after + locations.length - 1}`,
  },
})

/**
 * The partner's internalID differs from the route's "meridian", so the paging test can tell which
 * of the two is sent.
 */
const open = async (connection: ReturnType<typeof page>) => {
  const { environment } = renderWithWrappers(<PartnerLocationsQueryRenderer partnerID="meridian" />)
  await answerLatest(environment, {
    Partner: () => ({ name: "Meridian Rooms", internalID: "partner-meridian" }),
    LocationConnection: () => connection,
  })
  return environment
}

/**
 * The view ends at 600 + 800 = 1400 of 2000, leaving 600 below it.
 */
const nearTheEnd = () =>
  fireEvent.scroll(screen.getByTestId("partner-locations-list"), {
    nativeEvent: {
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 600 },
    },
  })

/**
 * The mock lists requests that are still unanswered, so an answered page drops out of this count.
 */
const pageRequests = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "PartnerLocationsContainerQuery")

test.each([
  ["one location", "Location", 1],
  ["two locations", "Locations", 2],
])("%s is headed %s, under the partner's name", async (_case, heading, count) => {
  await open(page(Array.from({ length: count }, (_, index) => location(index))))
  expect(screen.getByText(heading)).toBeOnTheScreen()
  expect(screen.getByTestId("partner-locations-name")).toHaveTextContent("Meridian Rooms")
  expect(screen.getAllByTestId("partner-location")).toHaveLength(count)
})

test("a place without coordinates keeps its map at 0, 0 and its address lines, not its summary", async () => {
  await open(
    page([
      location(1, {
        coordinates: null,
        address2: "Ground floor",
        summary: "By the canal",
      }),
    ]),
  )
  // Comparing the whole list also proves that a single map was drawn.
  expect(drawnStillMaps).toEqual([expect.objectContaining({ lat: 0, lng: 0 })])
  expect(screen.getByText("City 1")).toBeOnTheScreen()
  for (const line of ["1 Quay Street", "Ground floor", "City 1, PC1"])
    expect(screen.getByText(line)).toBeOnTheScreen()
  expect(screen.queryByText("By the canal")).toBeNull()
})

test("an answer without the partner is not found", async () => {
  const { environment } = renderWithWrappers(<PartnerLocationsQueryRenderer partnerID="nobody" />)
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { partner: null } })
  })
  expect(screen.getByTestId("not-found-failure-view")).toBeOnTheScreen()
})

test("near the end it asks for four more once at a time, and nothing past the last page", async () => {
  const environment = await open(
    page(
      [1, 2, 3, 4].map((index) => location(index)),
      { hasNextPage: true },
    ),
  )
  // The second scroll comes before any answer and must not add a request. The cursor sent is the
  // first page's endCursor.
  nearTheEnd()
  nearTheEnd()
  expect(pageRequests(environment).map((operation) => operation.request.variables)).toEqual([
    { id: "partner-meridian", count: 4, cursor: "cursor-3" },
  ])
  await answerLatest(environment, {
    Partner: () => ({ name: "Meridian Rooms", internalID: "partner-meridian" }),
    LocationConnection: () =>
      page(
        [5].map((index) => location(index)),
        { after: 4 },
      ),
  })
  // The new place joins the four already shown instead of replacing them.
  expect(screen.getAllByTestId("partner-location")).toHaveLength(5)
  nearTheEnd()
  expect(pageRequests(environment)).toHaveLength(0)
})
