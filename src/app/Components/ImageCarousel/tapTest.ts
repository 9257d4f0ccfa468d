export interface TouchPoint {
  pageX: number
  pageY: number
  timestamp: number
}

const MAX_TAP_DISTANCE = 5
const MAX_TAP_DURATION_MS = 150

/** A release counts as a tap when the touch barely moved and was brief. */
export const isTap = (start: TouchPoint, end: TouchPoint): boolean =>
  Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) <= MAX_TAP_DISTANCE &&
  end.timestamp - start.timestamp <= MAX_TAP_DURATION_MS
