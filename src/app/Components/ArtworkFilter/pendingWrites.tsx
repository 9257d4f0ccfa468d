/**
 * Delayed store writes of option screens (a debounced range, for one). "Show Results" flushes
 * them before it reads the selections, so the last edit is never lost; a tap on the backdrop
 * drops them with the rest of the pending choices.
 */
import React, { createContext, useContext, useEffect, useMemo } from "react"

export interface PendingFilterWrites {
  /** Runs `write` after `delayMs`, replacing whatever was pending under `key`. */
  schedule: (key: string, write: () => void, delayMs: number) => void
  /** Runs every pending write now, in the order they were scheduled. */
  flushAll: () => void
  /** Drops every pending write without running it. */
  cancelAll: () => void
  /** Drops the write pending under `key`, if any. */
  cancel: (key: string) => void
}

export const createPendingFilterWrites = (): PendingFilterWrites => {
  const pending = new Map<string, { write: () => void; timer: ReturnType<typeof setTimeout> }>()
  const cancel = (key: string) => {
    const entry = pending.get(key)
    if (!entry) return
    clearTimeout(entry.timer)
    pending.delete(key)
  }
  return {
    schedule: (key, write, delayMs) => {
      cancel(key)
      const timer = setTimeout(() => {
        pending.delete(key)
        write()
      }, delayMs)
      pending.set(key, { write, timer })
    },
    flushAll: () => {
      const entries = [...pending.values()]
      for (const entry of entries) clearTimeout(entry.timer)
      pending.clear()
      for (const entry of entries) entry.write()
    },
    cancelAll: () => {
      for (const key of [...pending.keys()]) cancel(key)
    },
    cancel,
  }
}

const PendingFilterWritesContext = createContext<PendingFilterWrites | null>(null)

export const PendingFilterWritesProvider: React.FC<{ children?: React.ReactNode }> = ({
  children,
}) => {
  const writes = useMemo(createPendingFilterWrites, [])
  // A write must not land in a store whose provider has gone.
  useEffect(() => () => writes.cancelAll(), [writes])
  return (
    <PendingFilterWritesContext.Provider value={writes}>
      {children}
    </PendingFilterWritesContext.Provider>
  )
}

const NO_WRITES: PendingFilterWrites = {
  schedule: (_key, write) => write(),
  flushAll: () => {},
  cancelAll: () => {},
  cancel: () => {},
}

/** The enclosing provider's register; outside one a write runs at once. */
export const usePendingFilterWrites = (): PendingFilterWrites =>
  useContext(PendingFilterWritesContext) ?? NO_WRITES
