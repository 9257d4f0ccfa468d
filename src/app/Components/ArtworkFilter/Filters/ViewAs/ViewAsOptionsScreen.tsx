/*
 * Offers grid or list as a single choice and writes the pick to the filter store. The screen has
 * no state of its own: the store's selection is looked up on each render, and a press goes back
 * through selectFiltersAction, which brings the new selection round again.
 */
import React from "react"
import {
  FilterParamName,
  ViewAsValues,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { useSelectedOptionsDisplay } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { SingleSelectOptionScreen } from "@/app/Components/ArtworkFilter/SingleSelectOption"

/**
 * The order matters beyond display: the first entry, Grid, is the selection shown when the store
 * has none.
 */
const VIEW_AS_OPTIONS: FilterData[] = [
  { displayText: "Grid", paramValue: ViewAsValues.Grid, paramName: FilterParamName.viewAs },
  { displayText: "List", paramValue: ViewAsValues.List, paramName: FilterParamName.viewAs },
]

/** Grid or list for a sale's lots; lasts as long as the list's filters. */
export const ViewAsOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  // The fallback affects only what is shown as selected; opening the screen writes nothing to the
  // store.
  const selected =
    useSelectedOptionsDisplay().find((filter) => filter.paramName === "viewAs") ??
    VIEW_AS_OPTIONS[0]
  return (
    <SingleSelectOptionScreen
      filterHeaderText="View as"
      filterOptions={VIEW_AS_OPTIONS}
      selectedOption={selected}
      onSelect={(option) =>
        selectFiltersAction({
          displayText: option.displayText,
          paramValue: option.paramValue,
          paramName: FilterParamName.viewAs,
        })
      }
      navigation={navigation}
    />
  )
}
