import { FilterParamName, type FilterData } from "../../ArtworkFilterHelpers"

const rarity = (displayText: string, paramValue: string): FilterData => ({
  displayText,
  paramValue,
  paramName: FilterParamName.attributionClass,
})

/** The rarities an alert offers as pills. */
export const KNOWN_ATTRIBUTION_CLASS_OPTIONS: FilterData[] = [
  rarity("Unique", "unique"),
  rarity("Limited Edition", "limited edition"),
  rarity("Open Edition", "open edition"),
]

/** What the rarity screen offers, and where saved criteria take their rarity labels from. */
export const ATTRIBUTION_CLASS_OPTIONS: FilterData[] = [
  ...KNOWN_ATTRIBUTION_CLASS_OPTIONS,
  rarity("Unknown Edition", "unknown edition"),
]
