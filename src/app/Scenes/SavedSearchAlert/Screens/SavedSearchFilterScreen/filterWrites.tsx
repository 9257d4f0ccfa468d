import React, { createContext, useContext, useEffect, useMemo } from "react"
import {
  createPendingFilterWrites,
  type PendingFilterWrites,
} from "@/app/Components/ArtworkFilter/pendingWrites"

/**
 * The filter screen's delayed writes (a pill's settle, the colours', the price range's). The
 * screen runs whatever is still waiting when it is left, so a tap just before "Set Filters" or
 * back is kept; a control that goes away before then drops its own.
 */
const AlertFilterWritesContext = createContext<PendingFilterWrites | null>(null)

export const AlertFilterWritesProvider: React.FC<{ children?: React.ReactNode }> = ({
  children,
}) => {
  const writes = useMemo(createPendingFilterWrites, [])
  useEffect(() => () => writes.cancelAll(), [writes])
  return (
    <AlertFilterWritesContext.Provider value={writes}>{children}</AlertFilterWritesContext.Provider>
  )
}

/** The screen's register, or null outside the filter screen. */
export const useAlertFilterWrites = (): PendingFilterWrites | null =>
  useContext(AlertFilterWritesContext)

/**
 * Runs `write` `delayMs` after the last call, through the screen's register when there is one,
 * else on a timer of its own; a pending write is dropped when its caller unmounts.
 */
export const useDelayedWrite = (key: string) => {
  const writes = useAlertFilterWrites()
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
      writes?.cancel(key)
    },
    [key, writes],
  )
  return React.useCallback(
    (write: () => void, delayMs: number) => {
      if (writes) {
        writes.schedule(key, write, delayMs)
        return
      }
      if (timer.current) clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        timer.current = null
        write()
      }, delayMs)
    },
    [key, writes],
  )
}
