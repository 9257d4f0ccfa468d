/*
 * Draws the colour filter as a grid of swatches. The aggregation's values are matched against the
 * fixed colour table, and the result feeds both useMultiSelect and the grid. The measured width of
 * the container sets the size of each cell, so the header can appear before the swatches do.
 */
import React from "react"
import { ArtworkFilterBackHeader } from "@/app/Components/ArtworkFilter/ArtworkFilterBackHeader"
import {
  FilterParamName,
  FilterDisplayName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { useArtworkFiltersAggregation } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { useMultiSelect } from "@/app/Components/ArtworkFilter/useMultiSelect"
import { useLayout } from "@/app/utils/useLayout"
import { Flex, useSpace } from "@/design-system"
import { COLORS, COLORS_INDEXED_BY_VALUE, SWATCHES_PER_ROW } from "./colors"
import { ColorsSwatch } from "./ColorsSwatch"

/** The colours the results hold, in the table's order; values the table does not know are left out. */
export const offeredColors = (values: readonly string[]): FilterData[] =>
  COLORS.filter((color) => values.includes(color.value)).map((color) => ({
    displayText: color.name,
    paramValue: color.value,
    paramName: FilterParamName.colors,
  }))

export const ColorsOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const { layout, handleLayout } = useLayout()
  const space = useSpace()
  const { aggregation } = useArtworkFiltersAggregation({ paramName: FilterParamName.colors })
  // Without a colour aggregation there are no options, hence no swatches and no "Clear", even if a
  // colour is still selected in the store.
  const options = offeredColors(aggregation?.counts.map((count) => count.value) ?? [])
  const { handleSelect, handleClear, isSelected, isActive } = useMultiSelect({
    options,
    paramName: FilterParamName.colors,
  })
  // The grid has padding of 1 on both sides, so that space comes off before dividing. If space(1)
  // were 10, a width of 400 would give (400 - 20) / 4 = 95 per cell. Change this together with the
  // grid's padding, or four cells may no longer fill a row.
  const cellWidth = (layout.width - 2 * space(1)) / SWATCHES_PER_ROW

  return (
    <Flex flex={1} onLayout={handleLayout} testID="colors-options">
      <ArtworkFilterBackHeader
        title={FilterDisplayName.colors}
        onLeftButtonPress={navigation.goBack}
        {...(isActive ? { rightButtonText: "Clear", onRightButtonPress: handleClear } : {})}
      />
      {/* Before the first layout there is no width to divide among the swatches. */}
      {layout.width > 0 && (
        <Flex flexDirection="row" flexWrap="wrap" justifyContent="flex-start" p={1}>
          {options.map((option) => {
            // This lookup finds an entry for each option, because the options were filtered from
            // the same table that the index is built from.
            const color = COLORS_INDEXED_BY_VALUE[option.paramValue as string]
            const selected = isSelected(option)
            return (
              <ColorsSwatch
                key={color.value}
                width={cellWidth}
                name={color.name}
                backgroundColor={color.backgroundColor}
                selected={selected}
                onPress={() => handleSelect(option, !selected)}
                testID={`color-swatch-${color.value}`}
              />
            )
          })}
        </Flex>
      )}
    </Flex>
  )
}
