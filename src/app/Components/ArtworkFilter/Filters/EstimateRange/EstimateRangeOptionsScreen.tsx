/*
 * Offers the price bands for a sale's lots as a single choice. The feature flag picks the unit of
 * the values while the labels stay the same, and a press writes the chosen band straight to the
 * store.
 */
import { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import React from "react"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { useSelectedOptionsDisplay } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { SingleSelectOptionScreen } from "@/app/Components/ArtworkFilter/SingleSelectOption"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex, Separator, Text } from "@/design-system"
import { getEstimateRangeOptions } from "./estimateRanges"

export const EstimateRangeOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const inDollars = useFeatureFlag("VTEnableArtworksConnectionForAuction")
  // For "$5,000-10,000" this gives 5000-10000 with the flag on and 500000-1000000 with it off.
  const options = getEstimateRangeOptions(inDollars)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  // When the displayed selection has no estimate entry, the first option is marked. That is "All"
  // with an empty value, so "All" has to stay first in the table.
  const selected =
    useSelectedOptionsDisplay().find((filter) => filter.paramName === "estimateRange") ?? options[0]
  return (
    <SingleSelectOptionScreen
      filterHeaderText="Price range"
      filterOptions={options}
      selectedOption={selected}
      onSelect={(option) =>
        selectFiltersAction({
          displayText: option.displayText,
          paramValue: option.paramValue,
          paramName: FilterParamName.estimateRange,
        })
      }
      navigation={navigation}
      ListHeaderComponent={
        <Flex>
          <Text variant="sm" color="black60" textAlign="center" my="15px">
            Based on the estimate for the lot
          </Text>
          <Separator />
        </Flex>
      }
    />
  )
}
