/*
 * Gathers the logic that the alert's controls share: pure functions that compare, clean and
 * convert criteria or derive a series name, and hooks that tie a control to `SavedSearchStore`. A
 * control draws itself from `useSearchCriteriaAttributes`; its press goes through
 * `useSavedSearchFilter`, which reads the store afresh, asks `isValueSelected` and then adds or
 * removes. The pure functions leave the objects passed to them unchanged.
 */
import { parseRange, round, type Metric, type Numeric } from "@/app/Components/ArtworkFilter/units"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { toTitleCase } from "@/app/utils/toTitleCase"
import { showSystemAlert } from "@/platform/SystemAlert"
import { SavedSearchStore } from "./SavedSearchStore"

type Criteria = SearchCriteriaAttributes & Record<string, unknown>

// Criterion values are plain JSON, so equal texts mean equal values.
const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/**
 * A string is compared whole, a list matches when one of its elements equals the value, and
 * anything else is compared directly. An unset or false criterion is never selected, even against
 * false.
 */
export const isValueSelected = ({
  selectedAttributes,
  value,
}: {
  selectedAttributes: unknown
  value: unknown
}): boolean => {
  if (!selectedAttributes) return false
  if (typeof selectedAttributes === "string") return selectedAttributes === value
  if (Array.isArray(selectedAttributes))
    return selectedAttributes.some((element) => isEqual(element, value))
  return isEqual(selectedAttributes, value)
}

/** What is sent: no unset criteria (null, emptied lists) and no `displayName`. */
export const clearDefaultAttributes = <T extends Record<string, unknown>>(attributes: T): T => {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(attributes)) {
    // Only null is dropped here, so false stays: "not at auction" differs from "not set".
    if (key === "displayName" || value === null) continue
    if (Array.isArray(value) && value.length === 0) continue
    out[key] = value
  }
  return out as T
}

/**
 * Expects two different units, as equal ones would fall through to the multiplication. The
 * rounding makes a round trip inexact: 10 in gives 25 cm, which gives back 9.84 in.
 */
const convert = (value: Numeric, from: Metric, to: Metric): Numeric => {
  if (value === "*") return "*"
  return from === "cm" && to === "in" ? round(value / 2.54, 2) : round(value * 2.54, 0)
}

export const localizeHeightAndWidthAttributes = <T extends Criteria>({
  attributes,
  from,
  to,
}: {
  attributes: T
  from: Metric
  to: Metric
}): T => {
  // Returning the same object spares callers a needless change and keeps equal units away from
  // `convert`.
  if (from === to) return attributes
  const copy: Criteria = { ...attributes }
  for (const key of ["width", "height"] as const) {
    const value = copy[key]
    // An unset dimension is skipped, so no key is added for it.
    if (typeof value !== "string" || value === "") continue
    const { min, max } = parseRange(value)
    copy[key] = `${convert(min, from, to)}-${convert(max, from, to)}`
  }
  return copy as T
}

/**
 * Criteria whose presses build up a list. For others, apart from `priceRange`, `handlePress`
 * writes nothing.
 */
const LIST_CRITERIA = new Set(["attributionClass", "additionalGeneIDs", "artistSeriesIDs"])

/** A control's press: adds the value to its criterion, or takes it out when already chosen. */
export const useSavedSearchFilter = ({ criterion }: { criterion: string }) => {
  // Read when pressed: presses that land together (delayed writes run at once) build on each other.
  const store = SavedSearchStore.useStore()
  const add = SavedSearchStore.useStoreActions((actions) => actions.addValueToAttributesByKeyAction)
  const remove = SavedSearchStore.useStoreActions(
    (actions) => actions.removeValueFromAttributesByKeyAction,
  )
  const handlePress = (value: unknown) => {
    const current = (store.getState().attributes as Record<string, unknown>)[criterion]
    const selected = isValueSelected({ selectedAttributes: current, value })
    let next: unknown
    // Adding hands over the full list, removing only the pressed value: with ["a"] stored,
    // pressing "b" adds ["a", "b"] and pressing "a" removes "a". A price range replaces the former
    // one instead.
    if (LIST_CRITERIA.has(criterion)) next = [...(Array.isArray(current) ? current : []), value]
    else if (criterion === "priceRange") next = value
    if (next === undefined || next === "") return
    if (selected) remove({ key: criterion, value })
    else add({ key: criterion, value: next })
  }
  return { handlePress }
}

export const useSearchCriteriaAttributes = (key: string) =>
  SavedSearchStore.useStoreState((state) => (state.attributes as Record<string, unknown>)[key])

/**
 * "Cancel" has no handler, so neither callback runs for it.
 */
export const showWarningMessageForDuplicateAlert = ({
  onReplacePress,
  onViewDuplicatePress,
}: {
  onReplacePress: () => void
  onViewDuplicatePress: () => void
}) =>
  showSystemAlert(
    "Duplicate Alert",
    "You already have an alert with these filters. Do you want to replace it?",
    [
      { text: "Replace", style: "destructive", onPress: onReplacePress },
      { text: "View Duplicate", onPress: onViewDuplicatePress },
      { text: "Cancel" },
    ],
  )

/**
 * Applied in this order to an artist's name, to bring it closer to the plain words of a series ID:
 * "José-María" becomes "Jose Maria".
 */
const NAME_REPLACEMENTS: [RegExp, string][] = [
  [/-/g, " "],
  [/['’().]/g, ""],
  [/@/g, " at "],
  [/[àáâãä]/g, "a"],
  [/é/g, "e"],
  [/í/g, "i"],
  [/[óö]/g, "o"],
  [/[úü]/g, "u"],
  [/ć/g, "c"],
  [/ō/g, "o"],
  [/ș/g, "s"],
]

/**
 * Cuts the artists' names out of the ID's words: "studio-nine-blue-rooms" with "Studio Nine"
 * leaves "blue rooms", shown as "Blue Rooms".
 */
export const inferSeriesName = (seriesID: string, artistNames: string[]): string => {
  let text = seriesID.replace(/-/g, " ")
  for (const name of artistNames) {
    const normalised = NAME_REPLACEMENTS.reduce(
      (acc, [pattern, replacement]) => acc.replace(pattern, replacement),
      name,
    ).trim()
    if (!normalised) continue
    // Case is ignored, and only the first place where the name occurs is cut; a name that isn't
    // found leaves the text as it was.
    const at = text.toLowerCase().indexOf(normalised.toLowerCase())
    if (at >= 0) text = text.slice(0, at) + text.slice(at + normalised.length)
  }
  return toTitleCase(text.replace(/\s{2,}/, " ").trim())
}
