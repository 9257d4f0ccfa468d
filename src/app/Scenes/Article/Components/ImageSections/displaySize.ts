/**
 * An inline picture spans the screen and keeps its stored proportions; a side that is missing,
 * or not above 0, counts as the screen's width.
 */
export const inlineImageSize = (
  screenWidth: number,
  stored: { width?: number | null; height?: number | null },
): { width: number; height: number; aspectRatio: number } => {
  const storedWidth = stored.width && stored.width > 0 ? stored.width : screenWidth
  const storedHeight = stored.height && stored.height > 0 ? stored.height : screenWidth
  const height = storedHeight * (screenWidth / storedWidth)
  return { width: screenWidth, height, aspectRatio: screenWidth / height }
}

export const IMAGE_VERSIONS = ["main", "normalized", "larger", "large"]
