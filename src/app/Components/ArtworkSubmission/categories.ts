import { artworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"

/** The medium categories a sale submission accepts; each maps to itself. */
export const ACCEPTABLE_CATEGORY_VALUES_MAP: Record<string, string> = {
  OTHER: "OTHER",
  PAINTING: "PAINTING",
  DRAWING_COLLAGE_OR_OTHER_WORK_ON_PAPER: "DRAWING_COLLAGE_OR_OTHER_WORK_ON_PAPER",
  PHOTOGRAPHY: "PHOTOGRAPHY",
  PRINT: "PRINT",
  SCULPTURE: "SCULPTURE",
}

/** "Drawing, Collage or other Work on Paper" → "DRAWING_COLLAGE_OR_OTHER_WORK_ON_PAPER". */
export const formatCategoryValueForSubmission = (text: string): string =>
  text
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((piece) => piece.toUpperCase())
    .join("_")

export const isAcceptedCategory = (value: string): boolean =>
  Object.hasOwn(ACCEPTABLE_CATEGORY_VALUES_MAP, value)

/** The collection's medium categories that a submission takes, in the collection's order. */
export const acceptableCategoriesForSubmission = (): { label: string; value: string }[] =>
  artworkMediumCategories.flatMap((category) => {
    const value = formatCategoryValueForSubmission(category.value)
    return isAcceptedCategory(value) ? [{ label: category.label, value }] : []
  })

export const PROVENANCE_LIST = [
  "Purchased directly from gallery",
  "Purchased directly from artist",
  "Purchased at auction",
  "Gift from the artist",
  "Other",
  "I don’t know",
].map((text) => ({ label: text, value: text }))
