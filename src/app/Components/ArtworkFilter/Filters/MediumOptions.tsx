/*
 * Offers the aggregated mediums as a single choice under a leading "All" row. The marked row comes
 * from the displayed selection, and a press writes the label and value of the chosen option to the
 * store.
 */
import React from "react"
import { toTitleCase } from "@/app/utils/toTitleCase"
import { aggregationForFilter } from "../filterAggregations"
import { FilterParamName, ParamDefaultValues, type FilterData } from "../ArtworkFilterHelpers"
import type { OptionScreenProps } from "../ArtworkFilterNavigationStack"
import { ArtworksFiltersStore } from "../ArtworkFilterStore"
import { SingleSelectOptionScreen } from "../SingleSelectOption"
import { useSelectedOptionsDisplay } from "../useArtworkFilters"

/**
 * Carries the default value for the medium, so choosing it goes through the same store action as
 * choosing a medium.
 */
const ALL: FilterData = {
  displayText: "All",
  paramName: FilterParamName.medium,
  paramValue: ParamDefaultValues.medium,
}

/** One medium or all of them. */
export const MediumOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  // The assertion relies on the displayed selection holding a medium entry even when nothing has
  // been chosen; there is no fallback here.
  const selectedOption = useSelectedOptionsDisplay().find(
    (option) => option.paramName === FilterParamName.medium,
  )!
  // Only the label is title-cased: "work on paper" reads "Work on Paper" while its value stays as
  // aggregated. Without an aggregation "All" is the only row.
  const options: FilterData[] = [
    ALL,
    ...(aggregationForFilter(FilterParamName.medium, aggregations)?.counts ?? []).map((entry) => ({
      displayText: toTitleCase(entry.name ?? ""),
      paramName: FilterParamName.medium,
      paramValue: entry.value,
      count: entry.count,
    })),
  ]
  return (
    <SingleSelectOptionScreen
      filterHeaderText="Medium"
      filterOptions={options}
      selectedOption={selectedOption}
      withExtraPadding
      navigation={navigation}
      onSelect={(option) =>
        selectFiltersAction({
          displayText: option.displayText,
          paramValue: option.paramValue,
          paramName: FilterParamName.medium,
        })
      }
    />
  )
}
