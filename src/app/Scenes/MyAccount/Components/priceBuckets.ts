export interface PriceBucket {
  label: string
  /** "lower:upper"; empty for no choice. */
  value: string
}

/** The price-range choices; every bound fits a double, not 32 bits. */
export const PRICE_BUCKETS: readonly PriceBucket[] = [
  { label: "Select a price range", value: "" },
  { label: "Under $500", value: "-1:500" },
  { label: "Under $2,500", value: "-1:2500" },
  { label: "Under $5,000", value: "-1:5000" },
  { label: "Under $10,000", value: "-1:10000" },
  { label: "Under $25,000", value: "-1:25000" },
  { label: "Under $50,000", value: "-1:50000" },
  { label: "Under $100,000", value: "-1:100000" },
  { label: "No budget in mind", value: "-1:1000000000000" },
]

export const priceRangeLabel = (priceRange: string | null | undefined): string =>
  (priceRange ? PRICE_BUCKETS.find((bucket) => bucket.value === priceRange) : undefined)?.label ??
  PRICE_BUCKETS[0].label
