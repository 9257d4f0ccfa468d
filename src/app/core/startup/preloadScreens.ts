import { useEffect } from "react"
import { Platform } from "react-native"
import { preloadScreen } from "@/app/routing/registry/screens"
import { moduleNames, moduleOptions } from "@/app/routing/registry/moduleOptions"
import { preloadLazyComponents } from "@/app/utils/lazyComponent"
import { LazySignedInApp } from "../LazySignedInApp"
import type { ModuleName } from "@/app/routing/registry/moduleProps"
import { afterNextPaint } from "./afterNextPaint"

/** Screens that most others open: their code is fetched while nothing else is going on. */
export const PRELOADED_SCREENS: readonly ModuleName[] = ["Artwork"]

/**
 * The roots of the tabs a signed-in person reaches with one press of the tab bar (the feed's
 * own comes with the first screen): fetched alike once the tabs are drawn, so a tab's first
 * opening draws its content as soon as its answers come instead of after its code.
 */
const otherTabRoots = (): ModuleName[] =>
  moduleNames.filter((name) => {
    const tab = moduleOptions[name].isRootViewForTabName
    return tab !== undefined && tab !== "home"
  })

/** What the page fetches when idle: the tab roots too once the tabs are drawn. */
const screensToPreload = (showsTabs: boolean): readonly ModuleName[] =>
  showsTabs ? [...PRELOADED_SCREENS, ...otherTabRoots()] : PRELOADED_SCREENS

/**
 * On web, where each screen family is a chunk of its own, fetches the preloaded screens' chunks
 * once the first real screen (`ready`: past the waiting root) is on the display and the page is
 * idle, so their first opening does not wait for code; the tab roots and the sheets kept out of
 * the first chunk too once `showsTabs`, and the signed-in app's code while signed out.
 * Elsewhere modules load in place.
 */
export const usePreloadScreens = (ready: boolean, showsTabs: boolean): void => {
  useEffect(() => {
    if (!ready) return
    if (Platform.OS !== "web" || typeof requestIdleCallback !== "function") return
    let idle: number | undefined
    const cancelPaint = afterNextPaint(() => {
      idle = requestIdleCallback(() => {
        screensToPreload(showsTabs).forEach((name) => preloadScreen(name))
        if (showsTabs) preloadLazyComponents()
        // Signed out, the tabs' code is there by the time a sign-in completes.
        else void LazySignedInApp.preload()
      })
    })
    return () => {
      cancelPaint()
      if (idle !== undefined) cancelIdleCallback(idle)
    }
  }, [ready, showsTabs])
}
