/*
 * Lets the user pick a span of years with a slider and choose whether lots without a date are
 * included. The slider's bounds come from the store's aggregations, and its starting thumbs from
 * the current selection. While a thumb moves, only local state changes; the store is written when
 * the movement ends. The undated row flips its local tick and the store together.
 */
import React, { useState } from "react"
import { ArtworkFilterBackHeader } from "@/app/Components/ArtworkFilter/ArtworkFilterBackHeader"
import {
  FilterParamName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { aggregationForFilter } from "@/app/Components/ArtworkFilter/filterAggregations"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { useSelectedOptionsDisplay } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { triggerHaptic } from "@/design-system/utils/haptic"
import { Flex, RangeSlider, Separator, Text, range, useScreenDimensions } from "@/design-system"
import { OptionItem } from "./OptionItem"

export const ALLOW_EMPTY_CREATED_DATES_FILTER: FilterData = {
  displayText: "Include Lots without Artwork Date Listed",
  paramName: FilterParamName.allowEmptyCreatedDates,
  paramValue: true,
}

/**
 * A missing value becomes NaN and null becomes 0, so callers have to check the result.
 */
const yearOf = (value: unknown): number => (typeof value === "number" ? value : Number(value))

/** The creation years of auction results: a slider between the artist's first and last year. */
export const YearOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const { width } = useScreenDimensions()
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const selectedFilters = ArtworksFiltersStore.useStoreState((state) => state.selectedFilters)
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const display = useSelectedOptionsDisplay()

  // Takes the first count of the slice. A missing slice or an empty count list gives undefined,
  // then NaN, which hasBounds turns away.
  const min = yearOf(aggregationForFilter("earliestCreatedYear", aggregations)?.counts[0]?.value)
  const max = yearOf(aggregationForFilter("latestCreatedYear", aggregations)?.counts[0]?.value)
  // Without the year aggregations there are no bounds to slide between.
  const hasBounds = Number.isFinite(min) && Number.isFinite(max) && min <= max

  const startOf = (paramName: FilterParamName, bound: number) => {
    const value = yearOf(display.find((filter) => filter.paramName === paramName)?.paramValue)
    // Falls back to the bound for a missing, unreadable or zero year: with nothing stored the
    // thumbs start at 1950 and 2024, while a stored "1960" starts at 1960.
    return !value || !Number.isFinite(value) ? bound : value
  }
  // Seeded once at mount. Without bounds these can be NaN, which does no harm because the text and
  // slider are then left out.
  const [years, setYears] = useState<[number, number]>(() => [
    startOf(FilterParamName.earliestCreatedYear, min),
    startOf(FilterParamName.latestCreatedYear, max),
  ])
  const [allowEmpty, setAllowEmpty] = useState<boolean>(() => {
    const find = (filters: readonly FilterData[]) =>
      filters.find((filter) => filter.paramName === FilterParamName.allowEmptyCreatedDates)
    // A pending choice comes before an applied one. The fallback tests for a missing filter, not a
    // false value, so a pending false still beats an applied true; with neither, undated lots are
    // included.
    const found = find(selectedFilters) ?? find(appliedFilters)
    return found ? Boolean(found.paramValue) : true
  })

  // Runs for each change during a movement, so it updates the text and thumbs but leaves the store
  // alone.
  const moved = (values: [number, number]) => {
    triggerHaptic("impactLight")
    setYears(values)
  }
  // Writes both years even if one thumb moved, so the store holds a full span: moving the lower
  // thumb to 1980 also writes 2024.
  const finished = (values: [number, number]) => {
    selectFiltersAction({
      displayText: String(values[0]),
      paramName: FilterParamName.earliestCreatedYear,
      paramValue: values[0],
    })
    selectFiltersAction({
      displayText: String(values[1]),
      paramName: FilterParamName.latestCreatedYear,
      paramValue: values[1],
    })
  }
  // Spreads the shared filter into a new object, so the exported constant keeps its default of
  // true.
  const toggleAllowEmpty = () => {
    selectFiltersAction({ ...ALLOW_EMPTY_CREATED_DATES_FILTER, paramValue: !allowEmpty })
    setAllowEmpty(!allowEmpty)
  }

  return (
    <Flex flex={1}>
      <ArtworkFilterBackHeader title="Year created" onLeftButtonPress={navigation.goBack} />
      <Flex py={2}>
        {hasBounds && (
          <>
            <Text variant="xs" mb="15px" mx={2} testID="year-range-text">
              {range(String(years[0]), String(years[1]))}
            </Text>
            <Flex mx={2} alignItems="center">
              <RangeSlider
                min={min}
                max={max}
                step={1}
                snapped
                allowOverlap
                sliderLength={width - 40}
                values={years}
                onValuesChange={moved}
                onValuesChangeFinish={finished}
                containerStyle={{ height: 40 }}
                thumbLabels={["Earliest year", "Latest year"]}
                testID="year-slider"
              />
            </Flex>
            <Separator mt={2} />
          </>
        )}
        <OptionItem
          text={ALLOW_EMPTY_CREATED_DATES_FILTER.displayText ?? ""}
          selected={allowEmpty}
          onPress={toggleAllowEmpty}
        />
      </Flex>
    </Flex>
  )
}
