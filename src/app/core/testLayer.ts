import { useSyncExternalStore } from "react"
import { exposeTestHook } from "@/platform/NativeHost/testHook"

/**
 * In builds for the browser tests only: the layer a test draws the app in for a moment, whatever
 * the settings say, so that the accessibility check can read every screen in the dark layer too
 * and then hand it back (`window.__veltoTestHost.layer.force(true | false)`). Other builds never
 * force a layer.
 */
let forced: "v3dark" | undefined
const listeners = new Set<() => void>()
let exposed = false

const subscribe = (listener: () => void) => {
  if (!exposed) {
    exposed = true
    exposeTestHook("layer", {
      force: (dark: boolean) => {
        forced = dark ? "v3dark" : undefined
        listeners.forEach((notify) => notify())
      },
    })
  }
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

const forcedLayer = () => forced

/** The layer a browser test forces, or undefined (always, outside test builds). */
export const useTestLayer = (): "v3dark" | undefined =>
  useSyncExternalStore(subscribe, forcedLayer, forcedLayer)
