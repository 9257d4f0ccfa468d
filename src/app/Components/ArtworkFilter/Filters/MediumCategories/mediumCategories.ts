/**
 * Gives two fixed lists of medium categories one shape. In the first list the value is the label
 * itself, in the second it is a lower-case slug, so no value fits both: "Painting" against
 * "painting". Labels differ as well, such as "Print" and "Prints", so look a value up in the list
 * it came from.
 */
export interface MediumCategory {
  label: string
  value: string
}

/**
 * Rewording a label in the list built with this also changes its value, which matters wherever the
 * old value has been kept.
 */
const labelled = (label: string): MediumCategory => ({ label, value: label })

/** The categories a collector picks for a work they enter themselves; value equals label. */
export const artworkMediumCategories: MediumCategory[] = [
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
].map(labelled)

/** The categories as the Corvane API names them: the value is the category's slug. */
export const corvaneArtworkMediumCategories: MediumCategory[] = [
  { label: "Painting", value: "painting" },
  { label: "Photography", value: "photography" },
  { label: "Sculpture", value: "sculpture" },
  { label: "Prints", value: "prints" },
  { label: "Work on Paper", value: "work-on-paper" },
  { label: "NFT", value: "nft" },
  { label: "Design", value: "design" },
  { label: "Drawing", value: "drawing" },
  { label: "Installation", value: "installation" },
  { label: "Film/Video", value: "film-slash-video" },
  { label: "Jewelry", value: "jewelry" },
  { label: "Performance Art", value: "performance-art" },
  { label: "Reproduction", value: "reproduction" },
  { label: "Ephemera or Merchandise", value: "ephemera-or-merchandise" },
]
