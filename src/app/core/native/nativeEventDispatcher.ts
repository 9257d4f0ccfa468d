/*
 * Turns events sent by the native host into calls on the rest of the app. The dispatcher switches
 * on the event's type, checks the untyped payload, and then calls one function of the effects
 * object it was given, so tests can pass mocks in place of the real app. The effects for the
 * running app lead to Segment tracking, the global store and navigation. Payloads arrive as
 * unknown values, so each case that reads one narrows it first.
 */
import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import type { TrackingEvent, TrackingValue } from "@/app/analytics/TrackingEvent"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { logger } from "@/app/utils/logger"
import type { NativeEvent } from "./NotificationsManager"

/** The host events the app acts on. */
export const NativeEventType = {
  IdentifyTracking: "IDENTIFY_TRACKING",
  EventTracking: "EVENT_TRACKING",
  StateChanged: "STATE_CHANGED",
  NotificationReceived: "NOTIFICATION_RECEIVED",
  RequestNavigation: "REQUEST_NAVIGATION",
  ModalDismissed: "MODAL_DISMISSED",
  RequestModalDismiss: "REQUEST_MODAL_DISMISS",
} as const

/** What the events do to the rest of the app. */
export interface NativeEventEffects {
  identify: (traits: Record<string, TrackingValue>) => void
  postEvent: (event: TrackingEvent) => void
  setAuthState: (state: { userEmail: string; userAccessToken: string; userID: string }) => void
  fetchUnreadConversationCount: () => void
  navigate: (route: string, options: { passProps?: Record<string, unknown> }) => void
  emitNavigationEvent: (name: "modalDismissed" | "requestModalDismiss") => void
}

/**
 * typeof answers "object" for null and for arrays as well, so both are ruled out before fields are
 * read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * Treats an empty string like a missing value, so callers need one null check for both. The text
 * is not trimmed: " " passes.
 */
const nonEmptyText = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null

/**
 * Logs and returns without throwing, so a bad event does not interrupt whoever delivered it.
 */
const ignore = (event: NativeEvent, why: string) => {
  logger.error(`Ignored the native event ${String(event.type)}: ${why}`)
}

/** Acts on one host event; events of other types, or without what they need, change nothing. */
export const createNativeEventDispatcher =
  (effects: NativeEventEffects) =>
  (event: NativeEvent): void => {
    const { payload } = event
    switch (event.type) {
      case NativeEventType.IdentifyTracking:
        // The host sends traits and events in the analytics shape; the providers check fields.
        if (isRecord(payload)) effects.identify(payload as Record<string, TrackingValue>)
        else ignore(event, "its traits are not a record")
        return
      case NativeEventType.EventTracking:
        if (isRecord(payload)) effects.postEvent(payload as TrackingEvent)
        else ignore(event, "its analytics event is not a record")
        return
      case NativeEventType.StateChanged: {
        // Ends without a log entry, unlike the cases that call ignore.
        if (!isRecord(payload)) return
        const userEmail = nonEmptyText(payload.userEmail)
        const userID = nonEmptyText(payload.userID)
        const userAccessToken = nonEmptyText(payload.authenticationToken)
        // All three values or nothing: a payload with userID "u1" and an empty token leaves the
        // auth slice as it was. This event can therefore set a session but not clear one.
        if (userEmail && userID && userAccessToken)
          effects.setAuthState({ userEmail, userAccessToken, userID })
        return
      }
      case NativeEventType.NotificationReceived:
        effects.fetchUnreadConversationCount()
        return
      case NativeEventType.RequestNavigation: {
        // A payload that is not a record, a route that is not text and an empty route all become
        // null here, so the single check below covers them.
        const route = isRecord(payload) ? nonEmptyText(payload.route) : null
        if (!route) {
          ignore(event, "it names no route")
          return
        }
        // Props are optional: when they are missing or not a record, navigation still goes ahead
        // with passProps undefined. The payload is checked again because the compiler does not
        // carry the narrowing over from the line that read the route.
        const props = isRecord(payload) && isRecord(payload.props) ? payload.props : undefined
        effects.navigate(route, { passProps: props })
        return
      }
      case NativeEventType.ModalDismissed:
        effects.emitNavigationEvent("modalDismissed")
        return
      case NativeEventType.RequestModalDismiss:
        effects.emitNavigationEvent("requestModalDismiss")
        return
      default:
        // A type the switch does not list is logged and dropped, so a host that sends additional
        // events does not break the app.
        ignore(event, "the type is not one the app knows")
    }
  }

/**
 * Both levels are optional so that the call compiles, and does nothing, while the store has no
 * such slice or thunk.
 */
interface UnreadCountActions {
  bottomTabs?: { fetchCurrentUnreadConversationCount?: () => unknown }
}

/** The effects of host events in the running app. */
export const appNativeEventEffects: NativeEventEffects = {
  // Passes undefined as the first argument, so the call carries traits alone. A provider without
  // an identify method is skipped.
  identify: (traits) => SegmentTrackingProvider.identify?.(undefined, traits),
  postEvent: (event) => SegmentTrackingProvider.postEvent(event),
  setAuthState: (state) => GlobalStore.actions.auth.setState(state),
  // The bottom-tab slice brings this thunk with its counts; until it does there is nothing to
  // refresh.
  fetchUnreadConversationCount: () => {
    // The optional chain stops at the first absent member, and void discards whatever the thunk
    // returns, so a failure in it is not handled here.
    void (
      GlobalStore.actions as unknown as UnreadCountActions
    ).bottomTabs?.fetchCurrentUnreadConversationCount?.()
  },
  navigate: (route, options) => void navigate(route, options),
  emitNavigationEvent: (name) => navigationEvents.emit(name),
}

/**
 * Built once when the module loads. The effects are arrow functions that look up the store and
 * providers only when an event arrives.
 */
const appDispatcher = createNativeEventDispatcher(appNativeEventEffects)

/** Acts on a host event in the running app. */
export const dispatchNativeEvent = (event: NativeEvent): void => appDispatcher(event)
