/** The size of an image fitted into a square box of `side`, keeping its proportions. */
export const getImageSquareDimensions = (
  height: number | null | undefined,
  width: number | null | undefined,
  side: number,
): { height: number; width: number } => {
  if (!height || !width) return { height: side, width: side }
  if (height > width) return { height: side, width: (width * side) / height }
  return { height: (height * side) / width, width: side }
}
