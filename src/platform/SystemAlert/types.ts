export interface SystemAlertButton {
  text: string
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

export interface SystemAlertOptions {
  /** Dismissed by tapping outside it (Android and web). */
  cancelable?: boolean
  onDismiss?: () => void
}

export interface SystemAlertRequest {
  title: string
  message?: string
  buttons: SystemAlertButton[]
  options: SystemAlertOptions
}

/** Shows a system alert; with no buttons it shows a single "OK". */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void

export const DEFAULT_ALERT_BUTTONS: SystemAlertButton[] = [{ text: "OK" }]
/** At most three buttons, as on the platforms. */
export const MAX_ALERT_BUTTONS = 3
