/*
 * Drives the real provider and reducer through the context value, without pressing any save
 * control or sheet. A probe component below the provider hands its context to the tests, which
 * pend lists, call `onSave` or `reset`, and then look at the toast on screen, the state and the
 * events sent. The first group covers how an outcome is turned into a message or refused, the
 * second how pending lists and resets change the state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import * as navigation from "@/app/routing/navigation"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkListEvents, ARTWORK_SAVED_STATE_CHANGED } from "./ArtworkListEvents"
import { useArtworkListsContext } from "./ArtworkListsContext"
import { ArtworkListsProvider } from "./ArtworkListsProvider"
import {
  ArtworkListMode,
  ResultAction,
  type ArtworkListEntry,
  type ArtworkListsContextValue,
  type ArtworkSummary,
} from "./types"

const ARTWORK: ArtworkSummary = {
  id: "artwork-1",
  internalID: "artwork-1",
  title: "Tide Study",
  year: "2019",
  artistNames: "Mara Quell",
  imageURL: null,
}

const list = (internalID: string, name = internalID): ArtworkListEntry => ({ internalID, name })

/**
 * Overwritten each time the probe renders, so it holds the latest value only after `act` has
 * flushed the updates. Read it afresh after each step: an `onSave` kept from before a dispatch
 * would still see the old pending lists.
 */
let context: ArtworkListsContextValue

const Probe = () => {
  context = useArtworkListsContext()!
  return null
}

/**
 * Mounts a new provider, so pending lists and the open sheet do not carry over from one test to
 * the next.
 */
const renderProvider = () =>
  renderWithWrappers(
    <ArtworkListsProvider>
      <Probe />
    </ArtworkListsProvider>,
  )

/**
 * Dispatches all the lists inside one `act`, so the reducer handles them in order before the next
 * render is read. With no lists it changes nothing.
 */
const pend = (mode: ArtworkListMode, ...lists: ArtworkListEntry[]) =>
  act(() => {
    for (const artworkList of lists) {
      context.dispatch({ type: "ADD_OR_REMOVE_ARTWORK_LIST", payload: { artworkList, mode } })
    }
  })

const { AddingArtworkList: ADD, RemovingArtworkList: REMOVE } = ArtworkListMode

afterEach(() => jest.restoreAllMocks())

