/*
 * Tests the viewing rooms list: the featured rail with its title, the column count, the pictures
 * chosen for a card, and the order of first load, next page and refresh. The rendering tests
 * answer Relay operations by hand, so each state between request and answer can be checked. The
 * column and picture rules are plain functions and are tested by tables of cases without
 * rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { navigate } from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { listItemImages } from "../Components/ViewingRoomsListItem"
import { numColumnsFor, ViewingRoomsListScreen } from "./ViewingRoomsList"

// Replaces navigate alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so the navigate imported above is already the mock.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))

const loadScreen = async (featured: { title: string; slug: string }[]) => {
  const { environment } = renderWithWrappers(<ViewingRoomsListScreen />)
  const operation = environment.mock.getMostRecentOperation()
  await act(async () => {
    environment.mock.resolve(
      operation,
      mockPayload(operation, {
        // Set under the alias featured, so the latest rooms, the same field without the alias,
        // keep their generated data. The index gives each featured room an id of its own.
        Query: () => ({
          featured: {
            edges: featured.map((room, index) => ({
              node: { ...room, internalID: `featured-${index}`, status: "live" },
            })),
          },
        }),
      }),
    )
  })
}

it("puts the featured rooms in a rail above the latest, and a tap opens the room", async () => {
  await loadScreen([
    { title: "Evening Rooms", slug: "evening" },
    { title: "Coming Rooms", slug: "coming" },
  ])
  expect(screen.getByText("Featured")).toBeTruthy()
  expect(screen.getByTestId("featured-viewing-rooms-rail")).toBeTruthy()
  // The card is found by its accessibility label, which is the room's title.
  fireEvent.press(screen.getByLabelText("Coming Rooms"))
  expect(navigate).toHaveBeenCalledWith("/viewing-room/coming")
})

it("leaves the featured title and rail out when no room is featured", async () => {
  await loadScreen([])
  expect(screen.getByText("Latest")).toBeTruthy()
  expect(screen.queryByText("Featured")).toBeNull()
  expect(screen.queryByTestId("featured-viewing-rooms-rail")).toBeNull()
})

// The widths 700 and 701 stand on either side of the limit: 700 still gives one column, even lying
// down.
test.each([
  [700, "landscape", 1],
  [701, "portrait", 2],
  [1024, "landscape", 3],
  [390, "portrait", 1],
])("%i wide, %s: %i columns", (width, orientation, columns) => {
  expect(numColumnsFor(width, orientation)).toBe(columns)
})

// A single work gives its regular picture, two give their squares, and the hero picture comes
// first in each case.
test.each([
  ["no work", [], ["hero"]],
  ["one work: its larger picture", [{ image: { square: "s1", regular: "r1" } }], ["hero", "r1"]],
  [
    "two works: their squares",
    [{ image: { square: "s1", regular: "r1" } }, { image: { square: "s2", regular: "r2" } }],
    ["hero", "s1", "s2"],
  ],
])("a card's pictures with %s", (_case, works, images) => {
  expect(listItemImages("hero", works)).toEqual(images)
})

it("asks for 10, then 10 more once at the end, and refreshes from the start", async () => {
  const { environment } = renderWithWrappers(<ViewingRoomsListScreen />)
  expect(screen.getByTestId("viewing-rooms-placeholder")).toBeTruthy()
  const first = environment.mock.getMostRecentOperation()
  expect(first.request.variables).toEqual({ count: 10, after: null })
  await act(async () => {
    environment.mock.resolve(
      first,
      mockPayload(first, {
        // Without a next page the end reports below would send nothing.
        ViewingRoomConnection: () => ({ pageInfo: { hasNextPage: true, endCursor: "c10" } }),
      }),
    )
  })
  expect(screen.getByText("Latest")).toBeTruthy()
  const list = screen.getByTestId("viewing-rooms-list")
  // The first report starts the load. By the second the list has rendered again and knows that a
  // page is on its way.
  act(() => list.props.onEndReached())
  act(() => list.props.onEndReached())
  const sent = environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "ViewingRoomsListRefetchQuery")
  expect(sent).toHaveLength(1)
  expect(sent[0].request.variables).toMatchObject({ count: 10, after: "c10" })
  // Settles the page, so no load is in flight when the refresh begins.
  await act(async () => environment.mock.resolve(sent[0], mockPayload(sent[0])))

  act(() => screen.getByTestId("viewing-rooms-list").props.onRefresh())
  // The refresh must show before its answer arrives, although the request itself starts in a
  // transition.
  expect(screen.getByTestId("viewing-rooms-list").props.refreshing).toBe(true)
  const refresh = environment.mock.getMostRecentOperation()
  expect(refresh.request.variables).toMatchObject({ count: 10, after: null })
  await act(async () => environment.mock.resolve(refresh, mockPayload(refresh)))
  expect(screen.getByTestId("viewing-rooms-list").props.refreshing).toBe(false)
})
