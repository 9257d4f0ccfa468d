/** A snap point in pixels of the screen's height: "50%" of 800 is 400; a number stays. */
export const snapPointHeight = (point: string | number, screenHeight: number): number => {
  if (typeof point === "number") return point
  const percent = Number.parseFloat(point)
  return Number.isFinite(percent) ? (percent / 100) * screenHeight : 0
}

/**
 * Where a released sheet comes to rest: the nearest of its snap heights, or closed (-1) when the
 * nearest is the bottom edge itself, as a pan down closes the native sheet.
 */
export const restingSnapIndex = (heights: readonly number[], releasedHeight: number): number => {
  let nearest = -1
  let distance = Math.abs(releasedHeight)
  heights.forEach((height, index) => {
    const away = Math.abs(releasedHeight - height)
    if (away < distance) {
      nearest = index
      distance = away
    }
  })
  return nearest
}

/**
 * The sheet's position as a snap index, fractional between snap points: -1 closed, 0 at the
 * first. The backdrop's opacity follows it.
 */
export const positionIndex = (heights: readonly number[], shownHeight: number): number => {
  const lowest = heights[0] ?? 0
  if (lowest <= 0) return 0
  if (shownHeight <= lowest) return Math.max(0, shownHeight) / lowest - 1
  for (let index = 1; index < heights.length; index++) {
    const below = heights[index - 1]
    const above = heights[index]
    if (shownHeight <= above) return index - 1 + (shownHeight - below) / (above - below || 1)
  }
  return heights.length - 1
}
