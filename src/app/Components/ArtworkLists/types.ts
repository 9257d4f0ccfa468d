import type { Dispatch } from "react"

/** The artwork a save or the pick-lists sheet is about. */
export interface ArtworkSummary {
  /** The artwork's record id in the Relay store. */
  id: string
  internalID: string
  title: string
  /** The artwork's date text. */
  year: string | null
  artistNames: string | null
  imageURL: string | null
}

/** One list, compared by `internalID` only. */
export interface ArtworkListEntry {
  internalID: string
  name: string
}

export enum ResultAction {
  SavedToDefaultArtworkList = 0,
  RemovedFromDefaultArtworkList = 1,
  ModifiedArtworkLists = 2,
  ModifiedArtworkListsOfferSettings = 3,
}

export interface SaveResult {
  action: ResultAction
  /** Absent for offer-settings results. */
  artwork?: ArtworkSummary
}

/** Each value names the state field the mode edits. */
export enum ArtworkListMode {
  AddingArtworkList = "addingArtworkLists",
  RemovingArtworkList = "removingArtworkLists",
}

export enum ArtworkListOfferSettingsMode {
  SharingArtworkLists = "sharingArtworkLists",
  KeepingArtworkListsPrivate = "keepingArtworkListsPrivate",
}

export interface ArtworkListsState {
  selectArtworkListsViewVisible: boolean
  createNewArtworkListViewVisible: boolean
  artworkListOfferSettingsViewVisible: boolean
  artwork: ArtworkSummary | null
  /** The list whose screen the sheet was opened from; null anywhere else. */
  artworkListID: string | null
  recentlyAddedArtworkList: ArtworkListEntry | null
  selectedTotalCount: number
  addingArtworkLists: ArtworkListEntry[]
  removingArtworkLists: ArtworkListEntry[]
  keepingArtworkListsPrivate: ArtworkListEntry[]
  sharingArtworkLists: ArtworkListEntry[]
  hasUnsavedChanges: boolean
  /** Room the toasts keep above the bottom edge on screens without the tab bar. */
  toastBottomPadding: number | null
}

export type ArtworkListsAction =
  | { type: "SET_TOAST_BOTTOM_PADDING"; payload: number }
  | { type: "SET_CREATE_NEW_ARTWORK_LIST_VIEW_VISIBLE"; payload: boolean }
  | {
      type: "OPEN_SELECT_ARTWORK_LISTS_VIEW"
      payload: { artwork: ArtworkSummary; artworkListID: string | null }
    }
  | { type: "SET_RECENTLY_ADDED_ARTWORK_LIST"; payload: ArtworkListEntry }
  | {
      type: "ADD_OR_REMOVE_ARTWORK_LIST"
      payload: { artworkList: ArtworkListEntry; mode: ArtworkListMode }
    }
  | { type: "SET_SELECTED_TOTAL_COUNT"; payload: number }
  | { type: "RESET" }
  | { type: "SET_UNSAVED_CHANGES"; payload: boolean }
  | { type: "SET_OFFER_SETTINGS_VIEW_VISIBLE"; payload: boolean }
  | {
      type: "SHARE_OR_KEEP_ARTWORK_LIST_PRIVATE"
      payload: { artworkList: ArtworkListEntry; mode: ArtworkListOfferSettingsMode }
    }

export interface ArtworkListsContextValue {
  state: ArtworkListsState
  addingArtworkListIDs: string[]
  removingArtworkListIDs: string[]
  shareArtworkListIDs: string[]
  keepArtworkListPrivateIDs: string[]
  dispatch: Dispatch<ArtworkListsAction>
  reset: () => void
  onSave: (result: SaveResult) => void
}
