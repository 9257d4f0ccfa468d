import type { ShakeSubscription } from "./types"

export type { ShakeSubscription } from "./types"

const missing = (): never => {
  throw new Error("Shake: no implementation for this platform")
}

/** Calls `listener` on every shake of the device, until the subscription is removed. */
export const addShakeListener: (listener: () => void) => ShakeSubscription = missing
