/*
 * Runs the state behind saving an artwork to lists. Components below dispatch into one reducer,
 * read the pending lists back as entries or as bare ids, and report an outcome through `onSave`,
 * which picks the toast from the pending lists of the current state. The provider sends no request
 * itself, and `onSave` does not reset, so `reset` is a separate call. A save made from one list's
 * screen also goes out as an event, so that screen can update its hearts.
 */
import React, { useCallback, useMemo, useReducer } from "react"
import { BottomSheetHost } from "@/app/Components/BottomSheet/BottomSheetHost"
import { dispatchArtworkSavedStateChanged } from "./ArtworkListEvents"
import { ArtworkListsContext } from "./ArtworkListsContext"
import { ARTWORK_LISTS_CONTEXT_INITIAL_STATE, artworkListsReducer } from "./artworkListsReducer"
import {
  ResultAction,
  type ArtworkListEntry,
  type ArtworkListsContextValue,
  type ArtworkSummary,
  type SaveResult,
} from "./types"
import { useArtworkListToast } from "./useArtworkListToast"
import { lazyComponent } from "@/app/utils/lazyComponent"

// The sheets stay out of the first chunk: none shows before a save is pressed.
const ArtworkListOfferSettingsView = lazyComponent(
  () =>
    process.env.EXPO_OS === "web"
      ? import("./views/ArtworkListOfferSettingsView").then(
          (module) => module.ArtworkListOfferSettingsView,
        )
      : (
          require("./views/ArtworkListOfferSettingsView") /* eslint-disable-line @typescript-eslint/no-require-imports -- in place off the web, where modules load so. */ as typeof import("./views/ArtworkListOfferSettingsView")
        ).ArtworkListOfferSettingsView,
  { whenIdle: true },
)
const CreateNewArtworkListView = lazyComponent(
  () =>
    process.env.EXPO_OS === "web"
      ? import("./views/CreateNewArtworkListView").then((module) => module.CreateNewArtworkListView)
      : (
          require("./views/CreateNewArtworkListView") /* eslint-disable-line @typescript-eslint/no-require-imports -- in place off the web, where modules load so. */ as typeof import("./views/CreateNewArtworkListView")
        ).CreateNewArtworkListView,
  { whenIdle: true },
)
const SelectArtworkListsForArtworkView = lazyComponent(
  () =>
    process.env.EXPO_OS === "web"
      ? import("./views/SelectArtworkListsForArtworkView").then(
          (module) => module.SelectArtworkListsForArtworkView,
        )
      : (
          require("./views/SelectArtworkListsForArtworkView") /* eslint-disable-line @typescript-eslint/no-require-imports -- in place off the web, where modules load so. */ as typeof import("./views/SelectArtworkListsForArtworkView")
        ).SelectArtworkListsForArtworkView,
  { whenIdle: true },
)

/**
 * The artwork and the two visibility flags only seed the reducer on the first render; changing
 * them later has no effect, and the state moves by dispatch alone.
 */
export interface ArtworkListsProviderProps {
  children?: React.ReactNode
  artwork?: ArtworkSummary | null
  selectArtworkListsViewVisible?: boolean
  artworkListOfferSettingsViewVisible?: boolean
}

const ids = (entries: ArtworkListEntry[]) => entries.map((entry) => entry.internalID)

/**
 * Holds what saving one artwork into lists is about: the open sheet, the artwork, the lists
 * ticked but not yet saved; `onSave` turns an outcome into its toast. Also hosts the sheets
 * of everything below it.
 */
