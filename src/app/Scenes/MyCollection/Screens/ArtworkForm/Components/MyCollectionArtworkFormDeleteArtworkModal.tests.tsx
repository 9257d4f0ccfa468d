/*
 * Follows the deletion of an artwork from the modal's question through to the mutations, the
 * analytics event, the refresh and the navigation. The harnesses run the real `useArtworkDeletion`
 * inside the store provider, while the modules it reaches out to are mocked, so order and
 * arguments can be read from the mocks. `openModal` renders the modal and answers its count query,
 * which must happen before anything can be pressed. Call counts rely on the mocks being cleared
 * before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import DeleteArtworkModalQuery from "@/__generated__/MyCollectionArtworkFormDeleteArtworkModalQuery.graphql"
import { Button } from "@/design-system"
import { postEventToProviders } from "@/app/analytics/providers"
import { __globalStoreTestUtils, GlobalStore } from "@/app/core/store/GlobalStore"
import { dismissModal, popToRoot } from "@/app/routing/navigation"
import { deleteUserInterest } from "@/app/Scenes/MyCollection/mutations/deleteUserInterest"
import { myCollectionDeleteArtwork } from "@/app/Scenes/MyCollection/mutations/myCollectionDeleteArtwork"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { showSystemAlert } from "@/platform/SystemAlert"
import { useArtworkDeletion } from "../methods/useArtworkDeletion"
import { MyCollectionArtworkStoreProvider, type EditedArtwork } from "../MyCollectionArtworkStore"
import { MyCollectionArtworkFormDeleteArtworkModal } from "./MyCollectionArtworkFormDeleteArtworkModal"

/**
 * Shared between the mocked action sheet and the legacy test: `choice` is the button index the
 * sheet answers with, `shown` collects the options it was opened with. Jest lifts `jest.mock`
 * calls above the other code and lets their factories refer to outer variables only when the name
 * starts with `mock`.
 */
const mockSheet = { choice: 0, shown: [] as object[] }
jest.mock("@expo/react-native-action-sheet", () => ({
  ...jest.requireActual<object>("@expo/react-native-action-sheet"),
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: object, callback: (index: number) => void) => {
      mockSheet.shown.push(options)
      // Answers at once, as if a button were pressed the moment the sheet opened.
      callback(mockSheet.choice)
    },
  }),
}))
jest.mock("@/app/Scenes/MyCollection/mutations/myCollectionDeleteArtwork", () => ({
  myCollectionDeleteArtwork: jest.fn(),
}))
jest.mock("@/app/Scenes/MyCollection/mutations/deleteUserInterest", () => ({
  deleteUserInterest: jest.fn(),
}))
// The module's other exports stay real, and just the two functions the tests count are replaced.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  dismissModal: jest.fn(),
  popToRoot: jest.fn(),
}))
jest.mock("@/app/utils/refreshEvents", () => ({
  ...jest.requireActual("@/app/utils/refreshEvents"),
  refreshMyCollection: jest.fn(),
}))
jest.mock("@/platform/SystemAlert", () => ({
  ...jest.requireActual("@/platform/SystemAlert"),
  showSystemAlert: jest.fn(),
}))
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

const deleteWork = jest.mocked(myCollectionDeleteArtwork)
const removeArtist = jest.mocked(deleteUserInterest)

/**
 * Holds the id the mutation is sent and the slug the event reports; the cast covers the remaining
 * fields.
 */
const ARTWORK = { internalID: "work-1", slug: "quiet-harbour" } as EditedArtwork

/** The details step's deletion as it is wired: the modal calling the step's `deleteArtwork`. */
const DeletionHarness: React.FC = () => {
  const deletion = useArtworkDeletion()
  // `visible` is fixed, so the modal stays up after a refused deletion and its button can be
  // pressed again.
  return (
    <MyCollectionArtworkFormDeleteArtworkModal
      visible
      hideModal={deletion.hideDeleteModal}
      deleteArtwork={deletion.deleteArtwork}
      artistID="artist-mara-quell"
    />
  )
}

/**
 * Renders the modal in edit mode and answers its query with the given count, null included. The
 * hook is handed nothing but the tick, so the artist's id for the removal has to come from the
 * form values seeded here.
 */
