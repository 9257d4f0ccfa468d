/**
 * Delayed store writes of option screens (a debounced range, for one). "Show Results" flushes
 * them before it reads the selections, so the last edit is never lost; a tap on the backdrop
 * drops them with the rest of the pending choices.
 */
import React, { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from "react"

export interface PendingFilterWrites {
  /** Runs `write` after `delayMs`, replacing whatever was pending under `key`. */
  schedule: (key: string, write: () => void, delayMs: number) => void
  /** Runs every pending write now, in the order they were scheduled. */
  flushAll: () => void
  /** Drops every pending write without running it. */
  cancelAll: () => void
  /** Drops the write pending under `key`, if any. */
  cancel: (key: string) => void
  /** Whether any write is waiting. */
  hasPending: () => boolean
  /** Calls `listener` whenever a write starts or stops waiting; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void
}

export const createPendingFilterWrites = (): PendingFilterWrites => {
  const pending = new Map<string, { write: () => void; timer: ReturnType<typeof setTimeout> }>()
  const listeners = new Set<() => void>()
  const changed = () => listeners.forEach((listener) => listener())
  const drop = (key: string) => {
    const entry = pending.get(key)
    if (!entry) return false
    clearTimeout(entry.timer)
    pending.delete(key)
    return true
  }
  return {
    schedule: (key, write, delayMs) => {
      drop(key)
      const timer = setTimeout(() => {
        pending.delete(key)
        changed()
        write()
      }, delayMs)
      pending.set(key, { write, timer })
      changed()
    },
    flushAll: () => {
      const entries = [...pending.values()]
      for (const entry of entries) clearTimeout(entry.timer)
      pending.clear()
      if (entries.length > 0) changed()
      for (const entry of entries) entry.write()
    },
    cancelAll: () => {
      let any = false
      for (const key of [...pending.keys()]) any = drop(key) || any
      if (any) changed()
    },
    cancel: (key) => {
      if (drop(key)) changed()
    },
    hasPending: () => pending.size > 0,
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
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
  hasPending: () => false,
  subscribe: () => () => {},
}

/** The enclosing provider's register; outside one a write runs at once. */
export const usePendingFilterWrites = (): PendingFilterWrites =>
  useContext(PendingFilterWritesContext) ?? NO_WRITES

/** Renders its caller again when writes start or stop waiting. */
export const useHasPendingFilterWrites = (): boolean => {
  const writes = usePendingFilterWrites()
  return useSyncExternalStore(writes.subscribe, writes.hasPending, writes.hasPending)
}
