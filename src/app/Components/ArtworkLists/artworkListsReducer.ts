/*
 * Computes the next state behind the artwork-list sheets from each dispatched action. Taps on
 * lists gather in arrays of pending entries, one array per mode, and the two toggling cases set
 * `hasUnsavedChanges` from the result. Nothing here reaches a server: the reducer is pure and
 * builds a new object for each action it knows, leaving the old one untouched.
 */
import type { ArtworkListEntry, ArtworkListsAction, ArtworkListsState } from "./types"

export const ARTWORK_LISTS_CONTEXT_INITIAL_STATE: ArtworkListsState = {
  selectArtworkListsViewVisible: false,
  createNewArtworkListViewVisible: false,
  artworkListOfferSettingsViewVisible: false,
  artwork: null,
  artworkListID: null,
  recentlyAddedArtworkList: null,
  selectedTotalCount: 0,
  addingArtworkLists: [],
  removingArtworkLists: [],
  keepingArtworkListsPrivate: [],
  sharingArtworkLists: [],
  hasUnsavedChanges: false,
  toastBottomPadding: null,
}

/** A second toggle of the same list undoes the first. */
const toggleEntry = (entries: ArtworkListEntry[], entry: ArtworkListEntry) =>
  entries.some((each) => each.internalID === entry.internalID)
    ? entries.filter((each) => each.internalID !== entry.internalID)
    : [...entries, entry]

export const artworkListsReducer = (
  state: ArtworkListsState,
  action: ArtworkListsAction,
): ArtworkListsState => {
  switch (action.type) {
    case "SET_TOAST_BOTTOM_PADDING":
      return { ...state, toastBottomPadding: action.payload }
    case "SET_CREATE_NEW_ARTWORK_LIST_VIEW_VISIBLE":
      return { ...state, createNewArtworkListViewVisible: action.payload }
    // The artwork and the visible flag change in one step, so no render can show the sheet open
    // with the previous artwork.
    case "OPEN_SELECT_ARTWORK_LISTS_VIEW":
      return {
        ...state,
        artwork: action.payload.artwork,
        artworkListID: action.payload.artworkListID,
        selectArtworkListsViewVisible: true,
      }
    case "SET_RECENTLY_ADDED_ARTWORK_LIST":
      return { ...state, recentlyAddedArtworkList: action.payload }
    case "ADD_OR_REMOVE_ARTWORK_LIST": {
      // The mode's value is itself the key of a state array, so one case serves both adding and
      // removing. The flag below is worked out from `next`, after the toggle: with nothing else
      // pending, a list tapped once gives 1 + 0 > 0, so true; tapped again it gives 0 + 0, so
      // false.
      const next = {
        ...state,
        [action.payload.mode]: toggleEntry(state[action.payload.mode], action.payload.artworkList),
      }
      return {
        ...next,
        hasUnsavedChanges: next.addingArtworkLists.length + next.removingArtworkLists.length > 0,
      }
    }
    case "SET_SELECTED_TOTAL_COUNT":
      return { ...state, selectedTotalCount: action.payload }
    case "RESET":
      // A padding of 0 places toasts as no padding does; only a real one outlives the sheet.
      return {
        ...ARTWORK_LISTS_CONTEXT_INITIAL_STATE,
        toastBottomPadding: state.toastBottomPadding || null,
      }
    case "SET_UNSAVED_CHANGES":
      return { ...state, hasUnsavedChanges: action.payload }
    case "SET_OFFER_SETTINGS_VIEW_VISIBLE":
      return { ...state, artworkListOfferSettingsViewVisible: action.payload }
    case "SHARE_OR_KEEP_ARTWORK_LIST_PRIVATE": {
      const next = {
        ...state,
        [action.payload.mode]: toggleEntry(state[action.payload.mode], action.payload.artworkList),
      }
      return {
        ...next,
        hasUnsavedChanges:
          next.sharingArtworkLists.length + next.keepingArtworkListsPrivate.length > 0,
      }
    }
    // An unknown action returns the same object, which lets React skip the render.
    default:
      return state
  }
}
