import { artworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"

/** The medium names the market data is kept under: the collection's own categories. */
const MEDIUMS: readonly string[] = artworkMediumCategories.map((category) => category.label)

/** The market-data medium of a work: its medium when it is one of those names, else its category. */
export const getSkarneMedium = (medium: string, category: string): string => {
  if (MEDIUMS.includes(medium)) return medium
  return category || ""
}
