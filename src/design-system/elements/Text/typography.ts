export const endash = "\u2013"
export const emdash = "\u2014"
export const bullet = "\u2022"
export const nbsp = "\u00A0"
export const quoteLeft = "\u201C"
export const quoteRight = "\u201D"
export const apostrophe = "\u2019"
export const comma = ","

/** Two values as a range, such as a price range: "100 – 200". */
export const range = (from: string | number, to: string | number): string =>
  `${from} ${endash} ${to}`
