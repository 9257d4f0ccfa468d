/*
 * Renders the artist preview through its query renderer against a mock Relay environment, then
 * checks what it sends, shows and writes to the tabs store. Most tests answer the pending query
 * with answerQuery, press something and look at the operations still pending. The mocked action
 * sheet answers at once with the choice set in mockSheet. Timers are faked for each test, so the
 * save delay passes only when a test advances the clock, and a listener counts the refresh events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { MockPayloadGenerator } from "relay-test-utils"
import { MyCollectionTabsStore } from "@/app/Components/MyProfileTabs/MyCollectionTabsStore"
import { MY_COLLECTION_REFRESH_KEY, RefreshEvents } from "@/app/utils/refreshEvents"
import type { MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text } from "@/design-system"
import {
  MyCollectionBottomSheetModalArtistPreviewQueryRenderer,
  SHARING_FAILED_MESSAGE,
} from "./MyCollectionBottomSheetModalArtistPreview"

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and lets a factory refer to
 * outside variables only when their names start so. The object is read at press time, when it
 * already exists. Choice 1 is "Keep Artist", 0 is "Remove Artist".
 */
const mockSheet = { choice: 1, shown: [] as object[] }
jest.mock("@expo/react-native-action-sheet", () => ({
  ...jest.requireActual<object>("@expo/react-native-action-sheet"),
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: object, callback: (index: number) => void) => {
      mockSheet.shown.push(options)
      callback(mockSheet.choice)
    },
  }),
}))

jest.mock("@/app/utils/logger", () => ({
  logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn(), info: jest.fn(), debug: jest.fn() },
}))

/**
 * Puts the store's view kind on screen as text, so a test can see the sheet being closed: null
 * reads "none".
 */
const ViewKind: React.FC = () => {
  const viewKind = MyCollectionTabsStore.useStoreState((state) => state.viewKind)
  return <Text testID="view-kind">{viewKind ?? "none"}</Text>
}

interface Answer {
  uploads?: number | null
  savedPrivate?: boolean | null
  personal?: boolean
  insights?: { kind: string; label: string }[]
}

/**
 * The store starts as it would with the sheet open on this artist, so a later "none" can only come
 * from the preview itself.
 */
const renderPreview = () =>
  renderWithWrappers(
    <MyCollectionTabsStore.Provider
      runtimeModel={{ viewKind: "Artist", artistId: "artist-1", interestId: "interest-1" }}
    >
      <MyCollectionBottomSheetModalArtistPreviewQueryRenderer
        artistID="artist-1"
        interestId="interest-1"
      />
      <ViewKind />
    </MyCollectionTabsStore.Provider>,
  )

const answerQuery = (
  environment: MockEnvironment,
  { uploads = 0, savedPrivate = true, personal = false, insights = [] }: Answer = {},
) =>
  act(() =>
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // The defaults above apply only to undefined, so an explicit null for uploads or
        // savedPrivate reaches the component as null.
        Artist: () => ({
          id: "artist-node-1",
          internalID: "artist-1",
          name: "Émile Duret",
          isPersonalArtist: personal,
          is_followed: false,
          insights,
        }),
        MyCollectionConnection: () => ({ totalCount: uploads }),
        // A null here means no interest is saved, which differs from a saved interest whose
        // private is false.
        UserInterest: () =>
          savedPrivate === null ? null : { id: "interest-1", private: savedPrivate },
        Me: () => ({ id: "me-1" }),
      }),
    ),
  )

/**
 * The mock environment lists only operations not yet answered, so an empty result means nothing is
 * waiting.
 */
const operationNames = (environment: MockEnvironment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.operation.name)

const shareBox = () => screen.getByTestId("share-artist-checkbox")

let refreshes = 0
const countRefresh = () => {
  refreshes += 1
}
beforeEach(() => {
  refreshes = 0
  // The same function must be passed to removeListener below; a fresh arrow function would stay
  // attached and count events in later tests.
  RefreshEvents.addListener(MY_COLLECTION_REFRESH_KEY, countRefresh)
  jest.useFakeTimers()
})
afterEach(() => {
  RefreshEvents.removeListener(MY_COLLECTION_REFRESH_KEY, countRefresh)
  jest.useRealTimers()
})

test("every opening asks the service, past the response cache", () => {
  const { environment } = renderPreview()
  const [operation] = environment.mock.getAllOperations()
  expect(operation.request.node.operation.name).toBe(
    "MyCollectionBottomSheetModalArtistPreviewQuery",
  )
  // A forced request skips Relay's response cache, so reopening the sheet cannot show an old
  // sharing value.
  expect(operation.request.cacheConfig).toMatchObject({ force: true })
  expect(operation.request.variables).toEqual({ artistID: "artist-1", interestId: "interest-1" })
})

