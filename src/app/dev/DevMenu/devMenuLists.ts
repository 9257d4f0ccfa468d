import {
  devToggleNames,
  devToggles,
  type DevToggleName,
} from "@/app/core/store/veltoPrefs/devToggles"
import { featureNames, features, type FeatureName } from "@/app/core/store/veltoPrefs/features"

/** Orders texts by UTF-16 code unit, so capitals come before small letters ("P" < "a"). */
export const compareByCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)

const matches = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase())

/** The flags the developer menu lists, in table order; fixed when the module loads. */
export const devMenuFeatureFlags: readonly FeatureName[] = featureNames.filter(
  (name) => features[name].showInDevMenu === true,
)

/**
 * The flag rows for a search text: matched against the description only, never the name. The
 * reversed order (the one the section opens with) starts at the end of the table.
 */
export const featureFlagRows = (search: string, reversed: boolean): FeatureName[] => {
  const rows = devMenuFeatureFlags.filter((name) => matches(features[name].description, search))
  return reversed ? rows.reverse() : rows
}

const toggleTitle = (name: DevToggleName): string => devToggles[name].description || name

/** Every toggle, ordered by its title by code unit, the key standing in for a missing title. */
const sortedToggles: readonly DevToggleName[] = [...devToggleNames].sort((a, b) =>
  compareByCodeUnit(toggleTitle(a), toggleTitle(b)),
)

/** The toggle rows for a search text; a toggle without a description never shows. */
export const devToggleRows = (search: string): DevToggleName[] =>
  sortedToggles.filter((name) => {
    const { description } = devToggles[name]
    return !!description && matches(description, search)
  })
