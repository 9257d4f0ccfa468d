/** The medium names the market data is kept under. */
export const SKARNE_MEDIUMS = [
  "Painting",
  "Sculpture",
  "Photography",
  "Print",
  "Drawing, Collage or other Work on Paper",
  "Mixed Media",
  "Performance Art",
  "Installation",
  "Video/Film/Animation",
  "Architecture",
  "Fashion Design and Wearable Art",
  "Jewelry",
  "Design/Decorative Art",
  "Textile Arts",
  "Posters",
  "Books and Portfolios",
  "Other",
  "Ephemera or Merchandise",
  "Reproduction",
  "NFT",
] as const

const MEDIUMS: readonly string[] = SKARNE_MEDIUMS

/** The market-data medium of a work: its medium when it is one of those names, else its category. */
export const getSkarneMedium = (medium: string, category: string): string => {
  if (MEDIUMS.includes(medium)) return medium
  return category || ""
}
