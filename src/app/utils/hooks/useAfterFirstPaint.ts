import { useEffect, useState } from "react"

/**
 * False on the first render, true once the frame that shows it has been painted: what the first
 * look does not need can wait for it, and the first frame comes sooner.
 */
export const useAfterFirstPaint = (): boolean => {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    if (painted) return
    let timer: ReturnType<typeof setTimeout> | undefined
    // The frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true))
    })
    return () => {
      cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [painted])
  return painted
}
