// iOS and Android: the platform's own alert dialog.
import { Alert } from "react-native"
import type React from "react"
import { DEFAULT_ALERT_BUTTONS, MAX_ALERT_BUTTONS, type ShowSystemAlert } from "./types"

export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from "./types"

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  // Only the first three buttons are passed on; with four, the last is dropped.
  Alert.alert(title, message, (buttons ?? DEFAULT_ALERT_BUTTONS).slice(0, MAX_ALERT_BUTTONS), {
    cancelable: options?.cancelable,
    onDismiss: options?.onDismiss,
  })
}

/**
 * Draws nothing, as the platform's dialog needs no view; the root can mount the same component on
 * each platform.
 */
export const SystemAlertHost: React.FC = () => null
