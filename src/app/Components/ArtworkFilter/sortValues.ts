/**
 * The sort keys each kind of list offers, label and value. Kept apart from the option records
 * so the route reader can check a link's sort without the screens.
 */
export interface SortEntry {
  /**
   * Not unique across the lists: two defaults below are both called Recommended yet sort by
   * different values.
   */
  displayText: string
  /**
   * For artwork lists this is one or more field names joined by commas, where a leading minus
   * means descending: "-year" is labelled Descending and "year" Ascending. Auction results use
   * upper-case names instead.
   */
  paramValue: string
}

/**
 * Kept out of ARTWORK_SORT_ENTRIES, as are the other defaults, so a list that offers it has to add
 * it.
 */
export const DEFAULT_ARTWORK_SORT_ENTRY: SortEntry = {
  displayText: "Recommended",
  paramValue: "-decayed_merch",
}
export const SHOW_DEFAULT_SORT_ENTRY: SortEntry = {
  displayText: "Gallery Curated",
  paramValue: "partner_show_position",
}
export const GENE_DEFAULT_SORT_ENTRY: SortEntry = {
  displayText: "Recommended",
  paramValue: "-partner_updated_at",
}
/**
 * ALL_SORT_VALUES does not include this entry by name. Its value gets in through the gene default
 * and Recently Updated, so a different value here would have to be added there as well.
 */
export const TAG_DEFAULT_SORT_ENTRY: SortEntry = {
  displayText: "Recommended",
  paramValue: "-partner_updated_at",
}

/**
 * Both price sorts begin with the same -has_price key; only the second key changes direction.
 */
export const ARTWORK_SORT_ENTRIES: SortEntry[] = [
  { displayText: "Price (High to Low)", paramValue: "-has_price,-prices" },
  { displayText: "Price (Low to High)", paramValue: "-has_price,prices" },
  { displayText: "Recently Updated", paramValue: "-partner_updated_at" },
  { displayText: "Recently Added", paramValue: "-published_at" },
  { displayText: "Artwork Year (Descending)", paramValue: "-year" },
  { displayText: "Artwork Year (Ascending)", paramValue: "year" },
]

/**
 * Lot order is position here but sale_position in the list below, so the two sets are not
 * interchangeable even where their labels agree.
 */
export const SALE_ARTWORK_SORT_ENTRIES: SortEntry[] = [
  { displayText: "Lot Number Ascending", paramValue: "position" },
  { displayText: "Lot Number Descending", paramValue: "-position" },
  { displayText: "Most Bids", paramValue: "-bidder_positions_count" },
  { displayText: "Least Bids", paramValue: "bidder_positions_count" },
  { displayText: "Highest Bid", paramValue: "-searchable_estimate" },
  { displayText: "Lowest Bid", paramValue: "searchable_estimate" },
]

export const NEW_SALE_ARTWORK_SORT_ENTRIES: SortEntry[] = [
  { displayText: "Lot Number Ascending", paramValue: "sale_position" },
  { displayText: "Lot Number Descending", paramValue: "-sale_position" },
  { displayText: "Most Bids", paramValue: "-bidder_positions_count" },
  { displayText: "Least Bids", paramValue: "bidder_positions_count" },
  { displayText: "Price Ascending", paramValue: "prices" },
  { displayText: "Price Descending", paramValue: "-prices" },
]

/**
 * These values share no spelling with the artwork sorts, so one cannot be mistaken for the other.
 */
export const AUCTION_RESULTS_SORT_ENTRIES: SortEntry[] = [
  { displayText: "Most Recent Sale Date", paramValue: "DATE_DESC" },
  { displayText: "Estimate", paramValue: "ESTIMATE_AND_DATE_DESC" },
  { displayText: "Sale Price", paramValue: "PRICE_AND_DATE_DESC" },
]

/** Every sort value some list offers: what a link may ask for. */
export const ALL_SORT_VALUES: readonly string[] = [
  ...new Set(
    [
      DEFAULT_ARTWORK_SORT_ENTRY,
      SHOW_DEFAULT_SORT_ENTRY,
      GENE_DEFAULT_SORT_ENTRY,
      ...ARTWORK_SORT_ENTRIES,
      ...SALE_ARTWORK_SORT_ENTRIES,
      ...NEW_SALE_ARTWORK_SORT_ENTRIES,
      ...AUCTION_RESULTS_SORT_ENTRIES,
    ].map((entry) => entry.paramValue),
  ),
]
