/** The push's own payload; every field of it becomes the props of the screen it opens. */
export type PushData = Record<string, unknown> & {
  /** The app path or web address to open. */
  url?: string
  /** An analytics label. */
  label?: string
  /** The Android channel to show it on. */
  channelId?: string
  channelName?: string
}

/** A notification as the push library delivers it. */
export interface PushNotification {
  /** True when the user tapped it. */
  userInteraction: boolean
  /** True when it arrived, or was tapped, while the app was in the foreground. */
  foreground: boolean
  title?: string
  subText?: string
  message?: string
  data: PushData
  /** Tells the system the app is done with it (iOS). */
  finish?: (result?: string) => void
}

/** A notification the app shows itself. */
export interface LocalNotification {
  channelId: string
  /** Notifications with one id replace each other. */
  id: number
  text: string
  subText?: string
  /** Shown also while the app is in the foreground. */
  showInForeground: boolean
  /** Sounds or vibrates again when it replaces an earlier one. */
  alertOnEveryUpdate: boolean
  userInfo: PushData
}

export interface NotificationChannel {
  channelId: string
  channelName: string
  [property: string]: unknown
}

export interface PushHandlers {
  /** A new device token. */
  onRegister: (token: string) => void
  /** A push arrived or was tapped; the notification that launched the app comes here too. */
  onNotification: (notification: PushNotification) => void
  onAction: (action: unknown) => void
  onRegistrationError: (error: unknown) => void
}

/** The push library: device token, delivery, local notifications, channels and permissions. */
export interface PushLibrary {
  /** Sets the handlers; the notification that launched the app is then handed to them. */
  configure: (handlers: PushHandlers) => void
  /** The notification that launched the app, if it was launched by one. */
  launchNotification: () => Promise<PushNotification | null>
  showLocalNotification: (notification: LocalNotification) => void
  channelExists: (channelId: string) => Promise<boolean>
  /** Answers whether a channel was created. */
  createChannel: (channel: NotificationChannel) => Promise<boolean>
  /** Whether notifications may alert the user. */
  alertPermission: () => Promise<boolean>
  /** The system's permission request; anything but "granted" is a refusal. */
  requestPermission: (options: PermissionRequest) => Promise<"granted" | "denied">
  /** The app's page of the system settings. */
  openSettings: () => void
}

export interface PermissionRequest {
  alert: boolean
  badge: boolean
  sound: boolean
}
