import React, { useEffect } from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import type { Metric } from "@/app/Components/ArtworkFilter/units"
import { CreateSavedSearchAlert } from "@/app/Scenes/SavedSearchAlert/CreateSavedSearchAlert"
import type { SavedSearchEntity, SearchCriteriaAttributes } from "./searchCriteria"

export interface CreateSavedSearchModalProps {
  visible: boolean
  entity: SavedSearchEntity
  /** Dimensions in inches. */
  attributes: SearchCriteriaAttributes
  sizeMetric?: Metric
  closeModal: () => void
  /** Runs whenever the flow closes, whether or not an alert was made. */
  onComplete?: () => void
  contextModule?: string
  currentArtworkID?: string
}

export const tracks = {
  tappedCreateAlert: (entity: SavedSearchEntity, contextModule?: string) => ({
    action: ActionType.tappedCreateAlert,
    context_screen_owner_type: entity.owner.type,
    context_screen_owner_id: entity.owner.id,
    context_screen_owner_slug: entity.owner.slug,
    context_module: contextModule ?? "ArtworkScreenHeader",
  }),
  toggleSavedSearch: (modified: boolean, entity: SavedSearchEntity, searchCriteriaID: string) => ({
    action: "toggledSavedSearch",
    context_screen_owner_type: entity.owner.type,
    context_screen_owner_id: entity.owner.id,
    context_screen_owner_slug: entity.owner.slug,
    modified,
    original: !modified,
    search_criteria_id: searchCriteriaID,
  }),
}

/** The create-alert flow over criteria the caller holds; closing it discards flow and store. */
export const CreateSavedSearchModal: React.FC<CreateSavedSearchModalProps> = ({
  visible,
  entity,
  attributes,
  sizeMetric,
  closeModal,
  onComplete,
  contextModule,
  currentArtworkID,
}) => {
  const { trackEvent } = useTracking()

  useEffect(() => {
    if (visible) trackEvent(tracks.tappedCreateAlert(entity, contextModule))
    // Posted once per opening, with the entity of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible])

  if (!visible) return null
  return (
    <CreateSavedSearchAlert
      visible
      params={{
        attributes,
        entity,
        currentArtworkID,
        sizeMetric,
        onClosePress: () => {
          onComplete?.()
          closeModal()
        },
        onComplete: (result) => {
          if (result.searchCriteriaID)
            trackEvent(tracks.toggleSavedSearch(true, entity, result.searchCriteriaID))
        },
      }}
    />
  )
}
