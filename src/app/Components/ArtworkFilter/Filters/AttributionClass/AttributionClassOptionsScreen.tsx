/*
 * Draws the rarity filter from a fixed table, so the choices do not depend on what the results
 * hold. useMultiSelect keeps the ticks and receives the presses.
 */
import { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import React from "react"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { MultiSelectOptionScreen } from "@/app/Components/ArtworkFilter/MultiSelectOption"
import { useMultiSelect } from "@/app/Components/ArtworkFilter/useMultiSelect"
import { ATTRIBUTION_CLASS_OPTIONS } from "./attributionClassOptions"

export const AttributionClassOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const { handleSelect, handleClear, isSelected, isActive } = useMultiSelect({
    options: ATTRIBUTION_CLASS_OPTIONS,
    paramName: FilterParamName.attributionClass,
  })
  // The tick replaces the rarity's value in the row only; the shared table stays unchanged.
  const rows = ATTRIBUTION_CLASS_OPTIONS.map((option) => ({
    ...option,
    paramValue: isSelected(option),
  }))
  // The button's props are left out entirely while nothing is ticked.
  return (
    <MultiSelectOptionScreen
      filterHeaderText="Rarity"
      filterOptions={rows}
      onSelect={handleSelect}
      navigation={navigation}
      {...(isActive ? { rightButtonText: "Clear", onRightButtonPress: handleClear } : {})}
    />
  )
}