const openModal = async (totalCount: number | null) => {
  const { environment } = renderWithWrappers(
    <MyCollectionArtworkStoreProvider mode="edit" artwork={ARTWORK}>
      <DeletionHarness />
    </MyCollectionArtworkStoreProvider>,
    {
      state: {
        myCollection: {
          artwork: {
            sessionState: {
              formValues: { artistSearchResult: { internalID: "artist-mara-quell" } },
            },
          },
        },
      },
    },
  )
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => {
      // Checked while answering, so a lookup for another artist fails before it gets any data.
      expect(operation.request.variables).toEqual({ artistID: "artist-mara-quell" })
      return mockPayload(operation, {
        Artist: () => ({ name: "Mara Quell" }),
        MyCollectionConnection: () => ({ totalCount }),
      })
    })
  })
}

/**
 * The checkbox's label, built by the modal from the artist name in the mocked answer.
 */
const LABEL = "Remove Mara Quell from the artists you collect"

// `mockReset` also drops the resolved value, so both mutations are given their success again; the
// other mocks need just their calls cleared.
beforeEach(() => {
  deleteWork.mockReset().mockResolvedValue({} as never)
  removeArtist.mockReset().mockResolvedValue({} as never)
  jest.mocked(dismissModal).mockClear()
  jest.mocked(popToRoot).mockClear()
  jest.mocked(refreshMyCollection).mockClear()
  jest.mocked(showSystemAlert).mockClear()
  jest.mocked(postEventToProviders).mockClear()
})

// In `isOnlyWorkOfArtist` both null and 0 fall back to 10, so they leave the box disabled just as
// 2 does, and 1 alone enables it. The explanation must show exactly when the box is disabled.
test.each<[string, number | null, boolean]>([
  ["absent", null, false],
  ["0", 0, false],
  ["1", 1, true],
  ["2", 2, false],
])(
  "a count of the artist's works %s: the artist can be removed: %s",
  async (_case, count, open) => {
    await openModal(count)
    const checkbox = screen.getByLabelText(LABEL)
    expect(checkbox.props.accessibilityState).toMatchObject({ disabled: !open })
    const explanation =
      "To remove this artist, please remove all their other artworks from My Collection first."
    expect(!!screen.queryByText(explanation)).toBe(!open)
  },
)

test("ticked on the artist's only work: the work goes, then the artist, then the form closes to the root", async () => {
  await openModal(1)
  // The work was added in this session: its notice waits on the collection tab.
  act(() => GlobalStore.actions.visualClue.addClue("AddedArtworkWithInsightsMessage_MyCTab"))
  // The tick has to come before the delete press, because the modal passes on the value it holds
  // at that moment.
  fireEvent.press(screen.getByLabelText(LABEL))
  await act(async () => {
    fireEvent.press(screen.getByLabelText("Delete Artwork"))
    // A second press while the deletion runs sends nothing more.
    fireEvent.press(screen.getByLabelText("Delete Artwork"))
  })
  // Comparing the whole list of calls also proves that the second press sent nothing.
  expect(deleteWork.mock.calls).toEqual([["work-1"]])
  expect(removeArtist.mock.calls).toEqual([[{ id: "artist-mara-quell" }]])
  // Jest numbers calls across all mocks in one sequence, so the positions of two different mocks
  // can be compared.
  expect(deleteWork.mock.invocationCallOrder[0]).toBeLessThan(
    removeArtist.mock.invocationCallOrder[0],
  )
  expect(postEventToProviders).toHaveBeenCalledWith(
    expect.objectContaining({
      action: "deleteCollectedArtwork",
      context_module: "myCollectionArtwork",
      context_owner_id: "work-1",
      context_owner_slug: "quiet-harbour",
      context_owner_type: "myCollectionArtwork",
    }),
  )
  expect(refreshMyCollection).toHaveBeenCalledTimes(1)
  expect(dismissModal).toHaveBeenCalledTimes(1)
  expect(popToRoot).toHaveBeenCalledTimes(1)
  // Deleting the work must also take away the notice that was waiting for it.
  expect(__globalStoreTestUtils.getState().visualClue.sessionState.clues).toEqual([])
})

