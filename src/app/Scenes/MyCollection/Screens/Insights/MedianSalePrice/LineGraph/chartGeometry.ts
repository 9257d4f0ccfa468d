import { curveMonotoneX, line } from "d3-shape"

export interface PlotPoint {
  x: number
  y: number
}

const everyPoint = (_: PlotPoint) => true

export interface PlotBox {
  width: number
  height: number
}

/**
 * Value ranges of the plot: every year across, and from 0 to a little over the highest value
 * the line is drawn through.
 */
export const plotDomain = (points: readonly PlotPoint[], drawn = everyPoint) => {
  let minX = Infinity
  let maxX = -Infinity
  let maxY = 0
  for (const point of points) {
    if (point.x < minX) minX = point.x
    if (point.x > maxX) maxX = point.x
    if (drawn(point) && point.y > maxY) maxY = point.y
  }
  if (!Number.isFinite(minX)) return { minX: 0, maxX: 1, maxY: 1 }
  return { minX, maxX: maxX === minX ? minX + 1 : maxX, maxY: maxY > 0 ? maxY * 1.1 : 1 }
}

export type PlotDomain = ReturnType<typeof plotDomain>

export const scaleX = (domain: PlotDomain, box: PlotBox, x: number) =>
  ((x - domain.minX) / (domain.maxX - domain.minX)) * box.width

export const scaleY = (domain: PlotDomain, box: PlotBox, y: number) =>
  box.height - (y / domain.maxY) * box.height

/**
 * The monotone curve through the points, as an SVG path, broken where a point is not `drawn`:
 * a year without a value is a gap, not a fall to nothing.
 */
export const monotonePath = (
  points: readonly PlotPoint[],
  domain: PlotDomain,
  box: PlotBox,
  drawn = everyPoint,
) =>
  line<PlotPoint>()
    .defined(drawn)
    .x((point) => scaleX(domain, box, point.x))
    .y((point) => scaleY(domain, box, point.y))
    .curve(curveMonotoneX)(points as PlotPoint[]) ?? ""

/** The index of the point nearest across to `offset` (points in ascending x); -1 for none. */
export const nearestIndex = (
  points: readonly PlotPoint[],
  domain: PlotDomain,
  box: PlotBox,
  offset: number,
) => {
  if (points.length === 0) return -1
  const x = domain.minX + (offset / box.width) * (domain.maxX - domain.minX)
  let low = 0
  let high = points.length - 1
  while (low < high) {
    const middle = (low + high) >> 1
    if (points[middle].x < x) low = middle + 1
    else high = middle
  }
  if (low > 0 && Math.abs(points[low - 1].x - x) <= Math.abs(points[low].x - x)) return low - 1
  return low
}

/** Four evenly spaced values of the y axis, from 0 to the top of the plot. */
export const yTicks = (domain: PlotDomain) => [0, 1, 2, 3].map((step) => (domain.maxY * step) / 3)
