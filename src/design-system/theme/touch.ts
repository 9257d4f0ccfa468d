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
