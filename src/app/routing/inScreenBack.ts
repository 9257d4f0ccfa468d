import { isWebBuild } from "@/platform/PlatformBranch"

/** Answers whether it stepped back; false when its stack is at its first screen or not shown. */
export type InScreenBack = () => boolean

const handlers: InScreenBack[] = []
let escapeListening = false

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key === "Escape" && popInScreenStack()) event.preventDefault()
}

/**
 * A stack kept inside one screen takes the app's back step first (the floating back button,
 * the Android back key, Escape on web) while it can go back. The latest registration is asked
 * first. Returns the removal.
 */
export const registerInScreenBack = (handler: InScreenBack): (() => void) => {
  handlers.push(handler)
  if (isWebBuild() && !escapeListening && typeof document !== "undefined") {
    document.addEventListener("keydown", onKeyDown)
    escapeListening = true
  }
  return () => {
    const index = handlers.lastIndexOf(handler)
    if (index >= 0) handlers.splice(index, 1)
  }
}

/** Steps back in the newest in-screen stack that can. */
export const popInScreenStack = (): boolean => {
  for (let index = handlers.length - 1; index >= 0; index -= 1) if (handlers[index]()) return true
  return false
}
