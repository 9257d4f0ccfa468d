import { pushLibrary } from "@/platform/PushNotifications"
import { handleNotificationAction, handleReceivedNotification } from "./notifications"
import { saveToken } from "./pushToken"

/**
 * Sets the push library's handlers, once, at app entry. Permissions are not asked for here: the
 * push prompts do that. The notification that launched the app reaches the notification handler.
 */
export const configure = (): void => {
  pushLibrary.configure({
    onRegister: (token) => {
      // A token that cannot be saved now is parked or sent again on a later launch.
      saveToken(token).catch(() => undefined)
    },
    onNotification: handleReceivedNotification,
    onAction: handleNotificationAction,
    onRegistrationError: () => undefined,
  })
}
