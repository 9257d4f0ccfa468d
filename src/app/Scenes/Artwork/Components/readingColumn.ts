import { READABLE_MAX_WIDTH } from "@/design-system/elements/Text/Text"

/**
 * The sections laid out across the screen's width: the carousel, and the rails and grids that
 * size their cards from the screen. Every other section keeps to the reading column.
 */
const ACROSS_THE_SCREEN: ReadonlySet<string> = new Set([
  "header",
  "belowTheFoldPlaceholder",
  "artworksInSeriesRail",
  "artistSeriesMoreSeries",
  "otherWorks",
])

/**
 * The column the page's texts keep to: the screen's width on a phone, centred and capped on a
 * tablet, so that lines keep a reading length. The cap holds the side insets of 20 on top.
 */
export const READING_COLUMN = {
  width: "100%",
  maxWidth: READABLE_MAX_WIDTH + 40,
  alignSelf: "center",
} as const

export const sectionColumn = (key: string) => (ACROSS_THE_SCREEN.has(key) ? {} : READING_COLUMN)
