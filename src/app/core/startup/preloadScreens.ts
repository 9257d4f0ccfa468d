import { useEffect } from "react"
import { Platform } from "react-native"
import { preloadScreen } from "@/app/routing/registry/screens"
import type { ModuleName } from "@/app/routing/registry/moduleProps"
import { afterNextPaint } from "./afterNextPaint"

/** Screens that most others open: their code is fetched while nothing else is going on. */
export const PRELOADED_SCREENS: readonly ModuleName[] = ["Artwork"]

/**
 * How long after the first real screen is drawn the preload waits: that screen's own code and
 * first answers (the home feed's, say) come first, and the idle gaps while they are on their way
 * are no time to fetch and run other code.
 */
export const PRELOAD_DELAY_MS = 500

/**
 * On web, where each screen family is a chunk of its own, fetches the preloaded screens' chunks
 * a while after the first real screen (`ready`: past the waiting root) is on the display, when the
 * page is idle, so their first opening does not wait for code. Elsewhere modules load in place and
 * nothing is done.
 */
export const usePreloadScreens = (ready: boolean): void => {
  useEffect(() => {
    if (!ready || Platform.OS !== "web" || typeof requestIdleCallback !== "function") return
    let delay: ReturnType<typeof setTimeout> | undefined
    let idle: number | undefined
    const cancelPaint = afterNextPaint(() => {
      delay = setTimeout(() => {
        idle = requestIdleCallback(() => PRELOADED_SCREENS.forEach(preloadScreen))
      }, PRELOAD_DELAY_MS)
    })
    return () => {
      cancelPaint()
      if (delay !== undefined) clearTimeout(delay)
      if (idle !== undefined) cancelIdleCallback(idle)
    }
  }, [ready])
}
