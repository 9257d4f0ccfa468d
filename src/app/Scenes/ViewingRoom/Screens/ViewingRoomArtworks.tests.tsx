/*
 * Tests the paged list of a room's works against a mocked Relay environment: the first request,
 * the paging at the list's end, a tap's event and path, and an answer without a room. The open
 * helper renders the screen and answers its first query, and pages then picks out the page
 * requests that are still waiting. Tracked events gather in one array shared by the tests, and
 * navigate is replaced by a spy, so a tap leaves a record instead of opening a screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ViewingRoomArtworksQueryRenderer } from "./ViewingRoomArtworks"

const events: TrackingEvent[] = []
beforeAll(() =>
  addTrackingProvider("viewing-room-artworks-tests", { postEvent: (event) => events.push(event) }),
)
let navigate: jest.SpyInstance
beforeEach(() => {
  // Emptied in place: the provider registered once in beforeAll goes on pushing into this same
  // array.
  events.length = 0
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
// Puts the real functions back, logger.error included, which is why beforeEach has to spy on
// navigate anew for each test.
afterEach(() => jest.restoreAllMocks())

const open = async (hasNextPage: boolean) => {
  const { environment } = renderWithWrappers(
    <ViewingRoomArtworksQueryRenderer viewing_room_id="room-id-from-path" />,
  )
  // Taken before anything is answered, so this is the screen's own query. It is returned as well,
  // for tests that look at its variables.
  const first = environment.mock.getMostRecentOperation()
  await act(async () => {
    environment.mock.resolve(
      first,
      mockPayload(first, {
        // The slug differs from the id given in the path, so a page request shows which of the two
        // it was built from.
        ViewingRoom: () => ({ internalID: "room-1", slug: "spring-room" }),
        ArtworkConnection: () => ({ pageInfo: { hasNextPage, endCursor: "cursor-5" } }),
        Artwork: () => ({
          internalID: "work-1",
          slug: "tide-study",
          title: "Tide Study",
          artistNames: "Mara Quell",
          saleMessage: "$1,200",
          additionalInformation: "",
        }),
      }),
    )
  })
  return { environment, first }
}

/**
 * Filtering by name keeps the screen's own query out of the count.
 */
const pages = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "ViewingRoomArtworksQuery")

it("two end-reached reports in one turn send one page request", async () => {
  const { environment } = await open(true)
  // Every request that leaves, the ones a later request cancelled included.
  const execute = jest.spyOn(environment.getNetwork(), "execute")
  const list = screen.getByTestId("viewing-room-artworks-list")
  // Both reports fall in one act, so no render comes between them and the second still sees the
  // first one's state. Only a check that does not wait for a render can stop it.
  act(() => {
    list.props.onEndReached()
    list.props.onEndReached()
  })
  // The spy was set after open had finished, so the screen's first query is not in this count.
  expect(execute).toHaveBeenCalledTimes(1)
  expect(pages(environment)).toHaveLength(1)
})

it("asks past the cache by the path's id, then pages by the room's slug, one request at a time", async () => {
  const { environment, first } = await open(true)
  expect(first.request.cacheConfig).toMatchObject({ force: true })
  expect(first.request.variables).toEqual({ viewingRoomID: "room-id-from-path" })
  const list = screen.getByTestId("viewing-room-artworks-list")
  // Two separate acts let the list render between the reports, unlike in the test above.
  act(() => list.props.onEndReached())
  act(() => list.props.onEndReached())
  const sent = pages(environment)
  expect(sent).toHaveLength(1)
  expect(sent[0].request.variables).toEqual({
    count: 5,
    cursor: "cursor-5",
    viewingRoomID: "spring-room",
  })
  expect(screen.getByTestId("viewing-room-artworks-spinner")).toBeTruthy()

  // Silences the expected error and records it for the check that follows.
  jest.spyOn(logger, "error").mockImplementation(() => undefined)
  // A failed page must take the spinner away and leave the rows already loaded in place.
  await act(async () => environment.mock.reject(sent[0], new Error("offline")))
  expect(logger.error).toHaveBeenCalledWith("ViewingRoomArtworks", "offline")
  expect(screen.queryByTestId("viewing-room-artworks-spinner")).toBeNull()
  expect(screen.getAllByTestId("viewing-room-artwork-row").length).toBeGreaterThan(0)
})

it("asks for no page when the first holds them all", async () => {
  const { environment } = await open(false)
  act(() => screen.getByTestId("viewing-room-artworks-list").props.onEndReached())
  expect(pages(environment)).toHaveLength(0)
})

it("posts the tap with the screen's context and opens the work inside the room", async () => {
  await open(false)
  fireEvent.press(screen.getAllByTestId("viewing-room-artwork-row")[0])
  // Comparing the whole list of calls also proves that the tap navigated exactly once.
  expect(navigate.mock.calls).toEqual([["/viewing-room/spring-room/tide-study"]])
  // Looks for this event among whatever else was posted, so other events do not disturb the test.
  expect(events).toContainEqual({
    action: "tappedArtworkGroup",
    context_module: "ArtworkGrid",
    context_screen: "ViewingRoomArtworks",
    context_screen_owner_type: "ViewingRoom",
    context_screen_owner_id: "room-1",
    context_screen_owner_slug: "spring-room",
    destination_screen: "ViewingRoomArtworkPage",
    destination_screen_owner_type: "ViewingRoom",
    destination_screen_owner_id: "room-1",
    destination_screen_owner_slug: "spring-room",
    artwork_id: "work-1",
    artwork_slug: "tide-study",
  })
})

it("shows the not-found view for an answer without a room", async () => {
  const { environment } = renderWithWrappers(
    <ViewingRoomArtworksQueryRenderer viewing_room_id="gone" />,
  )
  await act(async () =>
    environment.mock.resolveMostRecentOperation({ data: { viewingRoom: null } }),
  )
  expect(screen.getByText("Not Found")).toBeTruthy()
})
