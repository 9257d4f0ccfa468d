/** The width of a row's Delete button, and the furthest the row moves to the left. */
export const DELETE_BUTTON_WIDTH = 91
/** A release past half the button's width leaves the row open. */
export const SNAP_THRESHOLD = DELETE_BUTTON_WIDTH / 2

/**
 * Where a row's front moves to as a drag goes on: `translation` is the drag since the touch
 * began, `offset` the row's present offset, `open` whether the last drag left it open. The row
 * never moves right of its rest place nor left of the button.
 */
export const draggedOffset = (offset: number, translation: number, open: boolean): number => {
  "worklet"
  if (offset >= 0 && translation > 0) return offset
  if (offset <= -DELETE_BUTTON_WIDTH && translation < 0) return offset
  const next = open ? translation - DELETE_BUTTON_WIDTH : translation
  return Math.min(0, Math.max(-DELETE_BUTTON_WIDTH, next))
}

/** Whether a row released at this offset stays open. */
export const opensAt = (offset: number): boolean => {
  "worklet"
  return offset < -SNAP_THRESHOLD
}
