/** How far small touch targets (back, header and close buttons) reach beyond their drawing. */
export const DEFAULT_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 })

/**
 * The opacity of a pressed touchable's content. One process-wide value read at render time, so
 * `setGlobalActiveOpacity` reaches every touchable rendered after it (exports are live bindings).
 */
export let DEFAULT_ACTIVE_OPACITY = 0.8

export const setGlobalActiveOpacity = (value: number): void => {
  DEFAULT_ACTIVE_OPACITY = value
}

/** The least width and height, in points, of the area a finger can press. */
export const MIN_TOUCH_TARGET = 44

const reach = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - drawn) / 2))

/**
 * The touch margins that grow a control drawn `width` by `height` points to at least
 * `MIN_TOUCH_TARGET` each way, for controls whose drawing must stay small.
 */
export const hitSlopFor = (width: number, height: number = width) => {
  const vertical = reach(height)
  const horizontal = reach(width)
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal }
}
