// A device that tests shake by hand.
import type { ShakeSubscription } from "./index"

export type { ShakeSubscription } from "./index"

const listeners = new Set<() => void>()

export const addShakeListener = (listener: () => void): ShakeSubscription => {
  const own = () => listener()
  listeners.add(own)
  return { remove: () => void listeners.delete(own) }
}

export const shakeDevice = () => [...listeners].forEach((listener) => listener())

export const shakeListenerCount = () => listeners.size
