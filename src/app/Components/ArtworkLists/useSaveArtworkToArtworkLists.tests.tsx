/*
 * Drives a save control through a small `Heart` component and checks what the user sees against
 * what is sent. Each test renders the heart with a chosen saved state, list count and list screen,
 * presses it, and then resolves or rejects the pending mutation by hand. That pause between press
 * and answer is what lets the tests tell the optimistic state from the settled one. The helpers
 * look at pending operations only, so a request disappears from their results once it is answered.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { useSaveArtworkToArtworkListsTestsQuery } from "@/__generated__/useSaveArtworkToArtworkListsTestsQuery.graphql"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { artwork } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Text, Touchable } from "@/design-system"
import { localReports } from "@/platform/ErrorReporting/fake"
import { dispatchArtworkSavedStateChanged } from "./ArtworkListEvents"
import { ArtworkListProvider } from "./ArtworkListProvider"
import { useArtworkListsContext } from "./ArtworkListsContext"
import type { ArtworkListsState } from "./types"
import { useSaveArtworkToArtworkLists } from "./useSaveArtworkToArtworkLists"

type Environment = MockEnvironment

const ARTWORK_ID = "artwork-mara-quell-tide-study"

const QUERY = graphql`
  query useSaveArtworkToArtworkListsTestsQuery @relay_test_operation {
    artwork(id: "artwork-mara-quell-tide-study") {
      ...useSaveArtworkToArtworkLists_artwork
    }
  }
`

/**
 * Copied out on each render of `Heart`, so a test can read the sheet's state without the sheet's
 * own controls.
 */
let sheetState: ArtworkListsState | undefined

const Heart: React.FC<{ onCompleted?: (saved: boolean) => void; defaultOnly?: boolean }> = ({
  onCompleted,
  defaultOnly,
}) => {
  const data = useLazyLoadQuery<useSaveArtworkToArtworkListsTestsQuery>(QUERY, {})
  sheetState = useArtworkListsContext()?.state
  const { isSaved, saveArtworkToLists } = useSaveArtworkToArtworkLists({
    artworkFragmentRef: data.artwork!,
    onCompleted,
    saveToDefaultCollectionOnly: defaultOnly,
  })
  return (
    <Touchable testID="heart" onPress={saveArtworkToLists}>
      <Text>{isSaved ? "saved" : "not saved"}</Text>
    </Touchable>
  )
}

/**
 * The defaults describe an artwork in no list, on a screen that is not a list's. `listID` adds the
 * list provider, which switches the heart to that list's membership.
 */
const renderHeart = async ({
  isSaved = false,
  customLists = 0,
  listID,
  ...props
}: {
  isSaved?: boolean
  customLists?: number
  listID?: string
  onCompleted?: (saved: boolean) => void
  defaultOnly?: boolean
} = {}) => {
  const relay = mockRelayEnvironment({
    answerFirst: {
      Artwork: () => artwork({ isSaved }),
      CollectionsConnection: () => ({ totalCount: customLists }),
    },
  })
  const heart = (
    <Suspense fallback={null}>
      <Heart {...props} />
    </Suspense>
  )
  const { environment } = renderWithWrappers(
    listID ? <ArtworkListProvider artworkListID={listID}>{heart}</ArtworkListProvider> : heart,
    { relay },
  )
  // Lets the suspended query settle, so the heart is on screen before the test looks for it.
  await act(async () => undefined)
  return environment
}

/**
 * `getAllOperations` returns operations still waiting for an answer. An empty result therefore
 * means that no save is pending, not that none was ever sent.
 */
const saves = (environment: Environment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "useSaveArtworkMutation")

const sentRemoves = (environment: Environment) =>
  saves(environment).map((operation) => operation.request.variables.remove)

const answer = async (environment: Environment, isSaved: boolean) => {
  // Takes the oldest pending save. The hook keeps at most one request per artwork in flight, so
  // this is the one that the current press or queue sent.
  const [pending] = saves(environment)
  await act(async () => {
    environment.mock.resolve(pending, {
      data: {
        saveArtwork: {
          artwork: { id: ARTWORK_ID, isSaved },
          me: { id: "me", collection: null, counts: { savedArtworks: isSaved ? 1 : 0 } },
        },
      },
    })
  })
}

