import { artworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"

/** The medium names the market data is kept under: the collection's own categories. */
export const MARKET_DATA_MEDIUMS: readonly string[] = artworkMediumCategories.map(
  (category) => category.label,
)

/** The market-data medium of a work: its medium when it is one of those names, else its category. */
export const getSkarneMedium = (
  medium: string | null | undefined,
  category: string | null | undefined,
): string => {
  if (medium && MARKET_DATA_MEDIUMS.includes(medium)) return medium
  return category || ""
}

/** A sell-through fraction as a percentage with at most two decimals; nothing for none or 0. */
export const formatSellThroughRate = (rate: number | null | undefined): string => {
  if (!rate) return ""
  return String(Math.round(rate * 10000) / 100)
}
