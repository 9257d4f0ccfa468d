/*
 * Exercises the alerts screen through its query renderer against a mock Relay environment. Each
 * test mounts it with `renderList`, which also answers the first query, so the operations counted
 * afterwards are those the test's own actions caused. Sorting is driven through the modal's props,
 * refreshing through the `goBack` navigation event, and taps are judged by the sheet's contents or
 * by calls to the mocked `navigate`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { SortByModal } from "@/app/Components/SortByModal/SortByModal"
import { navigate } from "@/app/routing/navigation"
import { navigationEvents } from "@/app/routing/navigationEvents"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SavedSearchAlertsListQueryRenderer } from "./SavedSearchAlertsList"

// Jest hoists these mocks above the imports, so the screen picks up the web variants of the sheet
// components when it loads.
jest.mock("@/app/Components/BottomSheet/BottomSheetHost", () =>
  jest.requireActual("@/app/Components/BottomSheet/BottomSheetHost.web"),
)
jest.mock("@/app/Components/BottomSheet/HostedBottomSheet", () =>
  jest.requireActual("@/app/Components/BottomSheet/HostedBottomSheet.web"),
)
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))

/**
 * Each name serves as cursor, title and `internalID`, while the Relay `id` gets a prefix so the
 * two ids can't be confused. The total of 3 is what the sheet's "View Artworks 3" label shows.
 */
const alerts = (names: string[], hasNextPage = false) => ({
  Me: () => ({ id: "me-record" }),
  AlertConnection: () => ({
    pageInfo: { hasNextPage, endCursor: "end" },
    edges: names.map((name) => ({
      cursor: name,
      node: {
        id: `Alert:${name}`,
        internalID: name,
        title: name,
        subtitle: null,
        artworksConnection: { counts: { total: 3 } },
      },
    })),
  }),
})

/**
 * Resolving takes the operation off the pending list, which is why later calls to
 * `getAllOperations` start from zero. The async `act` lets the resulting renders settle.
 */
const answer = async (environment: MockEnvironment, resolvers: ReturnType<typeof alerts>) => {
  await act(async () => {
    const operation = environment.mock.getMostRecentOperation()
    environment.mock.resolve(operation, mockPayload(operation, resolvers))
  })
}

const renderList = async (names = ["b", "a"], bottomSheet = true) => {
  const rendered = renderWithWrappers(<SavedSearchAlertsListQueryRenderer />, {
    state: {
      veltoPrefs: { features: { localOverrides: { VTEnableAlertBottomSheet: bottomSheet } } },
    },
  })
  await answer(rendered.environment, alerts(names))
  return rendered.environment
}

test("a new sort asks for the first page in that sort behind the placeholder rows; the same sort asks nothing", async () => {
  const environment = await renderList()
  const modal = () => screen.UNSAFE_getByType(SortByModal).props
  fireEvent.press(screen.getByText("Sort By"))
  // The chosen sort is already the one last requested, so closing the modal must not refetch.
  act(() => modal().onSelectOption({ value: "ENABLED_AT_DESC", text: "Recently Added" }))
  act(() => modal().onModalFinishedClosing())
  expect(environment.mock.getAllOperations()).toHaveLength(0)

  act(() => modal().onSelectOption({ value: "NAME_ASC", text: "Name (A-Z)" }))
  // Called by hand because the refetch hangs on the end of the closing, not on the selection.
  act(() => modal().onModalFinishedClosing())
  const [refetch] = environment.mock.getAllOperations()
  expect(refetch.request.node.params.name).toBe("SavedSearchesListQuery")
  expect(refetch.request.variables).toMatchObject({ sort: "NAME_ASC", count: 20, cursor: null })
  // No answer has been given yet, so the placeholder rows still stand in for the list.
  expect(screen.getByTestId("saved-searches-placeholder")).toBeTruthy()
})

test("back from a save or delete on the edit screen refreshes; its own back arrow does not", async () => {
  const environment = await renderList()
  // An event without a payload must pass through the listener without throwing.
  act(() => void navigationEvents.emit("goBack", undefined))
  act(() => void navigationEvents.emit("goBack", { previousScreen: "Unsubscribe" }))
  expect(environment.mock.getAllOperations()).toHaveLength(0)
  act(() => void navigationEvents.emit("goBack", { previousScreen: "EditSavedSearchAlert" }))
  expect(environment.mock.getAllOperations()).toHaveLength(1)
  expect(screen.getByTestId("saved-searches-placeholder")).toBeTruthy()
})

test.each([
  [true, "the sheet"],
  [false, "the edit screen"],
])("with the alert sheet %s, a tap opens %s", async (flag) => {
  await renderList(["alert 1"], flag)
  fireEvent.press(screen.getByTestId("saved-search-row-open"))
  if (flag) {
    // Proves the tap reached the sheet with the row's count, not just that something opened.
    expect(screen.getByLabelText("View Artworks 3")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("View Artworks 3"))
    // The space in "alert 1" must arrive encoded as `%20`, or the id would break the path.
    expect(navigate).toHaveBeenCalledWith("settings/alerts/alert%201/artworks")
  } else {
    expect(screen.queryByTestId("alert-bottom-sheet")).toBeNull()
    expect(navigate).toHaveBeenCalledWith("settings/alerts/alert%201/edit")
  }
})

test("a user without alerts sees how to make one", async () => {
  await renderList([])
  expect(screen.getByText("particular artwork?")).toBeTruthy()
  fireEvent.press(screen.getByText("Explore Artists"))
  expect(navigate).toHaveBeenCalledWith("/")
})

test.each([
  [[], false],
  [["a"], true],
])("with the alerts %j the header offers Sort By: %s", async (names, offered) => {
  // An empty list leaves out the button altogether rather than disabling it.
  await renderList(names)
  expect(!!screen.queryByText("Sort By")).toBe(offered)
})
