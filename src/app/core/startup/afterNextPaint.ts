/**
 * Runs `task` once the browser or host has drawn the frame being prepared: start-up work that the
 * first screen does not show waits until that screen is on the display. Returns the cancel.
 */
export const afterNextPaint = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined
  // A frame callback runs just before the paint; the timeout it sets runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}
