import type { ShakeSubscription } from "./types"

/** Shake listeners kept in this process, for a device whose shakes are made by hand. */
export const createShakeListeners = () => {
  const listeners = new Set<() => void>()
  return {
    addShakeListener: (listener: () => void): ShakeSubscription => {
      const own = () => listener()
      listeners.add(own)
      return { remove: () => void listeners.delete(own) }
    },
    shake: () => [...listeners].forEach((listener) => listener()),
    count: () => listeners.size,
  }
}
