import { sizeToFit } from "./sizeToFit"

/** A resized picture's sides as the service gives them, either of them perhaps missing. */
export interface GivenSize {
  width?: number | null
  height?: number | null
}

/** The card widths of the small and large rails. */
export const SMALL_RAIL_IMAGE_WIDTH = 155
export const LARGE_RAIL_IMAGE_WIDTH = 295

export type ArtworkRailCardSize = "small" | "large" | "extraLarge"

export const ARTWORK_RAIL_CARD_IMAGE_HEIGHT: Record<ArtworkRailCardSize, number> = {
  small: 230,
  large: 320,
  extraLarge: 400,
}

/** The base height of the text under large and extra-large cards. */
export const ARTWORK_RAIL_TEXT_CONTAINER_HEIGHT = 90

const RECENTLY_SOLD_EXTRA = 50

/** The text area's height before the system font scale. */
export const textAreaHeight = (size: ArtworkRailCardSize, isRecentlySold: boolean): number =>
  size === "small"
    ? 120
    : ARTWORK_RAIL_TEXT_CONTAINER_HEIGHT + (isRecentlySold ? RECENTLY_SOLD_EXTRA : 0)

/** Extra picture height under the recently-sold layout. */
export const pictureExtraHeight = (isRecentlySoldLayout: boolean) =>
  isRecentlySoldLayout ? RECENTLY_SOLD_EXTRA : 0

/**
 * The card's width for its resized picture: the delivered width for small cards (none without a
 * picture), else the picture fitted into its box and held to the size's steps.
 */
export const cardWidth = (
  size: ArtworkRailCardSize,
  resized: GivenSize | null | undefined,
  extraLargeWidth: number,
  isRecentlySold = false,
): number | undefined => {
  if (size === "small") return resized?.width ?? undefined
  const boxWidth = isRecentlySold ? extraLargeWidth : LARGE_RAIL_IMAGE_WIDTH
  const fitted = sizeToFit(
    { width: resized?.width ?? 0, height: resized?.height ?? 0 },
    { width: boxWidth, height: ARTWORK_RAIL_CARD_IMAGE_HEIGHT[size] },
  ).width
  if (size === "large")
    return Math.min(LARGE_RAIL_IMAGE_WIDTH, Math.max(SMALL_RAIL_IMAGE_WIDTH, fitted))
  if (fitted <= SMALL_RAIL_IMAGE_WIDTH) return SMALL_RAIL_IMAGE_WIDTH
  if (fitted <= LARGE_RAIL_IMAGE_WIDTH) return LARGE_RAIL_IMAGE_WIDTH
  return Math.min(fitted, extraLargeWidth)
}

/** The picture's height for its resized size: fitted into 295 × the size's height. */
export const pictureHeight = (
  size: ArtworkRailCardSize,
  resized: GivenSize | null | undefined,
  extraHeight = 0,
): number => {
  const fitted = sizeToFit(
    { width: resized?.width ?? 0, height: resized?.height ?? 0 },
    { width: LARGE_RAIL_IMAGE_WIDTH, height: ARTWORK_RAIL_CARD_IMAGE_HEIGHT[size] },
  ).height
  return fitted === 0 ? ARTWORK_RAIL_CARD_IMAGE_HEIGHT[size] : fitted + extraHeight
}
