/**
 * A stand-in for the navigation commands, holding only what their first callers need until the
 * real ones exist: `navigate` resolves a link as the real one does (app scheme, same-URL guard,
 * route table, links outside the app through the system's guarded opener) and announces the
 * screen it would open, with its props, to whoever shows screens; `navigationEvents` is the
 * app-wide emitter. The navigation commands replace this file.
 */
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import { matchRoute } from "@/app/routing/routes"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { openExternalURL } from "@/platform/ExternalURL"

export interface NavigateOptions {
  modal?: boolean
  passProps?: Record<string, unknown>
  replaceActiveModal?: boolean
  replaceActiveScreen?: boolean
  popToRootTabView?: boolean
  showInTabName?: "home" | "search" | "inbox" | "sell" | "profile"
  ignoreDebounce?: boolean
}

/** A screen `navigate` opens: its registry name and its props (route parameters, then passProps). */
export interface NavigationMove {
  moduleName: ModuleName
  props: Record<string, unknown>
  options: NavigateOptions
}

const APP_SCHEME = "velto://"
const SAME_URL_WINDOW_MS = 1000

let lastNavigation = { url: "", timestamp: 0 }
const moveListeners = new Set<(move: NavigationMove) => void>()

/** Hears every screen `navigate` opens; returns the unsubscribe. */
export const addNavigationMoveListener = (listener: (move: NavigationMove) => void) => {
  moveListeners.add(listener)
  return () => {
    moveListeners.delete(listener)
  }
}

export const navigate = async (url: string, options: NavigateOptions = {}): Promise<void> => {
  leaveBreadcrumb({
    message: `navigate to ${url}`,
    category: "navigation",
    data: { url, options },
    level: "info",
  })
  const target = url.replace(APP_SCHEME, "")
  const now = Date.now()
  if (
    !options.ignoreDebounce &&
    target === lastNavigation.url &&
    now - lastNavigation.timestamp < SAME_URL_WINDOW_MS
  )
    return
  lastNavigation = { url: target, timestamp: now }

  const match = matchRoute(target)
  if (match.type === "unreadable_url") return
  if (match.type === "external_url") {
    openExternalURL(match.url)
    return
  }
  const move: NavigationMove = {
    moduleName: match.module,
    props: { ...match.params, ...options.passProps },
    options,
  }
  moveListeners.forEach((listener) => listener(move))
}

type NavigationEventName = "goBack" | "modalDismissed" | "requestModalDismiss"
type NavigationEventListener = (payload?: unknown) => void

const eventListeners: Record<NavigationEventName, Set<NavigationEventListener>> = {
  goBack: new Set(),
  modalDismissed: new Set(),
  requestModalDismiss: new Set(),
}

/** Tells screens that the user went back or that a modal closed or should close. */
export const navigationEvents = {
  addListener: (name: NavigationEventName, listener: NavigationEventListener) => {
    eventListeners[name].add(listener)
    return { remove: () => eventListeners[name].delete(listener) }
  },
  emit: (name: NavigationEventName, payload?: unknown) => {
    ;[...eventListeners[name]].forEach((listener) => listener(payload))
  },
}

/** For tests: forget the last navigation, so the same-URL guard starts afresh. */
export const __resetNavigationForTests = () => {
  lastNavigation = { url: "", timestamp: 0 }
}
