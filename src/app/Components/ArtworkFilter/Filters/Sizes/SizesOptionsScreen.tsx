/*
 * Narrows artworks by size, through preset buckets or a typed width and height, and writes the
 * choice to the filter store. The two ways exclude each other: pressing a bucket resets width and
 * height to open ranges, and typing a size or pressing the custom row clears the buckets. Width
 * and height are held here in the user's unit and converted to inches on each write. The typed
 * numbers outlive a switch to buckets, so the custom row can bring them back until Clear wipes
 * them.
 */
import React, { useEffect, useRef, useState } from "react"
import {
  FilterParamName,
  FilterDisplayName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { useSelectedOptionsDisplay } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import type { OptionScreenProps } from "@/app/Components/ArtworkFilter/ArtworkFilterNavigationStack"
import { MultiSelectOptionScreen } from "@/app/Components/ArtworkFilter/MultiSelectOption"
import { useMultiSelect } from "@/app/Components/ArtworkFilter/useMultiSelect"
import { toIn, type Metric } from "../../units"
import { CustomSizeInputsContainer } from "./CustomSizeInputs"
import {
  EMPTY_CUSTOM_VALUES,
  checkIsEmptyCustomValues,
  getCustomValues,
  getSizeOptions,
  type CustomSizeValues,
} from "./sizeOptions"

const CUSTOM_SIZE_LABEL = "Custom Size"

/** Size buckets, or a custom width and height; whichever the user touched last applies. */
export const SizesOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const sizeMetric = ArtworksFiltersStore.useStoreState((state) => state.sizeMetric)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const setSizeMetric = ArtworksFiltersStore.useStoreActions((actions) => actions.setSizeMetric)
  const display = useSelectedOptionsDisplay()

  const buckets = getSizeOptions(sizeMetric)
  const { handleSelect, handleClear, isSelected, isActive } = useMultiSelect({
    options: buckets,
    paramName: FilterParamName.sizes,
  })

  // Read from the store once, at mount; from then on this state leads and the store follows.
  // Reading back on each render would change numbers under the user's hands, as 10 cm is stored as
  // 3.94 in and returns as 10.01.
  const [customValues, setCustomValues] = useState<CustomSizeValues>(() =>
    getCustomValues(
      display.filter(
        (filter) =>
          filter.paramName === FilterParamName.width || filter.paramName === FilterParamName.height,
      ),
      sizeMetric,
    ),
  )
  const [isCustomSize, setIsCustomSize] = useState(() => !checkIsEmptyCustomValues(customValues))
  const [inputsGeneration, setInputsGeneration] = useState(0)
  const customSizeOffered = filterType !== "auctionResult"

  // The unit must be the one the numbers were typed in. A width from 10 to nothing in cm gives
  // paramValue "3.94-*" and displayText "10-*".
  const writeCustomSize = (values: CustomSizeValues, unit: Metric) => {
    for (const paramName of [FilterParamName.width, FilterParamName.height] as const) {
      const { min, max } = values[paramName]
      selectFiltersAction({
        paramName,
        displayText: `${min}-${max}`,
        paramValue: `${toIn(min, unit)}-${toIn(max, unit)}`,
      })
    }
  }
  // Writes open ranges so that a size applied earlier is overridden too. customValues is left
  // alone, which is what keeps the typed numbers available.
  const switchCustomSizeOff = () => {
    setIsCustomSize(false)
    for (const paramName of [FilterParamName.width, FilterParamName.height] as const) {
      selectFiltersAction({ paramName, displayText: "", paramValue: "*-*" })
    }
  }
  const customSizeTyped = (values: CustomSizeValues, unit: Metric) => {
    setCustomValues(values)
    // Emptying the last filled field also unticks the custom row.
    setIsCustomSize(!checkIsEmptyCustomValues(values))
    writeCustomSize(values, unit)
    handleClear()
  }

  // The numbers typed stay as they are and are read in the new unit; so, once, on opening.
  const latest = useRef({ isCustomSize, customValues, customSizeTyped })
  latest.current = { isCustomSize, customValues, customSizeTyped }
  useEffect(() => {
    const current = latest.current
    // With the custom size off, a unit change writes nothing; the kept numbers are read in the new
    // unit once the custom row is pressed again.
    if (current.isCustomSize) current.customSizeTyped(current.customValues, sizeMetric)
  }, [sizeMetric])

  // The custom row borrows the sizes parameter name to fit the list, so select tells it apart by
  // its label. Its paramValue is only the tick and is not written to the store.
  const rows: FilterData[] = [
    ...buckets.map((bucket) => ({ ...bucket, paramValue: isSelected(bucket) })),
    ...(customSizeOffered
      ? [
          {
            displayText: CUSTOM_SIZE_LABEL,
            paramName: FilterParamName.sizes,
            paramValue: isCustomSize,
          },
        ]
      : []),
  ]
  const select = (row: FilterData, selected: boolean) => {
    if (row.displayText !== CUSTOM_SIZE_LABEL) {
      switchCustomSizeOff()
      handleSelect(row, selected)
      return
    }
    handleClear()
    // The row toggles on isCustomSize, not on the selected argument. Turning it on writes the
    // numbers kept from before.
    if (!isCustomSize) {
      setIsCustomSize(true)
      writeCustomSize(customValues, sizeMetric)
    } else {
      switchCustomSizeOff()
    }
  }
  const clear = () => {
    handleClear()
    switchCustomSizeOff()
    setCustomValues(EMPTY_CUSTOM_VALUES)
    // The inputs copy their ranges into text at mount, so the new key is what empties the fields
    // on screen.
    setInputsGeneration((value) => value + 1)
  }
  // Numbers kept while the custom size is off still count, so they can be cleared when no bucket
  // is active either.
  const clearShown = isActive || !checkIsEmptyCustomValues(customValues)

  return (
    <MultiSelectOptionScreen
      filterHeaderText={FilterDisplayName.sizes}
      filterOptions={rows}
      onSelect={select}
      navigation={navigation}
      useScrollView
      footerComponent={
        customSizeOffered ? (
          <CustomSizeInputsContainer
            key={inputsGeneration}
            values={customValues}
            metric={sizeMetric}
            onChange={(values) => customSizeTyped(values, sizeMetric)}
            handleMetricChange={setSizeMetric}
          />
        ) : undefined
      }
      {...(clearShown ? { rightButtonText: "Clear", onRightButtonPress: clear } : {})}
    />
  )
}
