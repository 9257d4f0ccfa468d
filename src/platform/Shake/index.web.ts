// Web: a browser has no shake. The browser tests shake through the test hook (`shake.shake()`).
import { exposeTestHook } from "@/platform/NativeHost/testHook"
import { createShakeListeners } from "./shakeListeners"

export type { ShakeSubscription } from "./types"

const listeners = createShakeListeners()

export const addShakeListener = listeners.addShakeListener

exposeTestHook("shake", { shake: listeners.shake })
