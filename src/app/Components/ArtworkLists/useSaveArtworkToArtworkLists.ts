import { graphql, useFragment } from "react-relay"
import type { useSaveArtworkToArtworkLists_artwork$key } from "@/__generated__/useSaveArtworkToArtworkLists_artwork.graphql"
import { useArtworkListContext } from "./ArtworkListProvider"
import { useArtworkListsContext } from "./ArtworkListsContext"
import { ARTWORK_REMOVED, ARTWORK_SAVED } from "./useArtworkListToast"
import { ResultAction, type ArtworkSummary } from "./types"
import { useSaveArtwork, type SaveArtworkOptions } from "./useSaveArtwork"
import { useToast } from "@/app/Components/Toast/useToast"

const ARTWORK = graphql`
  fragment useSaveArtworkToArtworkLists_artwork on Artwork {
    id
    internalID
    isSaved
    title
    date
    artistNames
    preview: image {
      url(version: "square")
    }
    customArtworkLists: collectionsConnection(first: 0, default: false, saves: true) {
      totalCount
    }
  }
`

export interface SaveArtworkToArtworkListsOptions extends Pick<SaveArtworkOptions, "onError"> {
  artworkFragmentRef: useSaveArtworkToArtworkLists_artwork$key
  /** After a default save succeeds, with the new state. */
  onCompleted?: (isSaved: boolean) => void
  /** Always the plain toggle of the default list: no toast, no sheet. */
  saveToDefaultCollectionOnly?: boolean
}

/**
 * What every save control does: the plain toggle of the default list with its toast, or the
 * pick-lists sheet when the artwork sits in lists of the user's own or the control is on a
 * list's screen.
 */
export const useSaveArtworkToArtworkLists = ({
  artworkFragmentRef,
  onCompleted,
  saveToDefaultCollectionOnly = false,
  ...rest
}: SaveArtworkToArtworkListsOptions) => {
  const lists = useArtworkListsContext()
  if (!lists) throw new Error("A save control needs an ArtworkListsProvider above it")
  const { onSave, dispatch } = lists
  const toast = useToast()
  const { artworkListID, removedArtworkIDs } = useArtworkListContext()
  const artwork = useFragment(ARTWORK, artworkFragmentRef)

  const inCustomLists = (artwork.customArtworkLists?.totalCount ?? 0) > 0
  const summary: ArtworkSummary = {
    id: artwork.id,
    internalID: artwork.internalID,
    title: artwork.title ?? "",
    year: artwork.date ?? null,
    artistNames: artwork.artistNames ?? null,
    imageURL: artwork.preview?.url ?? null,
  }

  const isSaved = saveToDefaultCollectionOnly
    ? !!artwork.isSaved
    : artworkListID === null
      ? !!artwork.isSaved || inCustomLists
      : !removedArtworkIDs.includes(artwork.internalID)

  const saveToDefault = useSaveArtwork({
    ...rest,
    // Its toast showed with the press: a save that did not reach the server takes it back and
    // says so instead.
    onError: (error) => {
      toast.hideMessage(artwork.isSaved ? ARTWORK_REMOVED : ARTWORK_SAVED)
      toast.show(
        artwork.isSaved
          ? "Couldn't remove the artwork. Try again."
          : "Couldn't save the artwork. Try again.",
        "bottom",
        { backgroundColor: "red100" },
      )
      rest.onError?.(error)
    },
    id: artwork.id,
    internalID: artwork.internalID,
    isSaved: !!artwork.isSaved,
    onCompleted,
    optimisticUpdater: (saved, _store, alreadyRun) => {
      if (alreadyRun || saveToDefaultCollectionOnly) return
      onSave({
        action: saved
          ? ResultAction.SavedToDefaultArtworkList
          : ResultAction.RemovedFromDefaultArtworkList,
        artwork: summary,
      })
    },
  })

  const saveArtworkToLists = () => {
    if (saveToDefaultCollectionOnly) return saveToDefault()
    if (artworkListID !== null || inCustomLists) {
      dispatch({
        type: "OPEN_SELECT_ARTWORK_LISTS_VIEW",
        payload: { artwork: summary, artworkListID },
      })
      return
    }
    saveToDefault()
  }

  return { isSaved, saveArtworkToLists }
}
