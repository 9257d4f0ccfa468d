export type RangeValues = [number, number]

export interface RangeBounds {
  min: number
  max: number
  step: number
  /** Values land on min + k × step only. */
  snapped: boolean
  /** Both thumbs may stand on one value. */
  allowOverlap: boolean
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** The offset of a value along a track of `length` points; values outside the bounds sit at an end. */
export const valueToPosition = (value: number, bounds: RangeBounds, length: number): number => {
  const span = bounds.max - bounds.min
  if (!(span > 0) || !(length > 0)) return 0
  return ((clamp(value, bounds.min, bounds.max) - bounds.min) / span) * length
}

/** A value brought inside the bounds and, when snapped, onto the nearest step. */
export const snapValue = (value: number, bounds: RangeBounds): number => {
  const inside = clamp(value, bounds.min, bounds.max)
  if (!bounds.snapped || !(bounds.step > 0)) return inside
  const steps = Math.round((inside - bounds.min) / bounds.step)
  // The last step may overshoot max when the span is not a whole number of steps.
  return clamp(bounds.min + steps * bounds.step, bounds.min, bounds.max)
}

export const positionToValue = (position: number, bounds: RangeBounds, length: number): number => {
  if (!(length > 0)) return bounds.min
  return snapValue(bounds.min + (position / length) * (bounds.max - bounds.min), bounds)
}

/**
 * The pair after thumb `index` asked for `value`: snapped, inside the bounds, and kept on its own
 * side of the other thumb (a step apart unless overlap is allowed).
 */
export const moveThumb = (
  values: RangeValues,
  index: 0 | 1,
  value: number,
  bounds: RangeBounds,
): RangeValues => {
  const gap = bounds.allowOverlap ? 0 : bounds.step > 0 ? bounds.step : 0
  const snapped = snapValue(value, bounds)
  if (index === 0) return [Math.min(snapped, values[1] - gap), values[1]]
  return [values[0], Math.max(snapped, values[0] + gap)]
}

export type SliderKey =
  "ArrowLeft" | "ArrowRight" | "ArrowUp" | "ArrowDown" | "PageUp" | "PageDown" | "Home" | "End"

/** The value a key asks for, or null for a key the slider does not handle. */
export const valueForKey = (key: string, value: number, bounds: RangeBounds): number | null => {
  const step = bounds.step > 0 ? bounds.step : (bounds.max - bounds.min) / 100
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return value + step
    case "ArrowLeft":
    case "ArrowDown":
      return value - step
    case "PageUp":
      return value + step * 10
    case "PageDown":
      return value - step * 10
    case "Home":
      return bounds.min
    case "End":
      return bounds.max
    default:
      return null
  }
}
