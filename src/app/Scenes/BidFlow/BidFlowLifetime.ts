import { createContext, useContext } from "react"

/** Whether the bid modal still stands; work that outlives a screen asks before it shows anything. */
export interface BidFlowLifetime {
  isGone: () => boolean
  /** Calls `listener` when the modal closes; answers a function that stops listening. */
  onGone: (listener: () => void) => () => void
}

const FOREVER: BidFlowLifetime = { isGone: () => false, onGone: () => () => undefined }

export const BidFlowLifetimeContext = createContext<BidFlowLifetime>(FOREVER)

export const useBidFlowLifetime = () => useContext(BidFlowLifetimeContext)

export const createBidFlowLifetime = (): BidFlowLifetime & { end: () => void } => {
  let gone = false
  const listeners = new Set<() => void>()
  return {
    isGone: () => gone,
    onGone: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    end: () => {
      gone = true
      for (const listener of [...listeners]) listener()
      listeners.clear()
    },
  }
}