export const ArtworkListsProvider: React.FC<ArtworkListsProviderProps> = ({
  children,
  artwork = null,
  selectArtworkListsViewVisible = false,
  artworkListOfferSettingsViewVisible = false,
}) => {
  const [state, dispatch] = useReducer(artworkListsReducer, {
    ...ARTWORK_LISTS_CONTEXT_INITIAL_STATE,
    artwork,
    selectArtworkListsViewVisible,
    artworkListOfferSettingsViewVisible,
  })
  const toast = useArtworkListToast(state.toastBottomPadding)
  // The empty dependency list is sound because React keeps `dispatch` the same across renders.
  const reset = useCallback(() => dispatch({ type: "RESET" }), [])

  // Closes over `state`, so it is rebuilt when the state changes. Callers should take it from the
  // current context value, since an older one would judge the save by older pending lists.
  const onSave = useCallback(
    (result: SaveResult) => {
      // Comes before the checks, so the mark is cleared even when the result is refused. The
      // dispatch does not alter the `state` captured here, and the pending lists read below are
      // still those of the last render.
      dispatch({ type: "SET_UNSAVED_CHANGES", payload: false })
      const { action } = result
      if (!result.artwork) {
        if (action === ResultAction.ModifiedArtworkListsOfferSettings) return toast.changesSaved()
        throw new Error("Unexpected save result for artwork lists")
      }
      const { addingArtworkLists: adding, removingArtworkLists: removing } = state

      // A non-null id means the sheet was opened from that list's screen. Only a batch change is
      // accepted there, and the toast is the general one whatever was added or removed.
      if (state.artworkListID !== null) {
        if (action !== ResultAction.ModifiedArtworkLists) {
          throw new Error("You should pass `ModifiedArtworkLists` action")
        }
        const listID = state.artworkListID
        // At most one event goes out per save. `ArtworkListProvider` toggles the artwork on each
        // event it hears, so a second one for the same change would cancel the first.
        const changedThisList = [...adding, ...removing].some((list) => list.internalID === listID)
        if (changedThisList && state.artwork) {
          dispatchArtworkSavedStateChanged({
            artworkID: state.artwork.internalID,
            artworkListID: listID,
          })
        }
        return toast.changesSaved()
      }

      // Kept in a constant because TypeScript would not carry the check for a missing artwork into
      // the toast's press callback.
      const savedArtwork = result.artwork
      switch (action) {
        case ResultAction.SavedToDefaultArtworkList:
          return toast.savedToDefaultArtworkList({
            // Pressing the toast opens the sheet for the artwork just saved, with a null list id,
            // so a save from there is reported by the list messages below and not as one from a
            // list's screen.
            onToastPress: () =>
              dispatch({
                type: "OPEN_SELECT_ARTWORK_LISTS_VIEW",
                payload: { artwork: savedArtwork, artworkListID: null },
              }),
          })
        case ResultAction.RemovedFromDefaultArtworkList:
          return toast.removedFromDefaultArtworkList()
        case ResultAction.ModifiedArtworkLists:
          break
        // Reached by offer settings that come with an artwork.
        default:
          throw new Error("Unexpected save result for artwork lists")
      }

      // The mixed case must be tested first: with one list added and one removed, the next line
      // would otherwise announce only the addition. When both are empty no branch matches and no
      // toast is shown.
      if (adding.length > 0 && removing.length > 0) return toast.changesSaved()
      if (adding.length === 1) return toast.addedToSingleArtworkList({ artworkList: adding[0] })
      if (adding.length > 1) return toast.addedToMultipleArtworkLists({ artworkLists: adding })
      if (removing.length === 1) {
        return toast.removedFromSingleArtworkList({ artworkList: removing[0] })
      }
      if (removing.length > 1)
        return toast.removedFromMultipleArtworkLists({ artworkLists: removing })
    },
    [state, toast],
  )

  // Rebuilt on each state change, which renders every reader of the context again; `dispatch` can
  // stay out of the dependencies because it never changes.
  const value = useMemo<ArtworkListsContextValue>(
    () => ({
      state,
      addingArtworkListIDs: ids(state.addingArtworkLists),
      removingArtworkListIDs: ids(state.removingArtworkLists),
      shareArtworkListIDs: ids(state.sharingArtworkLists),
      keepArtworkListPrivateIDs: ids(state.keepingArtworkListsPrivate),
      dispatch,
      reset,
      onSave,
    }),
    [state, reset, onSave],
  )

  // The sheets sit inside both the context and the host, so they can read the pending lists and
  // dispatch like the children do. The selection sheet also waits for an artwork, so its
  // visibility flag alone does not open it.
  return (
    <ArtworkListsContext.Provider value={value}>
      <BottomSheetHost>
        {children}
        {!!state.artwork && state.selectArtworkListsViewVisible && (
          <SelectArtworkListsForArtworkView />
        )}
        {state.artworkListOfferSettingsViewVisible && <ArtworkListOfferSettingsView />}
        {state.createNewArtworkListViewVisible && <CreateNewArtworkListView />}
      </BottomSheetHost>
    </ArtworkListsContext.Provider>
  )
}
