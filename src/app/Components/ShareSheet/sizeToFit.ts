/*
 * Shrinks a size to given bounds, or to the current screen through the hook, which follows the
 * screen's dimensions as they change.
 */
import { useScreenDimensions } from "@/design-system/theme"

export interface FitSize {
  width: number
  height: number
}

/** The size shrunk, keeping its ratio, to fit the bounds; a small size is never enlarged. */
export const sizeToFit = (size: FitSize, bounds: FitSize): FitSize => {
  const { width, height } = size
  if (width <= bounds.width && height <= bounds.height) return size
  const ratio = width / height
  // With both sides too large, the ratios decide which bound is tighter: 1080 × 1570 (0.69) is
  // wider in shape than 390 × 844 (0.46), so the width becomes 390 and the height follows.
  if (width > bounds.width && height > bounds.height) {
    return ratio > bounds.width / bounds.height
      ? { width: bounds.width, height: bounds.width / ratio }
      : { width: bounds.height * ratio, height: bounds.height }
  }
  // Only one side is over from here on; shrinking it to its bound makes the other, which already
  // fits, smaller still.
  if (width > bounds.width) return { width: bounds.width, height: bounds.width / ratio }
  return { width: bounds.height * ratio, height: bounds.height }
}

export const useSizeToFitScreen = (size: FitSize): FitSize => {
  const { width, height } = useScreenDimensions()
  return sizeToFit(size, { width, height })
}
