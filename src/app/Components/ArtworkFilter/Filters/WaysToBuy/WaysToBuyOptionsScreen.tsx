/*
 * Shows the ways to buy as tick rows and writes each press to the filter store as a boolean. The
 * rows are rebuilt from the store's selection on each render, so a press shows up here by way of
 * the store. Clear appears while at least one row is on.
 */
import React, { useState } from "react"
import type { FilterData } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { useSelectedOptionsDisplay } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { MultiSelectOptionScreen } from "@/app/Components/ArtworkFilter/MultiSelectOption"
import { WAYS_TO_BUY_OPTIONS } from "./waysToBuyOptions"

/** Each way to buy is its own boolean, written straight to the store; the screen keeps nothing. */
export const WaysToBuyOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const display = useSelectedOptionsDisplay()
  const [generation, setGeneration] = useState(0)

  // A parameter missing from the selection reads as off, since Boolean(undefined) is false.
  const rows: FilterData[] = WAYS_TO_BUY_OPTIONS.map((option) => ({
    displayText: option.displayText,
    paramName: option.paramName,
    paramValue: Boolean(
      display.find((filter) => filter.paramName === option.paramName)?.paramValue,
    ),
  }))
  const anyOn = rows.some((row) => row.paramValue === true)

  const select = (row: FilterData, selected: boolean) =>
    selectFiltersAction({
      displayText: row.displayText,
      paramName: row.paramName,
      paramValue: selected,
    })
  const clear = () => {
    // Writes false for the rows that are off as well. An explicit false is needed where a choice
    // is already applied: leaving it out would keep it on.
    for (const option of WAYS_TO_BUY_OPTIONS) {
      selectFiltersAction({
        displayText: option.displayText,
        paramName: option.paramName,
        paramValue: false,
      })
    }
    // The new key remounts the list, so local state inside it is dropped and it starts again from
    // the cleared rows.
    setGeneration((value) => value + 1)
  }

  return (
    <MultiSelectOptionScreen
      key={generation}
      filterHeaderText="Ways to Buy"
      filterOptions={rows}
      onSelect={select}
      navigation={navigation}
      {...(anyOn ? { rightButtonText: "Clear", onRightButtonPress: clear } : {})}
    />
  )
}
