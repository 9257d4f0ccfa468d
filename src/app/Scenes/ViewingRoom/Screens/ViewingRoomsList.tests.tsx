import { act, screen } from "@testing-library/react-native"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { listItemImages } from "../Components/ViewingRoomsListItem"
import { numColumnsFor, ViewingRoomsListScreen } from "./ViewingRoomsList"

test.each([
  [700, "landscape", 1],
  [701, "portrait", 2],
  [1024, "landscape", 3],
  [390, "portrait", 1],
])("%i wide, %s: %i columns", (width, orientation, columns) => {
  expect(numColumnsFor(width, orientation)).toBe(columns)
})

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
        ViewingRoomConnection: () => ({ pageInfo: { hasNextPage: true, endCursor: "c10" } }),
      }),
    )
  })
  expect(screen.getByText("Latest")).toBeTruthy()
  const list = screen.getByTestId("viewing-rooms-list")
  act(() => list.props.onEndReached())
  act(() => list.props.onEndReached())
  const sent = environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "ViewingRoomsListRefetchQuery")
  expect(sent).toHaveLength(1)
  expect(sent[0].request.variables).toMatchObject({ count: 10, after: "c10" })
  await act(async () => environment.mock.resolve(sent[0], mockPayload(sent[0])))

  act(() => screen.getByTestId("viewing-rooms-list").props.onRefresh())
  expect(screen.getByTestId("viewing-rooms-list").props.refreshing).toBe(true)
  const refresh = environment.mock.getMostRecentOperation()
  expect(refresh.request.variables).toMatchObject({ count: 10, after: null })
  await act(async () => environment.mock.resolve(refresh, mockPayload(refresh)))
  expect(screen.getByTestId("viewing-rooms-list").props.refreshing).toBe(false)
})
