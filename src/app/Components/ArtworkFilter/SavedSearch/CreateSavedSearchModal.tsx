import React, { useEffect, useRef } from "react"
import { ScrollView } from "react-native"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { Button, Flex, Separator, Text } from "@/design-system"
import { localizeDimension, parseRange, type Metric } from "../units"
import type { SavedSearchEntity, SearchCriteriaAttributes } from "./searchCriteria"

export interface CreateSavedSearchModalProps {
  visible: boolean
  entity: SavedSearchEntity
  /** Dimensions in inches. */
  attributes: SearchCriteriaAttributes
  sizeMetric: Metric
  closeModal: () => void
  onComplete: () => void
  contextModule?: string
}

const DIMENSIONS = new Set(["width", "height", "dimensionRange"])

const criterionText = (key: string, value: unknown, unit: Metric): string => {
  if (Array.isArray(value)) return value.join(", ")
  if (typeof value === "string" && DIMENSIONS.has(key)) {
    const { min, max } = parseRange(value)
    return `${localizeDimension(min, unit)}-${localizeDimension(max, unit)} ${unit}`
  }
  return String(value)
}

/**
 * Until the alert form exists, the alert modal shows what an alert would be made of: the entity
 * and one row per criterion. "Done" ends the flow as the form's close does; it saves nothing.
 */
export const CreateSavedSearchModal: React.FC<CreateSavedSearchModalProps> = ({
  visible,
  entity,
  attributes,
  sizeMetric,
  closeModal,
  onComplete,
  contextModule,
}) => {
  const { trackEvent } = useTracking()
  const finished = useRef(false)

  useEffect(() => {
    if (!visible) return
    finished.current = false
    trackEvent({
      action: ActionType.tappedCreateAlert,
      context_screen_owner_type: entity.owner.type,
      context_screen_owner_id: entity.owner.id,
      context_screen_owner_slug: entity.owner.slug,
      context_module: contextModule ?? "ArtworkScreenHeader",
    })
    // Posted once per opening, with the entity of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible])

  if (!visible) return null

  const done = () => {
    if (finished.current) return
    finished.current = true
    onComplete()
    closeModal()
  }
  const criteria = Object.entries(attributes).filter(
    ([, value]) => value !== null && value !== undefined,
  )

  return (
    <FancyModal visible fullScreen animationPosition="right" onBackgroundPressed={done}>
      <FancyModalHeader onLeftButtonPress={done} useXButton hideBottomDivider>
        Create Alert
      </FancyModalHeader>
      <ScrollView testID="create-alert-stand-in">
        <Flex px={2} py={2}>
          <Text variant="md" testID="create-alert-entity">
            {entity.artists.map((artist) => artist.name).join(", ")}
          </Text>
          <Separator my={2} />
          {criteria.map(([key, value]) => (
            <Flex key={key} flexDirection="row" py={1} testID={`create-alert-criterion-${key}`}>
              <Text variant="xs" color="black60" mr={1}>
                {key}
              </Text>
              <Text variant="xs">{criterionText(key, value, sizeMetric)}</Text>
            </Flex>
          ))}
          <Separator my={2} />
          <Button block onPress={done} testID="create-alert-done">
            Done
          </Button>
        </Flex>
      </ScrollView>
    </FancyModal>
  )
}
