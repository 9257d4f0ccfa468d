/*
 * Runs the deletion of a collected work from its edit form and leaves the form afterwards. Both
 * the legacy action sheet and the delete modal's state live here, and the sheet ends in the same
 * `deleteArtwork` that callers can use directly. The work comes from the screen's own store, while
 * the artist to take off comes from the form values in the global store. Refresh and navigation
 * happen only once the needed mutations have succeeded.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import { useRef, useState } from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { dismissModal, popToRoot } from "@/app/routing/navigation"
import { deleteUserInterest } from "@/app/Scenes/MyCollection/mutations/deleteUserInterest"
import { myCollectionDeleteArtwork } from "@/app/Scenes/MyCollection/mutations/myCollectionDeleteArtwork"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { captureMessage } from "@/platform/ErrorReporting"
import { showSystemAlert } from "@/platform/SystemAlert"
import { useMyCollectionArtworkStore } from "../MyCollectionArtworkStore"
import { clearAddedArtworkMessages } from "./addArtworkMessages"

/**
 * Builds the analytics event only; sending it is left to the caller.
 */
export const deleteCollectedArtwork = (ownerId: string, ownerSlug: string) => ({
  action: ActionType.deleteCollectedArtwork,
  context_module: ContextModule.myCollectionArtwork,
  context_owner_id: ownerId,
  context_owner_slug: ownerSlug,
  context_owner_type: OwnerType.myCollectionArtwork,
  platform: "mobile",
})

/**
 * The deletion of the edited work from its details step: the legacy action sheet, the delete
 * modal's visibility, and `deleteArtwork`, which can take the artist off the collected artists
 * too. A deletion already running makes another call do nothing.
 */
export const useArtworkDeletion = () => {
  const { state } = useMyCollectionArtworkStore()
  const artistSearchResult = GlobalStore.useAppState(
    (s) => s.myCollection.artwork.sessionState.formValues.artistSearchResult,
  )
  const { trackEvent } = useTracking()
  const { showActionSheetWithOptions } = useActionSheet()
  const [deleteModalVisible, setDeleteModalVisible] = useState(false)
  // A ref changes at once, whereas state would still read false for a second tap that arrives
  // before the next render.
  const inFlight = useRef(false)

  const deleteArtwork = async (removeArtist?: boolean) => {
    const { artwork } = state
    if (!artwork || inFlight.current) return
    inFlight.current = true
    // Sent before the mutation, so the event counts attempts, including those that fail.
    trackEvent(deleteCollectedArtwork(artwork.internalID, artwork.slug))
    try {
      await myCollectionDeleteArtwork(artwork.internalID)
      // The artist is removed only on request and only when the form holds an artist with an id;
      // otherwise this step is passed over.
      if (removeArtist && artistSearchResult?.internalID) {
        await deleteUserInterest({ id: artistSearchResult.internalID })
        setDeleteModalVisible(false)
      }
    } catch (error) {
      // Released on failure alone, so the user can try again. After a success it stays set while
      // the screen is being closed.
      inFlight.current = false
      captureMessage(`deleteArtwork ${JSON.stringify(error)}`)
      showSystemAlert("An error ocurred", typeof error === "string" ? error : undefined)
      return
    }
    // Reached only on success, as the catch block returns.
    clearAddedArtworkMessages()
    refreshMyCollection()
    dismissModal()
    popToRoot()
  }

  const handleDeleteLegacy = () =>
    showActionSheetWithOptions(
      {
        title: "Delete artwork?",
        options: ["Delete", "Cancel"],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        useModal: true,
      },
      (index) => {
        // 0 is the position of "Delete" in `options`. Called without an argument, the deletion
        // leaves the artist among the collected ones.
        if (index === 0) void deleteArtwork()
      },
    )

  return {
    deleteArtwork,
    handleDeleteLegacy,
    deleteModalVisible,
    showDeleteModal: () => setDeleteModalVisible(true),
    hideDeleteModal: () => setDeleteModalVisible(false),
  }
}
