import type { ChartCategory, MedianSalePriceChartDuration, PressedPoint } from "./chartData"

export type PressedPoints = Record<MedianSalePriceChartDuration, PressedPoint | null>

export const NO_PRESS: PressedPoints = { "3 yrs": null, "8 yrs": null }

/**
 * The pressed points after the graph reports a point, or its release (null); null when nothing
 * changes: a report of the band not on show, a release with nothing pressed, the same year again.
 */
export const nextPressedPoints = (
  pressed: PressedPoints,
  band: MedianSalePriceChartDuration,
  point: PressedPoint | null,
): PressedPoints | null => {
  if (point?.dataTag && point.dataTag !== band) return null
  if (!point && !pressed["3 yrs"] && !pressed["8 yrs"]) return null
  if (!point || !point.dataTag || point.x !== pressed[band]?.x)
    return { ...NO_PRESS, [band]: point }
  return null
}

/** The highlight year after a marker press (null clears it); undefined when nothing changes. */
export const nextHighlightYear = (
  selected: number | null,
  band: MedianSalePriceChartDuration,
  marker: PressedPoint | null,
): number | null | undefined => {
  if (marker?.dataTag && marker.dataTag !== band) return undefined
  if (!marker || marker.x !== selected) return marker?.x ?? null
  return undefined
}

/**
 * The category list on show and the selected category once the band's available categories are
 * known; null when their names are those on show already.
 */
export const upkeepCategories = (
  onShow: readonly ChartCategory[],
  available: ChartCategory[],
  selected: string | undefined,
): { categories: ChartCategory[]; selected: string | undefined } | null => {
  const names = available.map((category) => category.name)
  if (names.length === onShow.length && names.every((name, index) => name === onShow[index].name))
    return null
  return {
    categories: available,
    selected: selected !== undefined && names.includes(selected) ? selected : names[0],
  }
}
