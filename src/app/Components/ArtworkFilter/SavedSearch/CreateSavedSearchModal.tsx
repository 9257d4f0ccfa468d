import React, { useEffect, useRef } from "react"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import type { Metric } from "@/app/Components/ArtworkFilter/units"
import { openCreateSavedSearchAlert } from "@/app/Scenes/SavedSearchAlert/openCreateSavedSearchAlert"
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

/**
 * The create-alert flow over criteria the caller holds, as a modal screen of the app's navigation
 * while `visible`; hiding it takes the flow and its store away.
 */
export const CreateSavedSearchModal: React.FC<CreateSavedSearchModalProps> = (props) => {
  const { visible } = props
  const { trackEvent } = useTracking()
  // The flow reads the caller's latest callbacks, whatever render they came with.
  const latest = useRef(props)
  latest.current = props

  useEffect(() => {
    if (!visible) return
    // Posted once per opening, with the entity and criteria of that moment.
    const { entity, attributes, sizeMetric, contextModule, currentArtworkID } = latest.current
    trackEvent(tracks.tappedCreateAlert(entity, contextModule))
    return openCreateSavedSearchAlert(
      { attributes, entity, currentArtworkID, sizeMetric },
      {
        onClosePress: () => {
          latest.current.onComplete?.()
          latest.current.closeModal()
        },
        onComplete: (result) => {
          if (result.searchCriteriaID)
            trackEvent(tracks.toggleSavedSearch(true, entity, result.searchCriteriaID))
        },
      },
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening: the flow reads the caller's latest props through latest, and a new tracker is no reason to open it again
  }, [visible])

  return null
}
