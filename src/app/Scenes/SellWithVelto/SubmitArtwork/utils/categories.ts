/** The medium categories a sale submission accepts, in the order the picker offers them. */
export const acceptableCategoriesForSubmission = () => [
  { label: "Painting", value: "PAINTING" },
  { label: "Sculpture", value: "SCULPTURE" },
  { label: "Photography", value: "PHOTOGRAPHY" },
  { label: "Print", value: "PRINT" },
  {
    label: "Drawing, Collage or other Work on Paper",
    value: "DRAWING_COLLAGE_OR_OTHER_WORK_ON_PAPER",
  },
  { label: "Other", value: "OTHER" },
]

export const PROVENANCE_LIST = [
  "Purchased directly from gallery",
  "Purchased directly from artist",
  "Purchased at auction",
  "Gift from the artist",
  "Other",
  "I don’t know",
].map((text) => ({ label: text, value: text }))
