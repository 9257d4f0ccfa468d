const ATTRIBUTION_CLASS_VALUES: Record<string, string> = {
  Unique: "UNIQUE",
  "Limited edition": "LIMITED_EDITION",
  "Open edition": "OPEN_EDITION",
  "Unknown edition": "UNKNOWN_EDITION",
}

/** The rarity value for a rarity's display name; null for any other name or none. */
export const getAttributionClassValueByName = (name: string | null | undefined): string | null =>
  name && Object.hasOwn(ATTRIBUTION_CLASS_VALUES, name) ? ATTRIBUTION_CLASS_VALUES[name] : null