// A rejection with a plain string reaches the alert as its message; one with an array leaves the
// message undefined.
test.each<[string, unknown, string | undefined]>([
  ["the service's message", "Artwork not found", "Artwork not found"],
  ["a list of errors", [{ message: "boom" }], undefined],
])(
  "a deletion refused with %s is told under one title, nothing closes, and a retry sends again",
  async (_case, failure, message) => {
    // Rejects a single time, so the retry below meets the success set in `beforeEach`.
    deleteWork.mockRejectedValueOnce(failure)
    // With two works the artist's box is disabled, so the deletion runs unticked.
    await openModal(2)
    await act(async () => fireEvent.press(screen.getByLabelText("Delete Artwork")))
    expect(showSystemAlert).toHaveBeenCalledWith("An error ocurred", message)
    expect(removeArtist).not.toHaveBeenCalled()
    expect(dismissModal).not.toHaveBeenCalled()
    // The modal clears its in-flight flag in a `finally`, so this second press gets through.
    await act(async () => fireEvent.press(screen.getByLabelText("Delete Artwork")))
    expect(deleteWork).toHaveBeenCalledTimes(2)
    expect(dismissModal).toHaveBeenCalledTimes(1)
  },
)

/**
 * The older way in: a plain button that asks through the action sheet and has no offer to remove
 * the artist.
 */
const LegacyHarness: React.FC = () => {
  const { handleDeleteLegacy } = useArtworkDeletion()
  return <Button onPress={handleDeleteLegacy}>Delete artwork</Button>
}

// Each row gives the answer, its index in the sheet's options, and how many deletions follow,
// which is also how often the app returns to the root.
test.each([
  ["Delete", 0, 1],
  ["Cancel", 1, 0],
])(
  "the legacy sheet answered %s: the work is deleted only on Delete, its artist never",
  async (_case, choice, deletions) => {
    // `mockSheet` outlives a single case, so both fields are set afresh before rendering.
    mockSheet.choice = choice
    mockSheet.shown = []
    renderWithWrappers(
      <MyCollectionArtworkStoreProvider mode="edit" artwork={ARTWORK}>
        <LegacyHarness />
      </MyCollectionArtworkStoreProvider>,
      {
        state: {
          myCollection: {
            artwork: {
              sessionState: {
                formValues: { artistSearchResult: { internalID: "artist-mara-quell" } },
              },
            },
          },
        },
      },
    )
    await act(async () => fireEvent.press(screen.getByText("Delete artwork")))
    expect(mockSheet.shown).toEqual([
      expect.objectContaining({
        title: "Delete artwork?",
        options: ["Delete", "Cancel"],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      }),
    ])
    expect(deleteWork).toHaveBeenCalledTimes(deletions)
    expect(removeArtist).not.toHaveBeenCalled()
    expect(popToRoot).toHaveBeenCalledTimes(deletions)
  },
)

// Writes the query's answer into the record store before rendering, so the modal's
// `store-or-network` policy finds all it needs there.
test("with the artist's count in the record store, the question shows without a request", () => {
  const environment = mockRelayEnvironment()
  const operation = createOperationDescriptor(getRequest(DeleteArtworkModalQuery), {
    artistID: "artist-mara-quell",
  })
  // The `id` values are included because Relay files records under them, and the operation's
  // variables must name the same artist the modal asks for.
  environment.commitPayload(operation, {
    me: { id: "me", myCollectionConnection: { totalCount: 1 } },
    artist: { id: "artist-mara-quell", name: "Mara Quell" },
  })
  renderWithWrappers(
    <MyCollectionArtworkFormDeleteArtworkModal
      visible
      hideModal={jest.fn()}
      deleteArtwork={jest.fn()}
      artistID="artist-mara-quell"
    />,
    { relay: environment },
  )
  // An empty queue shows that nothing was requested, and the enabled checkbox that the stored
  // count of 1 was used.
  expect(environment.mock.getAllOperations()).toEqual([])
  expect(screen.getByLabelText(LABEL).props.accessibilityState).toMatchObject({ disabled: false })
})
