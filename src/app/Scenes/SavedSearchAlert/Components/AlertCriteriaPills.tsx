import React from "react"
import { Flex, Pill, Text } from "@/design-system"
import { SavedSearchStore, type SearchCriteriaLabel } from "../SavedSearchStore"
import { useSavedSearchPills } from "../useSavedSearchPills"

// The alert is about its artist: that pill stays.
const isArtistPill = (pill: SearchCriteriaLabel) =>
  pill.paramName === "artistID" || pill.paramName === "artistIDs"

/** What the alert follows, one pill a value; a press on a pill takes its value out. */
export const AlertCriteriaPills: React.FC = () => {
  const removeValue = SavedSearchStore.useStoreActions(
    (actions) => actions.removeValueFromAttributesByKeyAction,
  )
  const pills = useSavedSearchPills()
  return (
    <>
      <Text variant="sm-display">We'll send you alerts for</Text>
      <Flex flexDirection="row" flexWrap="wrap" testID="alert-pills">
        {pills.map((pill) => (
          <Pill
            key={`${pill.paramName}:${pill.value}`}
            variant="filter"
            disabled={isArtistPill(pill)}
            mt={1}
            mr={1}
            onPress={() => removeValue({ key: pill.paramName, value: pill.value })}
          >
            {pill.label}
          </Pill>
        ))}
      </Flex>
    </>
  )
}
