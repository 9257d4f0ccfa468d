// A device that tests shake by hand.
import { createShakeListeners } from "./shakeListeners"

export type { ShakeSubscription } from "./types"

const listeners = createShakeListeners()

export const addShakeListener = listeners.addShakeListener
export const shakeDevice = listeners.shake
export const shakeListenerCount = listeners.count
