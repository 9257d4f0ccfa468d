/*
 * Opens and closes the artist's filter modal through a flag in the filter store and posts a tap
 * event for each. Callers share the flag, not the callbacks: each call builds its own from the
 * artist it is given.
 */
import { useCallback } from "react"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { Schema, useTracking } from "@/app/analytics/screenTracking"

/** The filter modal's visibility lives in the store, so the bar opens the tab's modal. */
export const useShowArtworksFilterModal = ({
  artist,
}: {
  artist: { internalID: string; slug: string }
}) => {
  const { trackEvent } = useTracking()
  const showFilterArtworksModal = ArtworksFiltersStore.useStoreState(
    (state) => state.showFilterArtworksModal,
  )
  const setShowFilterArtworksModal = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setShowFilterArtworksModal,
  )
  // Both events share this record and differ only in their action name. It is renewed when an
  // identifier changes, and the two callbacks with it.
  const record = useCallback(
    (actionName: string) => ({
      action_name: actionName,
      context_screen_owner_type: Schema.OwnerEntityTypes.Artist,
      context_screen: Schema.PageNames.ArtistPage,
      context_screen_owner_id: artist.internalID,
      context_screen_owner_slug: artist.slug,
      action_type: Schema.ActionTypes.Tap,
    }),
    [artist.internalID, artist.slug],
  )
  const openFilterArtworksModal = useCallback(
    (mode: "sortAndFilter") => {
      if (mode === "sortAndFilter") trackEvent(record("filter"))
      setShowFilterArtworksModal(true)
    },
    [record, setShowFilterArtworksModal, trackEvent],
  )
  // Posts an event on each call, even if the modal is already closed, so it belongs on a user's
  // action.
  const closeFilterArtworksModal = useCallback(() => {
    trackEvent(record("closeFilterWindow"))
    setShowFilterArtworksModal(false)
  }, [record, setShowFilterArtworksModal, trackEvent])
  return { showFilterArtworksModal, openFilterArtworksModal, closeFilterArtworksModal }
}
