import { useEffect } from "react"
import { Platform } from "react-native"
import { preloadScreen } from "@/app/routing/registry/screens"
import type { ModuleName } from "@/app/routing/registry/moduleProps"
import { afterNextPaint } from "./afterNextPaint"

/** Screens that most others open: their code is fetched while nothing else is going on. */
export const PRELOADED_SCREENS: readonly ModuleName[] = ["Artwork"]

/**
 * On web, where each screen family is a chunk of its own, fetches the preloaded screens' chunks
 * once the first real screen (`ready`: past the waiting root) is on the display and the page is
 * idle, so their first opening does not wait for code. Elsewhere modules load in place and
 * nothing is done.
 */
export const usePreloadScreens = (ready: boolean): void => {
  useEffect(() => {
    if (!ready || Platform.OS !== "web" || typeof requestIdleCallback !== "function") return
    let idle: number | undefined
    const cancelPaint = afterNextPaint(() => {
      idle = requestIdleCallback(() => PRELOADED_SCREENS.forEach(preloadScreen))
    })
    return () => {
      cancelPaint()
      if (idle !== undefined) cancelIdleCallback(idle)
    }
  }, [ready])
}