describe("onSave", () => {
  // The expected texts also fix how a list is named: "Blue" gains the word "list", while "Walk
  // list", "Shortlist" and "Reading List" already end in it and stay as they are. From two lists
  // on, the message gives a count instead of names.
  test.each<[string, ArtworkListEntry[], ArtworkListEntry[], string | null, string | null]>([
    ["added to one list", [list("a", "Blue")], [], "Added to Blue list", "View List"],
    ["added to Walk list", [list("a", "Walk list")], [], "Added to Walk list", "View List"],
    ["added to Shortlist", [list("a", "Shortlist")], [], "Added to Shortlist", "View List"],
    ["added to three", [list("a"), list("b"), list("c")], [], "Added to 3 lists", "View Saves"],
    ["removed from one", [], [list("a", "Blue")], "Removed from Blue list", null],
    [
      "removed from a Reading List",
      [],
      [list("a", "Reading List")],
      "Removed from Reading List",
      null,
    ],
    ["removed from two", [], [list("a"), list("b")], "Removed from 2 lists", null],
    ["added and removed", [list("a")], [list("b")], "Changes saved", null],
    ["nothing pending", [], [], null, null],
  ])("batch save %s", (_case, adding, removing, message, cta) => {
    renderProvider()
    pend(ADD, ...adding)
    pend(REMOVE, ...removing)
    act(() => context.onSave({ action: ResultAction.ModifiedArtworkLists, artwork: ARTWORK }))
    expect(context.state.hasUnsavedChanges).toBe(false)
    // With nothing pending no toast may appear, so the pattern covers the wording of all the batch
    // messages.
    if (message) expect(screen.getByText(message)).toBeTruthy()
    else expect(screen.queryByText(/Added|Removed|Changes saved/)).toBeNull()
    if (cta) expect(screen.getByText(cta)).toBeTruthy()
  })

  test.each([
    [ResultAction.SavedToDefaultArtworkList, "Artwork saved"],
    [ResultAction.RemovedFromDefaultArtworkList, "Removed from Saved Artworks"],
  ])("the default save %s shows %s", (action, message) => {
    renderProvider()
    act(() => context.onSave({ action, artwork: ARTWORK }))
    expect(screen.getByText(message)).toBeTruthy()
  })

  // Offer settings are the one outcome accepted without an artwork.
  test("offer settings without an artwork: changes saved", () => {
    renderProvider()
    act(() => context.onSave({ action: ResultAction.ModifiedArtworkListsOfferSettings }))
    expect(screen.getByText("Changes saved")).toBeTruthy()
  })

  // The three cases reach three different throws in `onSave`: the check for a missing artwork, the
  // default branch of the switch, and the check made when a list's screen is the origin.
  test.each([
    ["no artwork and not offer settings", null, { action: ResultAction.ModifiedArtworkLists }],
    [
      "offer settings with an artwork",
      null,
      { action: ResultAction.ModifiedArtworkListsOfferSettings, artwork: ARTWORK },
    ],
    [
      "a default save from a list's screen",
      "list-a",
      { action: ResultAction.SavedToDefaultArtworkList, artwork: ARTWORK },
    ],
  ])("%s is refused, after clearing the unsaved mark", (_case, listID, result) => {
    renderProvider()
    act(() =>
      context.dispatch({
        type: "OPEN_SELECT_ARTWORK_LISTS_VIEW",
        payload: { artwork: ARTWORK, artworkListID: listID },
      }),
    )
    pend(ADD, list("x"))
    let refusal: unknown
    // The error is caught inside `act` so that the dispatch made before the throw is still
    // flushed, and the state can be read afterwards.
    act(() => {
      try {
        context.onSave(result)
      } catch (error) {
        refusal = error
      }
    })
    expect(refusal).toEqual(
      new Error(
        listID
          ? "You should pass `ModifiedArtworkLists` action"
          : "Unexpected save result for artwork lists",
      ),
    )
    expect(context.state.hasUnsavedChanges).toBe(false)
  })

  // Both cases add exactly one list yet expect "Changes saved" and not "Added to ...", because a
  // save from a list's screen returns before the messages that name lists.
  test.each([
    [
      "the viewed list changed",
      [list("list-a")],
      [{ artworkID: "artwork-1", artworkListID: "list-a" }],
    ],
    ["only other lists changed", [list("list-b")], []],
  ])(
    "from a list's screen, %s: changes saved, the event names the list",
    (_case, adding, events) => {
      // The emitter is shared by the whole module, not owned by the provider, so this listener has
      // to be taken off again at the end.
      const heard = jest.fn()
      ArtworkListEvents.addListener(ARTWORK_SAVED_STATE_CHANGED, heard)
      renderProvider()
      act(() =>
        context.dispatch({
          type: "OPEN_SELECT_ARTWORK_LISTS_VIEW",
          payload: { artwork: ARTWORK, artworkListID: "list-a" },
        }),
      )
      pend(ADD, ...adding)
      act(() => context.onSave({ action: ResultAction.ModifiedArtworkLists, artwork: ARTWORK }))
      // Listeners run synchronously, so every event has been recorded by the time `act` returns.
      expect(heard.mock.calls.map(([change]) => change)).toEqual(events)
      expect(screen.getByText("Changes saved")).toBeTruthy()
      ArtworkListEvents.removeListener(ARTWORK_SAVED_STATE_CHANGED, heard)
    },
  )

  test("the single-list toast opens that list; the saved toast mentions galleries by flag", () => {
    // The mock stands in for real navigation, so only the requested path is checked.
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    GlobalStore.actions.veltoPrefs.features.setLocalOverride({
      key: "VTEnablePartnerOffer",
      value: true,
    })
    renderProvider()
    act(() => context.onSave({ action: ResultAction.SavedToDefaultArtworkList, artwork: ARTWORK }))
    expect(screen.getByText("Saving an artwork signals interest to galleries.")).toBeTruthy()
    // Pended after the default save, so this is the only list waiting and the toast is the
    // single-list one with its "View List" button.
    pend(ADD, list("list-a", "Blue"))
    act(() => context.onSave({ action: ResultAction.ModifiedArtworkLists, artwork: ARTWORK }))
    fireEvent.press(screen.getByText("View List"))
    expect(navigate).toHaveBeenCalledWith("/artwork-list/list-a")
  })
})

describe("the reducer", () => {
  // Both toggles go out in one `act`, so the second must work on the result of the first and not
  // on the rendered state.
  test("a second toggle of a list undoes the first", () => {
    renderProvider()
    pend(ADD, list("a"), list("a"))
    expect(context.state.addingArtworkLists).toEqual([])
    expect(context.state.hasUnsavedChanges).toBe(false)
  })

  // The toast padding outlives a reset, except that 0 comes back as null.
  test.each([
    [140, 140],
    [0, null],
  ])("reset after a padding of %s keeps %s and clears the rest", (padding, kept) => {
    renderProvider()
    act(() => context.dispatch({ type: "SET_TOAST_BOTTOM_PADDING", payload: padding }))
    act(() =>
      context.dispatch({
        type: "OPEN_SELECT_ARTWORK_LISTS_VIEW",
        payload: { artwork: ARTWORK, artworkListID: null },
      }),
    )
    pend(ADD, list("a"))
    act(() => context.reset())
    // Compares only the fields named here; the rest of the state is left unchecked.
    expect(context.state).toMatchObject({
      toastBottomPadding: kept,
      artwork: null,
      selectArtworkListsViewVisible: false,
      addingArtworkLists: [],
    })
  })
})