const heartText = () => screen.getByTestId("heart")

const tap = () => fireEvent.press(heartText())

// The variable outlives a test, so state from the previous one must not be read by mistake.
beforeEach(() => {
  sheetState = undefined
})

describe("the default save", () => {
  test("an artwork in no list: remove false, filled at once, the saved toast opens the lists", async () => {
    const onCompleted = jest.fn()
    const environment = await renderHeart({ onCompleted })
    expect(heartText()).toHaveTextContent("not saved")
    tap()
    expect(heartText()).toHaveTextContent("saved")
    expect(sentRemoves(environment)).toEqual([false])
    // The toast comes from the optimistic step, so it is there before any answer.
    expect(screen.getByText("Artwork saved")).toBeTruthy()
    fireEvent.press(screen.getByText("Add to a List"))
    expect(sheetState?.selectArtworkListsViewVisible).toBe(true)
    expect(sheetState?.artwork?.internalID).toBe(ARTWORK_ID)
    // Null, since the press was not made on a list's screen.
    expect(sheetState?.artworkListID).toBeNull()
    await answer(environment, true)
    expect(onCompleted).toHaveBeenCalledWith(true)
  })

  test("an artwork only in the default list: remove true, emptied, the removed toast", async () => {
    const onCompleted = jest.fn()
    const environment = await renderHeart({ isSaved: true, onCompleted })
    tap()
    expect(heartText()).toHaveTextContent("not saved")
    expect(sentRemoves(environment)).toEqual([true])
    expect(screen.getByText("Removed from Saved Artworks")).toBeTruthy()
    await answer(environment, false)
    expect(onCompleted).toHaveBeenCalledWith(false)
  })

  // `isSaved` is false here; the custom list count of 1 alone fills the heart. The press opens the
  // sheet because a plain toggle would touch only the default list.
  test("an artwork only in a list of the user's own: filled, and a tap opens the lists", async () => {
    const environment = await renderHeart({ customLists: 1 })
    expect(heartText()).toHaveTextContent("saved")
    tap()
    expect(sentRemoves(environment)).toEqual([])
    expect(sheetState?.selectArtworkListsViewVisible).toBe(true)
    expect(screen.queryByText("Artwork saved")).toBeNull()
  })

  // The same kind of artwork as above, with two custom lists, yet this option makes both the heart
  // and the press look at the default list alone.
  test("default list only: custom lists do not count, no toast and no sheet", async () => {
    const environment = await renderHeart({ customLists: 2, defaultOnly: true })
    expect(heartText()).toHaveTextContent("not saved")
    tap()
    expect(heartText()).toHaveTextContent("saved")
    expect(sentRemoves(environment)).toEqual([false])
    expect(screen.queryByText("Artwork saved")).toBeNull()
    expect(sheetState?.selectArtworkListsViewVisible).toBe(false)
  })
})

describe("a press while the save is in flight", () => {
  test("counts at once and is sent when the first settles", async () => {
    const environment = await renderHeart()
    tap()
    tap()
    expect(heartText()).toHaveTextContent("not saved")
    expect(screen.getByText("Artwork saved")).toBeTruthy()
    expect(screen.getByText("Removed from Saved Artworks")).toBeTruthy()
    // The second press is drawn and has its toast, but its request waits behind the first.
    expect(sentRemoves(environment)).toEqual([false])

    await answer(environment, true)
    expect(heartText()).toHaveTextContent("not saved")
    // The server now holds saved while the latest press wanted not saved, so the queued request
    // goes out with `remove` true. The first request is no longer pending and drops out of the
    // list.
    expect(sentRemoves(environment)).toEqual([true])
    await answer(environment, false)
    expect(heartText()).toHaveTextContent("not saved")
    expect(saves(environment)).toEqual([])
    // The queued request is sent with its step marked as already run, so it adds no third toast.
    expect(screen.getAllByText(/Artwork saved|Removed from Saved Artworks/)).toHaveLength(2)
  })

  // The wanted state goes saved, not saved, saved. The first answer already leaves the server at
  // saved, so the queued press is dropped without a request.
  test("presses that end where the request goes send nothing more", async () => {
    const environment = await renderHeart()
    tap()
    tap()
    tap()
    expect(heartText()).toHaveTextContent("saved")
    await answer(environment, true)
    expect(saves(environment)).toEqual([])
    expect(heartText()).toHaveTextContent("saved")
  })

  test("after a failure, the later press is what the server gets", async () => {
    const environment = await renderHeart({ isSaved: true })
    tap()
    tap()
    tap()
    // The presses want not saved, saved, not saved. The failed removal leaves the server at saved,
    // which differs from the last wish, so a removal is sent again. Had it succeeded, nothing more
    // would be needed.
    await act(async () => environment.mock.reject(saves(environment)[0], new Error("offline")))
    expect(sentRemoves(environment)).toEqual([true])
    expect(heartText()).toHaveTextContent("not saved")
  })
})

