// Web: a browser has no shake. The browser tests shake through the test hook (`shake.shake()`).
import { exposeTestHook } from "@/platform/NativeHost/testHook"
import type { ShakeSubscription } from "./index"

export type { ShakeSubscription } from "./index"

const listeners = new Set<() => void>()

export const addShakeListener = (listener: () => void): ShakeSubscription => {
  const own = () => listener()
  listeners.add(own)
  return { remove: () => void listeners.delete(own) }
}

exposeTestHook("shake", { shake: () => [...listeners].forEach((listener) => listener()) })
