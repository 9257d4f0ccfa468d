/*
 * Commits the lists marked for adding and removing as one batch and decides whether the answer
 * counts as a success. On success it posts an analytics event if lists were added, hands the
 * result to the sheet's `onSave`, then calls the caller's `onCompleted`. The other outcomes meet
 * in `fail`. A ref spans the time from press to answer and is released on both paths, so a failed
 * batch can be sent again.
 */
import { useRef } from "react"
import { useAnalyticsContext } from "@/app/analytics/AnalyticsContext"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useArtworkListsContext } from "./ArtworkListsContext"
import { ResultAction } from "./types"
import { useUpdateArtworkListsForArtwork } from "./useUpdateArtworkListsForArtwork"
import { captureMessage } from "@/platform/ErrorReporting"

interface Options {
  onCompleted?: () => void
  onError?: (error: Error) => void
}

/**
 * Saves the sheet's pending list changes for its artwork in one request. A refusal in the answer
 * is a failure like a lost request: reported, no toast, the changes stay pending.
 */
export const useSaveArtworkListsChanges = ({ onCompleted, onError }: Options = {}) => {
  const context = useArtworkListsContext()
  // The hook can only be used where the sheet already has an artwork; the assertion below relies
  // on this check.
  if (!context?.state.artwork) throw new Error("Saving list changes needs the sheet's artwork")
  const { state, addingArtworkListIDs, removingArtworkListIDs, onSave } = context
  const artwork = state.artwork!
  const [commit, inProgress] = useUpdateArtworkListsForArtwork(artwork.id)
  const analytics = useAnalyticsContext()
  const { trackEvent } = useTracking()
  // A second press before the answer would send the same batch again.
  const sending = useRef(false)

  // Reached from the request's own error and from an answer that is not a success. Without the
  // release, a later `save` would return without sending.
  const fail = (error: Error) => {
    sending.current = false
    captureMessage(`useUpdateArtworkListsForArtworkMutation: ${error.message}`)
    onError?.(error)
  }

  const save = () => {
    // The ref changes at once, while `inProgress` only reaches the component with a render, so two
    // quick presses could both see it as false.
    if (sending.current) return
    sending.current = true
    commit({
      variables: {
        artworkID: artwork.internalID,
        input: {
          artworkIDs: [artwork.internalID],
          addToCollectionIDs: addingArtworkListIDs,
          removeFromCollectionIDs: removingArtworkListIDs,
        },
      },
      onCompleted: (response, errors) => {
        const answer = response.artworksCollectionsBatchUpdate?.responseOrError
        // Checked before the answer's type, so the service's messages are kept: two errors read
        // "first; second".
        if (errors?.length) return fail(new Error(errors.map((each) => each.message).join("; ")))
        if (answer?.__typename !== "ArtworksCollectionsBatchUpdateSuccess") {
          const status =
            answer?.__typename === "ArtworksCollectionsBatchUpdateFailure"
              ? answer.mutationError?.statusCode
              : undefined
          // A refusal with status 422 reads "the lists were not changed (422)".
          return fail(new Error(`the lists were not changed (${status ?? "no answer"})`))
        }
        sending.current = false
        // These IDs come from the same closure as the request's input, so the event names exactly
        // the lists that were sent. A batch that only removes posts nothing.
        if (addingArtworkListIDs.length > 0)
          trackEvent({
            action: ActionType.addedArtworkToArtworkList,
            context_owner_id: analytics.contextScreenOwnerId,
            context_owner_slug: analytics.contextScreenOwnerSlug,
            context_owner_type: analytics.contextScreenOwnerType ?? OwnerType.artwork,
            artwork_ids: [artwork.internalID],
            owner_ids: addingArtworkListIDs,
          })
        onSave({ action: ResultAction.ModifiedArtworkLists, artwork })
        onCompleted?.()
      },
      onError: fail,
    })
  }

  return { save, inProgress }
}
