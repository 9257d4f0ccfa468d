/** How many samples the overlay keeps. */
export const FRAME_RATE_HISTORY = 20
const SAMPLE_INTERVAL_MS = 1000

/**
 * Counts the frames drawn and, about once a second, reports the rate since the previous sample
 * (frames per second, rounded). Returns the function that stops it.
 */
export const startFrameRateMeter = (onSample: (framesPerSecond: number) => void): (() => void) => {
  let frames = 0
  let frameRequest: number | null = null
  let lastSample = Date.now()
  const countFrame = () => {
    frames += 1
    frameRequest = requestAnimationFrame(countFrame)
  }
  frameRequest = requestAnimationFrame(countFrame)
  const sampler = setInterval(() => {
    const now = Date.now()
    const elapsed = now - lastSample
    onSample(elapsed > 0 ? Math.round((frames * 1000) / elapsed) : 0)
    frames = 0
    lastSample = now
  }, SAMPLE_INTERVAL_MS)
  return () => {
    clearInterval(sampler)
    if (frameRequest !== null) cancelAnimationFrame(frameRequest)
  }
}
