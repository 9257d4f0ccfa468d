import { useEffect } from "react"
import { Platform } from "react-native"
import { preloadScreen } from "@/app/routing/registry/screens"
import type { ModuleName } from "@/app/routing/registry/moduleProps"
import { afterNextPaint } from "./afterNextPaint"
import { preloadVisitFetches } from "./fetchOnNavigation"

/** Screens that most others open: their code is fetched while nothing else is going on. */
export const PRELOADED_SCREENS: readonly ModuleName[] = ["Artwork"]

/**
 * On web, where each screen family is a chunk of its own, fetches the preloaded screens' chunks
 * once the first real screen (`ready`: past the waiting root) is on the display and the page is
 * idle, so their first opening does not wait for code, and with them the screens' visit fetches.
 * Elsewhere modules load in place: only the visit fetches are loaded, at once.
 */
export const usePreloadScreens = (ready: boolean): void => {
  useEffect(() => {
    if (!ready) return
    if (Platform.OS !== "web" || typeof requestIdleCallback !== "function") {
      void preloadVisitFetches()
      return
    }
    let idle: number | undefined
    const cancelPaint = afterNextPaint(() => {
      idle = requestIdleCallback(() => {
        PRELOADED_SCREENS.forEach((name) => preloadScreen(name))
        void preloadVisitFetches()
      })
    })
    return () => {
      cancelPaint()
      if (idle !== undefined) cancelIdleCallback(idle)
    }
  }, [ready])
}
