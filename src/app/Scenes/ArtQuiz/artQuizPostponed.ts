import { useSyncExternalStore } from "react"

/**
 * Whether the quiz was closed during this run of the app: the home tab then shows the feed, and
 * opens the quiz again only after a restart. Held in memory alone, on purpose.
 */
let postponed = false
const listeners = new Set<() => void>()

export const postponeArtQuiz = () => {
  if (postponed) return
  postponed = true
  listeners.forEach((listener) => listener())
}

export const __resetArtQuizPostponedForTests = () => {
  postponed = false
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const useArtQuizPostponed = () => useSyncExternalStore(subscribe, () => postponed)
