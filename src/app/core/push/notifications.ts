import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import { GlobalStore, unsafe_getUserAccessToken } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { matchRoute } from "@/app/routing/routes"
import { logger } from "@/app/utils/logger"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { pushLibrary, type PushData, type PushNotification } from "@/platform/PushNotifications"
import { CHANNELS, createChannel } from "./channels"
import type { PendingPushNotification } from "./PendingPushNotificationModel"

/** The event name of a tapped notification. */
export const NOTIFICATION_TAPPED = "notification tapped"
/** A parked push opens only when it was tapped at most this many whole seconds earlier. */
export const PENDING_NOTIFICATION_MAX_AGE_SECONDS = 90

const DEFAULT_NOTIFICATION_TEXT = "Velto"

const nonEmptyText = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null

/**
 * The props a push hands to the screen it opens. Its data comes from whoever sent the push, so
 * the route's own parameters win over it: a field that the link already sets is left out.
 */
export const pushScreenProps = (url: string, data: PushData): Record<string, unknown> => {
  const match = matchRoute(url.replace("velto://", ""))
  const routeParams = match.type === "match" ? match.params : {}
  return Object.fromEntries(Object.entries(data).filter(([key]) => !(key in routeParams)))
}

const openPush = (url: string, data: PushData, ignoreDebounce: boolean) =>
  void navigate(url, { passProps: pushScreenProps(url, data), ignoreDebounce })

const clearPendingNotification = () =>
  GlobalStore.actions.pendingPushNotification.setPendingPushNotification(null)

/** Shows a push again as a local notification, on its own channel (made first when missing). */
export const createLocalNotification = async (notification: PushNotification): Promise<void> => {
  const { data } = notification
  const channelId = nonEmptyText(data.channelId) ?? CHANNELS[0].id
  const channelName = nonEmptyText(data.channelName) ?? channelId
  const exists = await pushLibrary.channelExists(channelId).catch((error: unknown) => {
    logger.error(`Could not tell whether the channel ${channelId} exists`, error)
    return false
  })
  if (!exists) createChannel(channelId, channelName)
  pushLibrary.showLocalNotification({
    channelId,
    id: 0,
    text: notification.title || DEFAULT_NOTIFICATION_TEXT,
    subText: notification.subText,
    showInForeground: true,
    alertOnEveryUpdate: true,
    userInfo: data,
  })
}

/** Reacts to a push that arrived or was tapped. */
export const handleReceivedNotification = (notification: PushNotification): void => {
  const isSignedOut = !unsafe_getUserAccessToken()
  if (!notification.userInteraction) {
    if (notification.foreground) void createLocalNotification(notification)
    return
  }
  const { data } = notification
  if (isAndroidBranch()) {
    SegmentTrackingProvider.postEvent({
      event_name: NOTIFICATION_TAPPED,
      label: data.label,
      url: data.url,
      UIApplicationState: notification.foreground ? "active" : "background",
      message: String(notification.message ?? ""),
    })
  }
  if (isSignedOut) {
    const { finish: _finish, ...parked } = notification
    GlobalStore.actions.pendingPushNotification.setPendingPushNotification({
      ...parked,
      tappedAt: Date.now(),
    })
    return
  }
  const url = nonEmptyText(data.url)
  if (!url) return
  void openPush(url, data, true)
  clearPendingNotification()
}

/** Opens a parked push when it is still fresh and has a link; clears it in every case. */
export const handlePendingNotification = (notification: PendingPushNotification | null): void => {
  if (!notification) return
  const secondsSinceTap = Math.floor((Date.now() - notification.tappedAt) / 1000)
  const url = nonEmptyText(notification.data.url)
  if (secondsSinceTap <= PENDING_NOTIFICATION_MAX_AGE_SECONDS && url)
    void openPush(url, notification.data, false)
  clearPendingNotification()
}

/** Actions on a notification (its buttons) do nothing. */
export const handleNotificationAction = (_action: unknown): void => undefined
