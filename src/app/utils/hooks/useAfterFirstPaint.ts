import { useEffect, useState } from "react"
import { afterNextPaint } from "@/app/core/startup/afterNextPaint"

/**
 * False on the first render, true once the frame that shows it has been painted: what the first
 * look does not need can wait for it, and the first frame comes sooner. With `wait` false it is
 * true from the start (nothing was held back).
 */
export const useAfterFirstPaint = (wait = true): boolean => {
  const [painted, setPainted] = useState(!wait)
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted])
  return painted
}
