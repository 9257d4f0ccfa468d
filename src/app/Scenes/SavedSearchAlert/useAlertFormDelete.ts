/*
 * Keeps whether the delete confirmation shows, and runs the delete once it is confirmed. The show
 * and hide handlers only flip that flag; the confirm handler lowers it, sends the mutation, then
 * posts the tracking event and tells the caller. An error thrown at any of these steps is logged
 * and goes no further.
 */
import { useRef, useState } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useDeleteAlertMutation } from "@/app/Components/SavedSearchAlert/useDeleteAlertMutation"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"

/** The delete button's confirmation and the delete it confirms. */
export const useAlertFormDelete = ({
  savedSearchAlertId,
  onDeleteComplete,
}: {
  savedSearchAlertId?: string
  onDeleteComplete?: () => void
}) => {
  const { trackEvent } = useTracking()
  const deleteAlert = useDeleteAlertMutation()
  const [deleteVisible, setDeleteVisible] = useState(false)
  // A ref, not state: two presses in one frame see the first one's mark.
  const deleting = useRef(false)

  const onDelete = async () => {
    setDeleteVisible(false)
    // Without an id there is nothing to delete, so the press only closes the confirmation.
    if (!savedSearchAlertId || deleting.current) return
    deleting.current = true
    try {
      await deleteAlert(savedSearchAlertId)
      trackEvent({
        action: "deletedSavedSearch",
        context_screen_owner_type: "savedSearch",
        context_screen_owner_id: savedSearchAlertId,
      })
      onDeleteComplete?.()
    } catch (error) {
      logger.error("deleteSavedSearchMutation", redact(error))
    } finally {
      // Cleared after a failure too, so a later press can try again.
      deleting.current = false
    }
  }

  return {
    deleteVisible,
    showDelete: () => setDeleteVisible(true),
    hideDelete: () => setDeleteVisible(false),
    onDelete,
  }
}
