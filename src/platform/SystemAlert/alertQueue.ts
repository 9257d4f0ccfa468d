import {
  DEFAULT_ALERT_BUTTONS,
  MAX_ALERT_BUTTONS,
  type ShowSystemAlert,
  type SystemAlertRequest,
} from "./types"

type Listener = (current: SystemAlertRequest | null) => void

/** Alerts waiting to be shown, oldest first; the platforms also show one alert at a time. */
const queue: SystemAlertRequest[] = []
const listeners = new Set<Listener>()

const notify = () => listeners.forEach((listener) => listener(queue[0] ?? null))

export const enqueueSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  const given = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS
  queue.push({
    title,
    message,
    buttons: given.slice(0, MAX_ALERT_BUTTONS),
    options: options ?? {},
  })
  if (queue.length === 1) notify()
}

export const currentSystemAlert = (): SystemAlertRequest | null => queue[0] ?? null

/** Closes the alert on screen and shows the next one. */
export const closeCurrentSystemAlert = () => {
  queue.shift()
  notify()
}

export const subscribeToSystemAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
