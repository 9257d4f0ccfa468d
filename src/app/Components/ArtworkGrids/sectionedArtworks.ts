/** What column placement reads of an artwork. */
export interface PlaceableArtwork {
  readonly image?: { readonly aspectRatio?: number | null } | null
}

/** A missing or zero aspect ratio lays a work out square. */
export const aspectRatioOf = (artwork: PlaceableArtwork): number => artwork.image?.aspectRatio || 1

/**
 * Places each artwork, in order, in the column whose running sum of 1 / aspect ratio is smallest,
 * the leftmost winning ties. A work without an image is left out, unless `keepWorksWithoutImage`
 * (My Collection draws those as square cells).
 */
export const sectionedArtworks = <T extends PlaceableArtwork>(
  artworks: readonly T[],
  sectionCount: number,
  options: { keepWorksWithoutImage?: boolean } = {},
): T[][] => {
  const count = Math.max(1, sectionCount)
  const sections: T[][] = Array.from({ length: count }, () => [])
  const heights = new Array<number>(count).fill(0)
  for (const artwork of artworks) {
    if (!artwork.image && !options.keepWorksWithoutImage) continue
    let shortest = 0
    for (let column = 1; column < count; column++) {
      if (heights[column] < heights[shortest]) shortest = column
    }
    sections[shortest].push(artwork)
    heights[shortest] += 1 / aspectRatioOf(artwork)
  }
  return sections
}

/** The position in reading order of a row-by-row layout of the card at `row` of `column`. */
export const itemIndexOf = (row: number, column: number, sectionCount: number): number =>
  row * sectionCount + column

/** Gap between columns, and between cards of a column, of the column grids. */
export const DEFAULT_SECTION_MARGIN = 20
export const DEFAULT_ITEM_MARGIN = 20

/** The generic grid's column width: its 20 of outer inset is shared out with the gaps. */
export const genericGridSectionDimension = (
  width: number,
  sectionCount: number,
  sectionMargin: number | undefined,
): number => (width - (sectionMargin ?? 0) * (sectionCount - 1) - 20) / sectionCount

/** The infinite-scroll grid's column width; 0 (no columns drawn) until a width is known. */
export const infiniteScrollSectionDimension = (
  width: number | undefined,
  layout: { sectionCount: number; sectionMargin: number; shouldAddPadding: boolean },
): number => {
  if (!width) return 0
  const padding = layout.shouldAddPadding ? 40 : 0
  return (width - layout.sectionMargin * (layout.sectionCount - 1) - padding) / layout.sectionCount
}

/** The infinite-scroll grid's default column count for a window of this width. */
export const infiniteScrollSectionCount = (windowWidth: number): number =>
  windowWidth > 700 ? 3 : 2

/** About the height of a card's lines under its picture: artist, title, partner and price. */
export const CARD_META_HEIGHT = 60

/**
 * How many of the works, in order, a first drawing needs to fill `height` of columns placed as
 * `sectionedArtworks` places them, each card its picture at the column's width, its lines and the
 * gap: up to the last work that starts within that height. Placement is in order, so these works
 * keep their places when the rest are added; works without an image are counted but not placed.
 */
export const worksFillingHeight = (
  artworks: readonly PlaceableArtwork[],
  layout: { sectionCount: number; sectionDimension: number; itemMargin: number; height: number },
): number => {
  const count = Math.max(1, layout.sectionCount)
  const ratioSums = new Array<number>(count).fill(0)
  const tops = new Array<number>(count).fill(0)
  let filling = 0
  artworks.forEach((artwork, index) => {
    if (!artwork.image) return
    let shortest = 0
    for (let column = 1; column < count; column++) {
      if (ratioSums[column] < ratioSums[shortest]) shortest = column
    }
    if (tops[shortest] < layout.height) filling = index + 1
    ratioSums[shortest] += 1 / aspectRatioOf(artwork)
    tops[shortest] +=
      layout.sectionDimension / aspectRatioOf(artwork) + CARD_META_HEIGHT + layout.itemMargin
  })
  return filling
}
