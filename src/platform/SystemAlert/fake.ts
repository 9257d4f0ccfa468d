import type React from "react"
import type { ShowSystemAlert, SystemAlertRequest } from "./types"
import { DEFAULT_ALERT_BUTTONS } from "./types"

export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from "./types"

/** Every alert shown since the last reset, oldest first. */
export const shownAlerts: SystemAlertRequest[] = []

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  shownAlerts.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
    options: options ?? {},
  })
}

export const SystemAlertHost: React.FC = () => null

/** Presses the button with this text on the latest alert. */
export const pressAlertButton = (text: string) => {
  const latest = shownAlerts[shownAlerts.length - 1]
  const button = latest?.buttons.find((candidate) => candidate.text === text)
  if (!button) throw new Error(`No alert button "${text}"`)
  button.onPress?.()
}

export const resetShownAlerts = () => {
  shownAlerts.length = 0
}
