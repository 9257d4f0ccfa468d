/*
 * Holds the fixed colour table and two forms derived from it, a lookup by value and a list of
 * filter options. Both are built once when the module loads, so a colour added to COLORS reaches
 * them without further edits.
 */
import { SWATCH_COLORS } from "@/design-system"
import { FilterParamName, type FilterData } from "../../ArtworkFilterHelpers"

export interface ColorOption {
  value: string
  name: string
  backgroundColor: string
}

/** The filter colours in the order every screen shows them. */
export const COLORS: ColorOption[] = [
  { value: "red", name: "Red", backgroundColor: SWATCH_COLORS["red"] },
  { value: "orange", name: "Orange", backgroundColor: SWATCH_COLORS["orange"] },
  { value: "yellow", name: "Yellow", backgroundColor: SWATCH_COLORS["yellow"] },
  { value: "green", name: "Green", backgroundColor: SWATCH_COLORS["green"] },
  { value: "blue", name: "Blue", backgroundColor: SWATCH_COLORS["blue"] },
  { value: "purple", name: "Purple", backgroundColor: SWATCH_COLORS["purple"] },
  {
    value: "black-and-white",
    name: "Black and White",
    backgroundColor: SWATCH_COLORS["black-and-white"],
  },
  { value: "brown", name: "Brown", backgroundColor: SWATCH_COLORS["brown"] },
  { value: "gray", name: "Gray", backgroundColor: SWATCH_COLORS["gray"] },
  { value: "pink", name: "Pink", backgroundColor: SWATCH_COLORS["pink"] },
]

/**
 * The type promises an entry for any string, but an unknown value yields undefined at run time, so
 * look up only values taken from COLORS.
 */
export const COLORS_INDEXED_BY_VALUE: Record<string, ColorOption> = Object.fromEntries(
  COLORS.map((color) => [color.value, color]),
)

/**
 * Holds the whole table, whatever the current results contain.
 */
export const COLOR_OPTIONS: FilterData[] = COLORS.map(({ name, value }) => ({
  displayText: name,
  paramValue: value,
  paramName: FilterParamName.colors,
}))

export const SWATCHES_PER_ROW = 4
