/*
 * Holds a multi-select screen's ticks in local state and mirrors them to the filter store. The
 * store's value seeds the state once; from then on data flows only outwards, through the effect
 * that runs when the selection changes. Rows are turned into value texts before they are compared,
 * so ticking, clearing and the ticked test all work on the same strings.
 */
import { useEffect, useMemo, useRef, useState } from "react"
import type { FilterData, FilterParamName } from "./ArtworkFilterHelpers"
import { ArtworksFiltersStore, DEFAULT_FILTERS } from "./ArtworkFilterStore"
import { useSelectedOptionsDisplay } from "./useArtworkFilters"

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((member) => typeof member === "string")

/**
 * The values ticked on one multi-select screen, in the order they were ticked, written to the
 * store as one pending selection on every change after the first display.
 */
export const useMultiSelect = ({
  options,
  paramName,
}: {
  options: FilterData[]
  paramName: FilterParamName
}) => {
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  const shown = useSelectedOptionsDisplay().find((option) => option.paramName === paramName)
  // The initializer runs on the first render only, so later store changes do not reach the ticks.
  // Anything but a list of strings starts empty.
  const [selection, setSelection] = useState<string[]>(() =>
    isTextList(shown?.paramValue) ? [...shown.paramValue] : [],
  )

  // The first option of each label and of each value: a row is matched back by its label.
  const { valueByLabel, optionByValue } = useMemo(() => {
    const byLabel = new Map<string, string>()
    const byValue = new Map<string, FilterData>()
    for (const option of options) {
      const label = option.displayText ?? ""
      if (!byLabel.has(label)) byLabel.set(label, String(option.paramValue))
      if (!byValue.has(String(option.paramValue))) byValue.set(String(option.paramValue), option)
    }
    return { valueByLabel: byLabel, optionByValue: byValue }
  }, [options])

  // Text and numbers speak for themselves; a row carrying a boolean, a list or nothing is looked
  // up by its label. Any other value, null included, gives undefined, and the row is then neither
  // ticked nor shown as ticked.
  const getParamValue = (row: FilterData): string | undefined => {
    const value = row.paramValue
    if (typeof value === "string" || typeof value === "number") return String(value)
    if (typeof value === "boolean" || Array.isArray(value) || value === undefined)
      return valueByLabel.get(row.displayText ?? "")
    return undefined
  }

  const selected = useMemo(() => new Set(selection), [selection])
  // A selected value without an option is left out here but stays in the selection, and so in what
  // is written to the store.
  const nextOptions = useMemo(
    () => selection.flatMap((value) => optionByValue.get(value) ?? []),
    [selection, optionByValue],
  )

  const handleSelect = (row: FilterData, tick: boolean) => {
    const value = getParamValue(row)
    if (value === undefined) return
    // The updater form lets two ticks before the next render both count.
    setSelection((current) =>
      tick ? [...current, value] : current.filter((member) => member !== value),
    )
  }

  const firstDisplay = useRef(true)
  // The first run only reports what came from the store; writing it back would create a pending
  // selection the user never made.
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false
      return
    }
    const emptyLabel =
      DEFAULT_FILTERS.find((filter) => filter.paramName === paramName)?.displayText ?? "All"
    selectFiltersAction({
      paramName,
      paramValue: selection,
      displayText:
        nextOptions.length > 0
          ? nextOptions.map((option) => option.displayText).join(", ")
          : emptyLabel,
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- written on a change of the selection only
  }, [selection])

  return {
    getParamValue,
    handleSelect,
    // A fresh array is a new reference, so the effect writes even if nothing was ticked.
    handleClear: () => setSelection([]),
    isActive: nextOptions.length > 0,
    isSelected: (row: FilterData) => {
      const value = getParamValue(row)
      return value !== undefined && selected.has(value)
    },
    nextOptions,
    nextParamValues: selection,
  }
}
