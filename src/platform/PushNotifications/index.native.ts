// iOS and Android: the push library is expo-notifications. A push that arrives in the foreground
// is not shown by the system (the app shows its own copy); local notifications are.
import * as Notifications from "expo-notifications"
import { AppState, Linking } from "react-native"
import { logger } from "@/app/utils/logger"
import type { InPageLibrary } from "./inPageLibrary"
import type { PushData, PushLibrary, PushNotification } from "./types"

export type * from "./types"
export type { InPageLibrary, SentPush } from "./inPageLibrary"

/** Native builds have no in-page push system. */
export const inPagePushSystem: InPageLibrary | null = null

const isFromPushService = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === "push"

const asPushNotification = (
  notification: Notifications.Notification,
  userInteraction: boolean,
): PushNotification => {
  const { content } = notification.request
  return {
    userInteraction,
    foreground: AppState.currentState === "active",
    title: content.title ?? undefined,
    subText: content.subtitle ?? undefined,
    message: content.body ?? undefined,
    data: { ...(content.data as PushData | undefined) },
  }
}

export const pushLibrary: PushLibrary = {
  configure: (handlers) => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isFromPushService(notification)
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        }
      },
    })
    Notifications.addPushTokenListener((token) => handlers.onRegister(String(token.data)))
    Notifications.getDevicePushTokenAsync()
      .then((token) => handlers.onRegister(String(token.data)))
      .catch((error: unknown) => handlers.onRegistrationError(error))
    Notifications.addNotificationReceivedListener((notification) => {
      if (isFromPushService(notification))
        handlers.onNotification(asPushNotification(notification, false))
    })
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER)
        handlers.onNotification(asPushNotification(response.notification, true))
      else handlers.onAction(response)
    })
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) handlers.onNotification(asPushNotification(response.notification, true))
      })
      .catch((error: unknown) => logger.error("Reading the launching notification failed", error))
  },
  launchNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync()
    return response ? asPushNotification(response.notification, true) : null
  },
  showLocalNotification: (notification) => {
    Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.text,
        subtitle: notification.subText,
        data: notification.userInfo,
      },
      trigger: { channelId: notification.channelId },
    }).catch((error: unknown) => logger.error("Showing a notification failed", error))
  },
  channelExists: async (channelId) =>
    (await Notifications.getNotificationChannelAsync(channelId)) !== null,
  createChannel: async ({ channelId, channelName, channelDescription }) => {
    const created = await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      description: typeof channelDescription === "string" ? channelDescription : undefined,
      importance: Notifications.AndroidImportance.DEFAULT,
    })
    return created !== null
  },
  alertPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async ({ alert, badge, sound }) => {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    })
    return answer.granted ? "granted" : "denied"
  },
  openSettings: () => {
    Linking.openSettings().catch((error: unknown) =>
      logger.error("Opening the system settings failed", error),
    )
  },
}
