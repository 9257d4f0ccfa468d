import type {
  LocalNotification,
  NotificationChannel,
  PermissionRequest,
  PushData,
  PushHandlers,
  PushLibrary,
  PushNotification,
} from "./types"

/** A push as a sender writes it: what the library adds on delivery is left out. */
export interface SentPush {
  title?: string
  subText?: string
  message?: string
  data?: PushData
}

export interface InPageLibrary {
  library: PushLibrary
  /** A push arrives, in the foreground unless said otherwise. */
  deliver: (push: SentPush, options?: { foreground?: boolean }) => void
  /** The user taps a push, with the app in the foreground unless said otherwise. */
  tap: (push: SentPush, options?: { foreground?: boolean }) => void
  /** The system hands over a device token. */
  register: (token: string) => void
  /** The next launch is by a tap on this push. */
  setLaunchNotification: (push: SentPush | null) => void
  setAlertPermission: (allowed: boolean) => void
  /** How the next permission requests are answered; granting also allows alerts. */
  setPermissionAnswer: (answer: "granted" | "denied") => void
  permissionRequests: PermissionRequest[]
  /** How many times the app opened its settings page. */
  settingsOpened: () => number
  shownNotifications: LocalNotification[]
  channels: NotificationChannel[]
  /** Who hears of what the library shows or creates. */
  subscribe: (listener: () => void) => () => void
  reset: () => void
}

/**
 * A push library that lives in the page: whoever holds it plays the system, delivering and
 * tapping pushes and handing over tokens; it keeps what the app shows and the channels it makes.
 */
export const createInPageLibrary = (): InPageLibrary => {
  let handlers: PushHandlers | null = null
  let launch: PushNotification | null = null
  let alertAllowed = true
  let permissionAnswer: "granted" | "denied" = "granted"
  let settingsOpened = 0
  const permissionRequests: PermissionRequest[] = []
  const shownNotifications: LocalNotification[] = []
  const channels: NotificationChannel[] = []
  const listeners = new Set<() => void>()
  const changed = () => listeners.forEach((listener) => listener())

  const asNotification = (
    push: SentPush,
    userInteraction: boolean,
    foreground: boolean,
  ): PushNotification => ({
    ...push,
    data: { ...push.data },
    userInteraction,
    foreground,
    finish: () => undefined,
  })

  const handOver = (notification: PushNotification) => {
    if (!handlers) throw new Error("PushNotifications: a push arrived before configure")
    handlers.onNotification(notification)
  }

  return {
    shownNotifications,
    channels,
    library: {
      configure: (given) => {
        handlers = given
        if (launch) given.onNotification(launch)
      },
      launchNotification: async () => launch,
      showLocalNotification: (notification) => {
        const sameID = shownNotifications.findIndex((shown) => shown.id === notification.id)
        if (sameID !== -1) shownNotifications.splice(sameID, 1)
        shownNotifications.push(notification)
        changed()
      },
      channelExists: async (channelId) => channels.some((known) => known.channelId === channelId),
      createChannel: async (channel) => {
        if (channels.some((known) => known.channelId === channel.channelId)) return false
        channels.push(channel)
        changed()
        return true
      },
      alertPermission: async () => alertAllowed,
      requestPermission: async (options) => {
        permissionRequests.push({ ...options })
        if (permissionAnswer === "granted") alertAllowed = true
        changed()
        return permissionAnswer
      },
      openSettings: () => {
        settingsOpened += 1
        changed()
      },
    },
    permissionRequests,
    settingsOpened: () => settingsOpened,
    setPermissionAnswer: (answer) => {
      permissionAnswer = answer
    },
    deliver: (push, { foreground = true } = {}) =>
      handOver(asNotification(push, false, foreground)),
    tap: (push, { foreground = true } = {}) => handOver(asNotification(push, true, foreground)),
    register: (token) => {
      if (!handlers) throw new Error("PushNotifications: a token arrived before configure")
      handlers.onRegister(token)
    },
    setLaunchNotification: (push) => {
      launch = push ? asNotification(push, true, false) : null
    },
    setAlertPermission: (allowed) => {
      alertAllowed = allowed
    },
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    reset: () => {
      handlers = null
      launch = null
      alertAllowed = true
      permissionAnswer = "granted"
      settingsOpened = 0
      permissionRequests.length = 0
      shownNotifications.length = 0
      channels.length = 0
      changed()
    },
  }
}
