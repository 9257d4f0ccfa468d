/*
 * Renders the list screen on a mock Relay environment and checks the count text, the manage
 * control, sorting and the way back from the delete sheet. `list` builds the mock data,
 * `renderList` answers the screen's first query with it and returns the environment. From then on
 * a test counts the pending operations to see which requests its own presses sent.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkListScreen } from "./ArtworkList"
import { SortByModal } from "@/app/Components/SortByModal/SortByModal"

// The browser's sheets, which draw their content at once.
jest.mock("@/app/Components/BottomSheet/BottomSheetHost", () =>
  jest.requireActual("@/app/Components/BottomSheet/BottomSheetHost.web"),
)
jest.mock("@/app/Components/BottomSheet/HostedBottomSheet", () =>
  jest.requireActual("@/app/Components/BottomSheet/HostedBottomSheet.web"),
)

const list = (overrides: { default?: boolean; count?: number } = {}): MockResolvers => ({
  Me: () => ({ id: "me-record" }),
  Collection: () => ({
    internalID: "summer",
    name: "Summer",
    default: overrides.default ?? false,
    shareableWithPartners: true,
  }),
  // No next page, so the grid's paging can't send a request of its own and upset the operation
  // counts below.
  ArtworkConnection: () => ({
    totalCount: overrides.count ?? 2,
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
})

const renderList = async (resolvers = list()) => {
  const rendered = renderWithWrappers(<ArtworkListScreen listID="summer" />)
  const { environment } = rendered
  await act(async () => {
    // Resolving takes the operation off the pending list, so the tests start counting from zero.
    const operation = environment.mock.getMostRecentOperation()
    environment.mock.resolve(operation, mockPayload(operation, resolvers))
  })
  return environment
}

// Null stands for the empty state: with 0 works the screen draws no count line, so the test looks
// for the empty state's title instead.
test.each([
  [0, null],
  [1, "1 Artwork"],
  [2, "2 Artworks"],
])("a list of %s works shows %j", async (count, text) => {
  await renderList(list({ count }))
  if (text) expect(screen.getByTestId("artwork-list-count")).toHaveTextContent(text)
  else expect(screen.getByText("Start curating your list of works")).toBeTruthy()
})

test.each([
  [false, 1],
  [true, 0],
])("a default list (%s) has %s manage controls", async (isDefault, controls) => {
  await renderList(list({ default: isDefault }))
  expect(screen.queryAllByLabelText("Contextual Menu Button")).toHaveLength(controls)
})

test("a new sort is fetched once the card has closed, and the same sort never", async () => {
  const environment = await renderList()
  // Read again at each use, since the handlers close over the `sort` of their render; props kept
  // from before a choice would compare the old value.
  const modal = () => screen.UNSAFE_getByType(SortByModal).props
  const pending = () => environment.mock.getAllOperations()

  fireEvent.press(screen.getByText("Sort"))
  // Descending is the default, so closing finds no difference from the previous sort.
  act(() => modal().onSelectOption({ value: "SAVED_AT_DESC", text: "Recently Added" }))
  act(() => modal().onModalFinishedClosing())
  expect(pending()).toHaveLength(0)

  fireEvent.press(screen.getByText("Sort"))
  act(() => modal().onSelectOption({ value: "SAVED_AT_ASC", text: "First Added" }))
  expect(modal().visible).toBe(false)
  expect(pending()).toHaveLength(0)
  // Selecting only records the choice; the close handler sends the request.
  act(() => modal().onModalFinishedClosing())
  expect(pending()).toHaveLength(1)
  expect(pending()[0].request.node.params.name).toBe("ArtworkList_artworksConnectionRefetch")
  expect(pending()[0].request.variables).toMatchObject({ sort: "SAVED_AT_ASC", listID: "summer" })

  // Closed with the X: nothing changes, nothing more is fetched.
  act(() => modal().onCloseModal())
  act(() => modal().onModalFinishedClosing())
  expect(pending()).toHaveLength(1)
  // The card's own animation ends on timers after the test.
  screen.unmount()
})

test("the manage sheet's Back on delete commits nothing", async () => {
  const environment = await renderList()
  fireEvent.press(screen.getByLabelText("Contextual Menu Button"))
  fireEvent.press(screen.getByText("Delete List"))
  expect(screen.getByText("Delete Summer list?")).toBeTruthy()
  fireEvent.press(screen.getByText("Back"))
  // A delete sent too early would stand here as a pending mutation.
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  screen.unmount()
})