test("two presses within 300 ms send nothing; one press sends one update, then My Collection refreshes", async () => {
  const { environment } = renderPreview()
  answerQuery(environment)
  // The saved value is private. The first press makes it shared and starts the 300 ms wait; the
  // second, at 200 ms, makes it private again, which cancels the timer and leaves nothing to save.
  fireEvent.press(shareBox())
  act(() => jest.advanceTimersByTime(200))
  fireEvent.press(shareBox())
  act(() => jest.advanceTimersByTime(1000))
  expect(operationNames(environment)).toEqual([])

  fireEvent.press(shareBox())
  // The box flips at once, before anything is sent.
  expect(shareBox()).toHaveProp("accessibilityState", { checked: true, disabled: false })
  act(() => jest.advanceTimersByTime(300))
  const [update] = environment.mock.getAllOperations()
  expect(update.request.node.operation.name).toBe("useUpdateUserInterestMutation")
  expect(update.request.variables).toEqual({ input: { id: "interest-1", private: false } })
  // The async act lets the promise callbacks run, and the refresh is asked for in one of them.
  await act(async () => {
    environment.mock.resolve(update, {
      data: {
        updateUserInterest: {
          userInterestOrError: {
            __typename: "UpdateUserInterestSuccess",
            userInterest: { id: "interest-1", private: false },
          },
        },
      },
    })
  })
  // The answer matches what the box shows, so waiting longer must not start a second update.
  act(() => jest.advanceTimersByTime(1000))
  expect(refreshes).toBe(1)
  expect(operationNames(environment)).toEqual([])
})

test("a failed update says so once and puts the box back to the saved value", async () => {
  const { environment } = renderPreview()
  answerQuery(environment)
  fireEvent.press(shareBox())
  act(() => jest.advanceTimersByTime(300))
  await act(async () => {
    environment.mock.rejectMostRecentOperation(new Error("offline"))
  })
  expect(screen.getAllByText(SHARING_FAILED_MESSAGE)).toHaveLength(1)
  expect(shareBox()).toHaveProp("accessibilityState", { checked: false, disabled: false })
  // Rolling the box back changes state too; the extra second proves that this does not count as a
  // new choice to save.
  act(() => jest.advanceTimersByTime(1000))
  expect(operationNames(environment)).toEqual([])
  expect(refreshes).toBe(0)
})

test("without a saved interest the box starts private and sends nothing by itself", () => {
  const { environment } = renderPreview()
  // With no saved interest both the box and the saved value fall back to private, so they are
  // equal and no timer starts.
  answerQuery(environment, { savedPrivate: null })
  expect(shareBox()).toHaveProp("accessibilityState", { checked: false, disabled: false })
  act(() => jest.advanceTimersByTime(1000))
  expect(operationNames(environment)).toEqual([])
})

// The null row checks that a missing count is read as 0, which also offers removal; from 1 up the
// message takes the button's place.
test.each([
  [0, "0 artworks uploaded", true],
  [1, "1 artwork uploaded", false],
  [2, "2 artworks uploaded", false],
  [null, "0 artworks uploaded", true],
])("with %p works the row reads %p; removal offered: %p", (uploads, line, removable) => {
  const { environment } = renderPreview()
  answerQuery(environment, { uploads })
  expect(screen.getByText(line)).toBeTruthy()
  expect(!!screen.queryByText("Remove Artist")).toBe(removable)
  expect(
    !!screen.queryByText(
      "To remove this artist, please remove their artworks from My Collection first.",
    ),
  ).toBe(!removable)
})

test("a personal artist has no follow button; a catalogue one has, and its highlights", () => {
  const personal = renderPreview()
  answerQuery(personal.environment, { personal: true })
  expect(screen.queryByText("Follow")).toBeNull()
  expect(screen.queryByTestId("artist-kind-pills")).toBeNull()
  // The first tree is taken down before the second is drawn, so the queries below see only the
  // catalogue artist.
  personal.unmount()

  const catalogue = renderPreview()
  answerQuery(catalogue.environment, {
    insights: [{ kind: "SOLO_SHOW", label: "Solo show at a major institution" }],
  })
  expect(screen.getByText("Follow")).toBeTruthy()
  expect(screen.getByText("Solo show at a major institution")).toBeTruthy()
})

test("Remove Artist asks first; removing tells so in green, closes the sheet and refreshes", async () => {
  const { environment } = renderPreview()
  answerQuery(environment)
  mockSheet.choice = 1
  fireEvent.press(screen.getByTestId("remove-artist"))
  // The list of shown sheets is not emptied between tests; index 0 is right because only this test
  // presses the remove button.
  expect(mockSheet.shown[0]).toMatchObject({
    title: "This artist will be removed from My Collection.",
    options: ["Remove Artist", "Keep Artist"],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 1,
  })
  // Choosing "Keep Artist" must send nothing and leave the sheet open.
  expect(operationNames(environment)).toEqual([])
  expect(screen.getByTestId("view-kind")).toHaveTextContent("Artist")

  mockSheet.choice = 0
  fireEvent.press(screen.getByTestId("remove-artist"))
  const [removal] = environment.mock.getAllOperations()
  expect(removal.request.variables).toEqual({ input: { id: "interest-1" } })
  // The toast, the closed sheet and the refresh all follow the answer, so they are checked only
  // after it has been delivered.
  await act(async () => {
    environment.mock.resolve(removal, {
      data: {
        deleteUserInterest: { userInterest: { id: "interest-1", internalID: "interest-1" } },
      },
    })
  })
  expect(screen.getByText("Artist removed from My Collection")).toBeTruthy()
  expect(screen.getByTestId("view-kind")).toHaveTextContent("none")
  expect(refreshes).toBe(1)
})
