/** A message from the native host on its "event" stream. */
export interface NativeEvent {
  type: string
  payload?: unknown
}

export interface HostSubscription {
  remove: () => void
}

export type NativeEventListener = (event: NativeEvent) => void

/** The host's state object; which fields it has depends on the host. */
export type NativeHostState = Record<string, unknown> & {
  launchCount?: number
  authenticationToken?: string
  onboardingState?: string
  userID?: string
}

/** `VTNotificationsManager`: the host's state, its notices and its event stream. */
export interface NotificationsManagerHost {
  readonly nativeState: NativeHostState
  addListener: (eventName: "event", listener: NativeEventListener) => HostSubscription
  /** Tells the host the environment settings changed. */
  reactStateUpdated: (settings: unknown) => void
  /** Tells the host the store has been restored. */
  didFinishBootstrapping: () => void
  /** A notice to the host's own screens (a bid or a registration changed), values as texts. */
  postNotificationName: (name: string, payload: Record<string, string>) => void
}

/** Notification permissions as the iOS host reports them. */
export type HostPermissionStatus = "notDetermined" | "authorized" | "denied"

/** `VTTemporaryAPIModule`. */
export interface TemporaryAPIHost {
  setApplicationIconBadgeNumber: (count: number) => void
  /** iOS: the notification permission as the host has it. */
  fetchNotificationPermissions: (callback: (status: HostPermissionStatus) => void) => void
  /** iOS: the e-mail an older host kept for the signed-in user. */
  getUserEmail: () => string | null
  /** Marks the user's notifications read; calls back once, with an error or with nothing. */
  markNotificationsRead: (callback: (error?: Error | null) => void) => void
}

/** The host module `VeltoNativeModule`: Android operations and constants, iOS constants. */
export interface VeltoNativeHost {
  readonly launchCount: number
  /** Physical pixels, read from the host at each access. */
  readonly navigationBarHeight: number
  readonly gitCommitShortHash: string
  readonly isBetaOrDev: boolean
  setAppStyling: () => void
  /** A colour of "#" and six hexadecimal digits. */
  setNavigationBarColor: (color: string) => void
  setAppLightContrast: (light: boolean) => void
  lockActivityScreenOrientation: () => void
  clearCache: () => Promise<void>
  /** iOS: hands the host the session (token, its expiry and the user record). */
  updateAuthState?: (accessToken: string, expiresIn: unknown, user: unknown) => void
}

/** The host modules this app talks to; a host may lack any of them. */
export interface NativeHostModules {
  VTNotificationsManager?: NotificationsManagerHost
  VTTemporaryAPIModule?: TemporaryAPIHost
  VeltoNativeModule?: VeltoNativeHost
}
