import type {
  HostPermissionStatus,
  NativeEvent,
  NativeEventListener,
  NativeHostModules,
  NativeHostState,
} from "./types"

/** One call the app made into a host module. */
export interface HostCall {
  module: keyof NativeHostModules
  operation: string
  args: unknown[]
}

export interface RecordingHostValues {
  nativeState: NativeHostState
  launchCount: number
  /** Physical pixels. */
  navigationBarHeight: number
  gitCommitShortHash: string
  isBetaOrDev: boolean
  permissionStatus: HostPermissionStatus
  userEmail: string | null
  /** What `markNotificationsRead` calls back with: null for success, else the error's message. */
  markNotificationsReadError: string | null
}

export interface RecordingHost {
  modules: Required<NativeHostModules>
  /** Every call into a host module, oldest first. */
  calls: HostCall[]
  /** Sends an event on the host's "event" stream, to every listener in turn. */
  emit: (event: NativeEvent) => void
  listenerCount: () => number
  values: RecordingHostValues
}

/**
 * A host that keeps what the app asks of it and whose event stream its owner drives: the browser
 * build's host (there is no native one) and the tests' host.
 */
export const createRecordingHost = (initial: RecordingHostValues): RecordingHost => {
  const values = { ...initial }
  const calls: HostCall[] = []
  const listeners = new Set<NativeEventListener>()
  const record = (module: HostCall["module"], operation: string, args: unknown[]) => {
    calls.push({ module, operation, args })
  }

  return {
    calls,
    values,
    emit: (event) => [...listeners].forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    modules: {
      VTNotificationsManager: {
        get nativeState() {
          return values.nativeState
        },
        addListener: (_eventName, listener) => {
          listeners.add(listener)
          return { remove: () => listeners.delete(listener) }
        },
        reactStateUpdated: (settings) =>
          record("VTNotificationsManager", "reactStateUpdated", [settings]),
        didFinishBootstrapping: () =>
          record("VTNotificationsManager", "didFinishBootstrapping", []),
        postNotificationName: (name, payload) =>
          record("VTNotificationsManager", "postNotificationName", [name, { ...payload }]),
      },
      VTTemporaryAPIModule: {
        setApplicationIconBadgeNumber: (count) =>
          record("VTTemporaryAPIModule", "setApplicationIconBadgeNumber", [count]),
        fetchNotificationPermissions: (callback) => {
          record("VTTemporaryAPIModule", "fetchNotificationPermissions", [])
          callback(values.permissionStatus)
        },
        getUserEmail: () => values.userEmail,
        markNotificationsRead: (callback) => {
          record("VTTemporaryAPIModule", "markNotificationsRead", [])
          const failure = values.markNotificationsReadError
          callback(failure === null ? null : new Error(failure))
        },
      },
      VeltoNativeModule: {
        get launchCount() {
          return values.launchCount
        },
        get navigationBarHeight() {
          return values.navigationBarHeight
        },
        get gitCommitShortHash() {
          return values.gitCommitShortHash
        },
        get isBetaOrDev() {
          return values.isBetaOrDev
        },
        setAppStyling: () => record("VeltoNativeModule", "setAppStyling", []),
        setNavigationBarColor: (color) =>
          record("VeltoNativeModule", "setNavigationBarColor", [color]),
        setAppLightContrast: (light) => record("VeltoNativeModule", "setAppLightContrast", [light]),
        lockActivityScreenOrientation: () =>
          record("VeltoNativeModule", "lockActivityScreenOrientation", []),
        clearCache: async () => record("VeltoNativeModule", "clearCache", []),
        updateAuthState: (accessToken, expiresIn, user) =>
          record("VeltoNativeModule", "updateAuthState", [accessToken, expiresIn, user]),
      },
    },
  }
}
