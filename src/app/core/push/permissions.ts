/*
 * Answers whether the app may show notifications, as one enum for both platforms. iOS goes through
 * a callback on the host module, wrapped in a promise; the other platforms ask the push library.
 */
import { nativeHostModules } from "@/platform/NativeHost"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { pushLibrary } from "@/platform/PushNotifications"

export enum PushAuthorizationStatus {
  /**
   * Can come only from the iOS host, since the library's boolean has no value for it.
   */
  NotDetermined = "notDetermined",
  Authorized = "authorized",
  Denied = "denied",
}

/** iOS asks the host as it has it; Android (and web) only ever answers authorized or denied. */
export const getNotificationPermissionsStatus = (): Promise<PushAuthorizationStatus> => {
  if (!isIOSBranch())
    return pushLibrary
      .alertPermission()
      .then((allowed) =>
        allowed ? PushAuthorizationStatus.Authorized : PushAuthorizationStatus.Denied,
      )
  return new Promise((resolve, reject) => {
    const temporaryAPI = nativeHostModules().VTTemporaryAPIModule
    if (!temporaryAPI) {
      // Rejects instead of reporting a status, so callers can tell a missing module from a
      // refusal.
      reject(new Error("The native host has no VTTemporaryAPIModule to ask for permissions"))
      return
    }
    // The host's string is passed on unconverted, so the enum values have to match the strings it
    // sends.
    temporaryAPI.fetchNotificationPermissions((status) =>
      resolve(status as PushAuthorizationStatus),
    )
  })
}
