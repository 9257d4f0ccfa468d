import { useEffect, useState } from "react"
import { useAnimatedReaction, useSharedValue, type SharedValue } from "react-native-reanimated"
import { scheduleOnRN } from "react-native-worklets"
import { NAVBAR_HEIGHT } from "../constants"
import { headerThreshold } from "../ScreenScrollContext"

/** How long after a reporter is created a jump past the threshold is taken as a restore. */
export const SCROLL_LISTENING_DELAY_MS = 1000

/**
 * The value to report for a move from `prevY` to `y`, or null when nothing is reported: a jump
 * larger than the threshold while still in the listening window, or a move that stays on one
 * side of the threshold. A crossing reports the whole-pixel position.
 */
export const headerCrossing = (
  prevY: number,
  y: number,
  threshold: number,
  isListeningForScroll: boolean,
): number | null => {
  "worklet"
  if (isListeningForScroll && Math.abs(y - prevY) > threshold) return null
  if (prevY >= threshold === y >= threshold) return null
  return Math.floor(y)
}

/**
 * Reports a UI-side scroll position to the logic side only when it crosses the header
 * threshold, so screens re-render at crossings and not on every frame.
 */
export const useAnimatedHeaderScrolling = (
  scrollY: SharedValue<number>,
  scrollYOffset: number | undefined,
): number => {
  const threshold = headerThreshold(scrollYOffset, NAVBAR_HEIGHT)
  const [reported, setReported] = useState(() => scrollY.value)
  const isListeningForScroll = useSharedValue(true)

  useEffect(() => {
    const timer = setTimeout(() => {
      isListeningForScroll.value = false
    }, SCROLL_LISTENING_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isListeningForScroll])

  useAnimatedReaction(
    () => scrollY.value,
    (y, prevY) => {
      const next = headerCrossing(prevY ?? 0, y, threshold, isListeningForScroll.value)
      if (next !== null) scheduleOnRN(setReported, next)
    },
    [threshold],
  )

  return reported
}