// The columns are the case name, the starting state, the toast shown with the press, the toast
// after the failure, and the heart once the optimistic change is rolled back, which is the
// starting state again.
test.each([
  ["save", false, "Artwork saved", "Couldn't save the artwork. Try again.", "not saved"],
  [
    "removal",
    true,
    "Removed from Saved Artworks",
    "Couldn't remove the artwork. Try again.",
    "saved",
  ],
])(
  "a failed %s says so alone, puts the heart back and is reported",
  async (_, isSaved, shown, failure, heart) => {
    const onCompleted = jest.fn()
    const environment = await renderHeart({ onCompleted, isSaved })
    tap()
    expect(screen.getByText(shown)).toBeTruthy()
    await act(async () => environment.mock.reject(saves(environment)[0], new Error("offline")))
    // Anchored because "not saved" contains "saved", so a loose pattern would accept either heart.
    expect(heartText()).toHaveTextContent(new RegExp(`^${heart}$`))
    expect(screen.getByText(failure)).toBeTruthy()
    // The first toast claimed a result that never reached the server, so it has to go when the
    // failure is shown.
    expect(screen.queryByText(shown)).toBeNull()
    expect(onCompleted).not.toHaveBeenCalled()
    expect(localReports()).toContainEqual(
      expect.objectContaining({ kind: "message", message: "useSaveArtworkMutation offline" }),
    )
  },
)

// The step's run counter answers false on the first run and true on later ones. Re-runs must still
// set `isSaved`, or the heart would empty, but they skip `onSave` and with it the toast.
test("the optimistic step run again by the store shows no second toast", async () => {
  const environment = await renderHeart()
  tap()
  // Any other change of the store while the save is pending makes Relay run its updater again.
  act(() => environment.commitUpdate((store) => store.get(ARTWORK_ID)?.setValue("x", "title")))
  act(() => environment.commitUpdate((store) => store.get(ARTWORK_ID)?.setValue("y", "title")))
  expect(heartText()).toHaveTextContent("saved")
  expect(screen.getAllByText("Artwork saved")).toHaveLength(1)
})

describe("on a list's screen", () => {
  test("every press opens the lists with the list's id; only that list's changes move the heart", async () => {
    const environment = await renderHeart({ listID: "list-shortlist" })
    // The artwork is in neither the default list nor a custom one here; on a list's screen it
    // counts as saved until it is removed from that list.
    expect(heartText()).toHaveTextContent("saved")
    tap()
    expect(sentRemoves(environment)).toEqual([])
    expect(sheetState?.artworkListID).toBe("list-shortlist")

    // An event for another list must leave this heart alone.
    act(() => dispatchArtworkSavedStateChanged({ artworkID: ARTWORK_ID, artworkListID: "other" }))
    expect(heartText()).toHaveTextContent("saved")
    act(() =>
      dispatchArtworkSavedStateChanged({ artworkID: ARTWORK_ID, artworkListID: "list-shortlist" }),
    )
    expect(heartText()).toHaveTextContent("not saved")
    // The same event again undoes the removal: it reports a change of membership, not a direction.
    act(() =>
      dispatchArtworkSavedStateChanged({ artworkID: ARTWORK_ID, artworkListID: "list-shortlist" }),
    )
    expect(heartText()).toHaveTextContent("saved")
  })
})
