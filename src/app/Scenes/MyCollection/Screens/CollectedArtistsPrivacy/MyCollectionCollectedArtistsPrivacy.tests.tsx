/*
 * Exercises the privacy screen from its query to its save against a mock Relay environment.
 * `answerPage` plays the server's part for the first page and later ones, and the tests then press
 * boxes and "Done" and inspect the mutation that results. Navigation is mocked and refresh events
 * are counted, so leaving the screen and refreshing the collection can be checked separately.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { MockPayloadGenerator } from "relay-test-utils"
import { popToRoot } from "@/app/routing/navigation"
import { MY_COLLECTION_REFRESH_KEY, RefreshEvents } from "@/app/utils/refreshEvents"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { MyCollectionCollectedArtistsPrivacyQueryRenderer } from "./MyCollectionCollectedArtistsPrivacy"

jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), popToRoot: jest.fn() }))
jest.mock("@/app/utils/logger", () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn(), info: jest.fn(), debug: jest.fn() },
}))

/** Answers the pending page from `total` interests; the even ones are private. */
const answerPage = async (environment: MockEnvironment, total: number) => {
  // Takes the latest operation, so it has to be called before anything else sends a request.
  const operation = environment.mock.getMostRecentOperation()
  const { count = 20, after } = operation.request.variables as { count?: number; after?: string }
  // Cursors are plain row indexes. With 25 interests the first page covers 0 to 19 and ends at
  // cursor "19"; the next starts at 20, and its end is the smaller of 25 and 30.
  const start = after ? Number(after) + 1 : 0
  const end = Math.min(total, start + count)
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        Me: () => ({ id: "me-1" }),
        UserInterestConnection: () => ({
          pageInfo: { hasNextPage: end < total, endCursor: String(end - 1) },
          edges: Array.from({ length: end - start }, (_, offset) => {
            // Counted across pages, so ids stay unique and the even-is-private rule carries on
            // into the second page.
            const index = start + offset
            return {
              internalID: `interest-${index}`,
              cursor: String(index),
              private: index % 2 === 0,
              node: {
                __typename: "Artist",
                id: `artist-node-${index}`,
                internalID: `artist-${index}`,
                slug: `artist-${index}`,
                name: `Artist ${index}`,
              },
            }
          }),
        }),
      }),
    )
  })
}

/**
 * Reads the list's `data` rather than the rendered rows, because a FlatList may render only part
 * of them.
 */
const rowsCount = () =>
  (screen.getByTestId("collected-artists-privacy-list").props.data as unknown[]).length

let refreshes = 0
/**
 * Kept as a named function because the listener is removed by the same reference it was added
 * with.
 */
const countRefresh = () => {
  refreshes += 1
}
beforeEach(() => {
  refreshes = 0
  RefreshEvents.addListener(MY_COLLECTION_REFRESH_KEY, countRefresh)
})
afterEach(() => RefreshEvents.removeListener(MY_COLLECTION_REFRESH_KEY, countRefresh))

test("20 rows first, the other 5 at the end; a private artist's box is empty, a shared one's ticked", async () => {
  const { environment } = renderWithWrappers(<MyCollectionCollectedArtistsPrivacyQueryRenderer />)
  await answerPage(environment, 25)
  expect(rowsCount()).toBe(20)
  // Interest 0 is private, and the box shows sharing, the opposite of private; hence unchecked.
  expect(screen.getByTestId("share-artist-artist-0")).toHaveProp("accessibilityState", {
    checked: false,
    disabled: false,
  })
  expect(screen.getByTestId("share-artist-artist-1")).toHaveProp(
    "accessibilityHint",
    "Share Artist 1 with galleries",
  )
  fireEvent(screen.getByTestId("collected-artists-privacy-list"), "onEndReached")
  // Checked before the page is answered, while the request for the next rows is still the latest
  // operation.
  expect(environment.mock.getMostRecentOperation().request.variables.count).toBe(10)
  await answerPage(environment, 25)
  expect(rowsCount()).toBe(25)
})

// No time is advanced between the presses and "Done", so the rows' 300 ms delay has not been
// waited out and the save depends on the pending recorders being run.
test("a tick and an immediate Done save what the boxes show, then refresh My Collection and pop", async () => {
  const { environment } = renderWithWrappers(<MyCollectionCollectedArtistsPrivacyQueryRenderer />)
  await answerPage(environment, 3)
  // Pressed twice, a box is back as loaded and sends nothing.
  fireEvent.press(screen.getByTestId("share-artist-artist-0"))
  fireEvent.press(screen.getByTestId("share-artist-artist-1"))
  fireEvent.press(screen.getByTestId("share-artist-artist-1"))
  fireEvent.press(screen.getByText("Done"))
  const save = environment.mock.getMostRecentOperation()
  expect(save.request.node.operation.name).toBe("useUpdateUserInterestsMutation")
  // Interest 0 was loaded private and pressed once, so it is sent as `private: false`. Interest 1
  // ended where it began and is absent.
  expect(save.request.variables.input.userInterests).toEqual([{ id: "interest-0", private: false }])
  await act(async () => {
    environment.mock.resolve(save, { data: { updateUserInterests: { me: null } } })
  })
  expect(screen.getByText("Saved")).toBeTruthy()
  expect(refreshes).toBe(1)
  expect(popToRoot).toHaveBeenCalledTimes(1)
})

test("a failed save says so and keeps the boxes and the changes for another try", async () => {
  const { environment } = renderWithWrappers(<MyCollectionCollectedArtistsPrivacyQueryRenderer />)
  await answerPage(environment, 2)
  fireEvent.press(screen.getByTestId("share-artist-artist-0"))
  fireEvent.press(screen.getByText("Done"))
  await act(async () => {
    environment.mock.rejectMostRecentOperation(new Error("offline"))
  })
  expect(screen.getByText("Failed to update artists privacy")).toBeTruthy()
  expect(popToRoot).not.toHaveBeenCalled()
  expect(refreshes).toBe(0)
  // The box keeps the user's choice rather than falling back to the loaded private value.
  expect(screen.getByTestId("share-artist-artist-0")).toHaveProp("accessibilityState", {
    checked: true,
    disabled: false,
  })
  // The store still holds the entry from the first try and the box agrees with it, so the second
  // save sends the same single entry with no duplicate. It also shows that the button works again
  // after a failure.
  fireEvent.press(screen.getByText("Done"))
  expect(environment.mock.getMostRecentOperation().request.variables.input.userInterests).toEqual([
    { id: "interest-0", private: false },
  ])
})

// An empty connection hides the list together with its header, while the button stands outside the
// list and stays usable.
test("without collected artists only Done shows, and it saves an empty list", async () => {
  const { environment } = renderWithWrappers(<MyCollectionCollectedArtistsPrivacyQueryRenderer />)
  await answerPage(environment, 0)
  expect(screen.queryByText("Select artists to share")).toBeNull()
  fireEvent.press(screen.getByText("Done"))
  expect(environment.mock.getMostRecentOperation().request.variables.input.userInterests).toEqual(
    [],
  )
})
