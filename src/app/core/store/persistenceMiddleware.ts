import { AppState } from "react-native"
import type { EasyPeasyConfig } from "easy-peasy"
import { logger } from "@/app/utils/logger"
import { captureMessage } from "@/platform/ErrorReporting"
import { isWebBuild } from "@/platform/PlatformBranch"
import { persist } from "./persistence"

/** Saves are at most this far apart, and the first save of a burst waits this long. */
export const SAVE_WINDOW_MS = 1000

interface ThrottledWriter {
  /** An action has gone through the store. */
  changed: () => void
  /** Writes now whatever is waiting; resolves once every write asked for so far has finished. */
  flush: () => Promise<void>
  /** Stops the writer: nothing pending is written and the app lifecycle is no longer watched. */
  dispose: () => void
}

const createThrottledWriter = (readState: () => Parameters<typeof persist>[0]): ThrottledWriter => {
  let frame: number | null = null
  let windowTimer: ReturnType<typeof setTimeout> | null = null
  let writes: Promise<void> = Promise.resolve()
  // A store that outlived its writer (a thunk still running when a newer store took over) must
  // not write its older state over the current one.
  let disposed = false

  // A failed write is not retried: the next change writes the whole document again. It is
  // reported, once until a write succeeds again, so a full disk is not a report per second.
  let failing = false
  const write = () => {
    writes = writes
      .then(() => persist(readState()))
      .then(
        () => {
          failing = false
        },
        (error: unknown) => {
          if (failing) return
          failing = true
          const message =
            "The app state could not be saved; changes since the last save may be lost"
          logger.error(message, error)
          captureMessage(`${message}: ${error instanceof Error ? error.message : String(error)}`)
        },
      )
    return writes
  }

  const closeWindow = () => {
    windowTimer = null
    void write()
  }

  // The frame's hand-over opens a window when none is open; within a window it only means the
  // state has moved on, and the window's end writes the state as it is then.
  const onFrame = () => {
    frame = null
    windowTimer ??= setTimeout(closeWindow, SAVE_WINDOW_MS)
  }

  const flush = () => {
    if (frame === null && windowTimer === null) return writes
    if (frame !== null) cancelAnimationFrame(frame)
    if (windowTimer !== null) clearTimeout(windowTimer)
    frame = null
    windowTimer = null
    return write()
  }

  // Animation frames do not run while the app or the tab is hidden, so leaving it saves at once.
  const appState = AppState.addEventListener("change", (next) => {
    if (next === "background") void flush()
  })
  const onPageHide = () => void flush()
  const onVisibilityChange = () => {
    if (document.visibilityState === "hidden") void flush()
  }
  const watchesPage = isWebBuild() && typeof window !== "undefined"
  if (watchesPage) {
    window.addEventListener("pagehide", onPageHide)
    document.addEventListener("visibilitychange", onVisibilityChange)
  }

  return {
    changed: () => {
      if (!disposed) frame ??= requestAnimationFrame(onFrame)
    },
    flush,
    dispose: () => {
      disposed = true
      if (frame !== null) cancelAnimationFrame(frame)
      if (windowTimer !== null) clearTimeout(windowTimer)
      frame = null
      windowTimer = null
      appState.remove()
      if (watchesPage) {
        window.removeEventListener("pagehide", onPageHide)
        document.removeEventListener("visibilitychange", onVisibilityChange)
      }
    },
  }
}

type Middleware = NonNullable<EasyPeasyConfig["middleware"]>[number]

// There is one store per process, so one writer.
let activeWriter: ThrottledWriter | null = null

/**
 * The store's only middleware. Lets every action through unchanged, then arranges a save: on the
 * next animation frame, then at most one write per `SAVE_WINDOW_MS`, out of the dispatch itself.
 */
export const persistenceMiddleware: Middleware = (store) => {
  activeWriter?.dispose()
  const writer = createThrottledWriter(store.getState)
  activeWriter = writer
  return (next) => (action) => {
    const result = next(action)
    writer.changed()
    return result
  }
}

/** Saves now what is waiting to be saved (the sign-out reset, and leaving the app, use it). */
export const flushPendingSave = (): Promise<void> => activeWriter?.flush() ?? Promise.resolve()

/** Stops the current writer without saving (a test that starts with a fresh store). */
export const disposePersistence = () => {
  activeWriter?.dispose()
  activeWriter = null
}
