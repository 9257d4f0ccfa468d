import { useState } from "react"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { tracks } from "../filterTracking"
import { usePendingFilterWrites } from "../pendingWrites"
import { CreateSavedSearchModal } from "./CreateSavedSearchModal"
import { useCreateSavedSearchModalFilters } from "./useCreateSavedSearchModalFilters"

interface FilterCreateAlertInput {
  id?: string
  slug?: string
  name?: string
  exitModal?: () => void
}

/**
 * "Create Alert" of the filter modal: the press handler and the alert modal, fed with the artist,
 * the criteria of the pending and applied choices and the list's unit. Ending the alert flow
 * hides the filter modal too, and applies nothing.
 */
export const useFilterCreateAlert = ({ id, slug, name, exitModal }: FilterCreateAlertInput) => {
  const [alertVisible, setAlertVisible] = useState(false)
  const { trackEvent } = useTracking()
  const pendingWrites = usePendingFilterWrites()
  const { attributes, savedSearchEntity, sizeMetric } = useCreateSavedSearchModalFilters({
    entityId: id ?? "",
    entityName: name ?? "",
    entitySlug: slug ?? "",
    entityOwnerType: OwnerType.artist,
  })

  const handleCreateAlertPress = () => {
    // A range still waiting to be written is part of what the user chose.
    pendingWrites.flushAll()
    setAlertVisible(true)
    trackEvent(tracks.tappedCreateAlert(id, slug))
  }

  const alertModal = (
    <CreateSavedSearchModal
      visible={alertVisible}
      entity={savedSearchEntity}
      attributes={attributes}
      sizeMetric={sizeMetric}
      closeModal={() => setAlertVisible(false)}
      onComplete={() => exitModal?.()}
    />
  )
  return { handleCreateAlertPress, alertModal }
}
