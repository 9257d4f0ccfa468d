import type { Fitted, Size } from "../geometry"

export interface TileRange {
  minRow: number
  minCol: number
  maxRow: number
  maxCol: number
  numCols: number
  numRows: number
}

export interface ViewPort {
  x: number
  y: number
  width: number
  height: number
}

export interface ZoomScaleBoundary {
  startZoomScale: number
}

/**
 * Every level of the pyramid, 1 by 1 first: each halves the next, rounding up. The size must be
 * at least 1 by 1 (see `hasDeepZoomSize`), or there is no level to stop at.
 */
export const calculateDeepZoomLevels = (size: Size): Size[] => {
  const levels: Size[] = [{ width: size.width, height: size.height }]
  let { width, height } = size
  while (width > 1 || height > 1) {
    width = Math.ceil(width / 2)
    height = Math.ceil(height / 2)
    levels.push({ width, height })
  }
  return levels.reverse()
}

/** Whether a deep-zoom size is one a pyramid can be built from. */
export const hasDeepZoomSize = (
  size: { width?: number | null; height?: number | null } | null | undefined,
): size is Size =>
  !!size &&
  typeof size.width === "number" &&
  typeof size.height === "number" &&
  Number.isFinite(size.width) &&
  Number.isFinite(size.height) &&
  size.width >= 1 &&
  size.height >= 1

/**
 * The levels worth drawing: from the first at least as wide as the fitted picture in pixels (the
 * page's own picture is as sharp as those below) to the full resolution.
 */
export const calculateMinMaxDeepZoomLevels = (
  fitted: Size,
  levels: readonly Size[],
  pixelRatio: number,
): { minLevel: number; maxLevel: number } => {
  const screenPixels = fitted.width * pixelRatio
  const below = levels.findIndex((level) => level.width >= screenPixels)
  return { minLevel: below === -1 ? levels.length : below, maxLevel: levels.length - 1 }
}

/** Each level shows tiles from the zoom at which a screen pixel spans at most two of its pixels. */
export const getZoomScaleBoundaries = ({
  levels,
  imageFittedWithinScreen,
  pixelRatio,
}: {
  levels: readonly Size[]
  imageFittedWithinScreen: Size
  pixelRatio: number
}): ZoomScaleBoundary[] =>
  levels.map((level) => ({
    startZoomScale: level.width / (imageFittedWithinScreen.width * pixelRatio) / 2,
  }))

/** The zoom page's largest zoom: the picture's full height over its fitted height. */
export const calculateMaxZoomViewScale = (fitted: Size, imageSize: Size): number =>
  imageSize.height / fitted.height

/** The tiles of a level that cover the viewport, `grow` tiles more each way. */
export const getVisibleRowsAndColumns = ({
  imageFittedWithinScreen,
  levelDimensions,
  tileSize,
  viewPort,
  grow,
}: {
  imageFittedWithinScreen: Pick<Fitted, "width" | "height">
  levelDimensions: Size
  tileSize: number
  viewPort: ViewPort
  grow: number
}): TileRange => {
  const side = tileSize / (levelDimensions.width / imageFittedWithinScreen.width)
  const numCols = Math.ceil(imageFittedWithinScreen.width / side)
  const numRows = Math.ceil(imageFittedWithinScreen.height / side)
  return {
    minCol: Math.max(0, Math.floor(viewPort.x / side) - grow),
    minRow: Math.max(0, Math.floor(viewPort.y / side) - grow),
    maxCol: Math.min(numCols - 1, Math.floor((viewPort.x + viewPort.width) / side) + grow),
    maxRow: Math.min(numRows - 1, Math.floor((viewPort.y + viewPort.height) / side) + grow),
    numCols,
    numRows,
  }
}

/** A tile's address: the base, the level, "/", the column, "_", the row, "." and the format. */
export const tileURL = (
  base: string,
  format: string,
  level: number,
  { col, row }: { col: number; row: number },
): string => `${base}${level}/${col}_${row}.${format}`
