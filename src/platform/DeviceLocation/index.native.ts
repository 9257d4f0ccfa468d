// Native: this build carries no position service, so a read fails and nothing is granted; on
// Android the fine-location permission is still checked before a read.
import { PermissionsAndroid, Platform } from "react-native"
import type { DevicePosition, PositionOptions } from "./types"

export type { DevicePosition, PositionOptions } from "./types"

export const checksPermissionBeforeRead = (): boolean => Platform.OS === "android"

export const hasLocationPermission = async (): Promise<boolean> =>
  Platform.OS === "android"
    ? PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
    : false

export const getCurrentPosition = async (_options: PositionOptions): Promise<DevicePosition> => {
  throw new Error("No position service in this build")
}

export const requestLocationPermission = async (): Promise<boolean> =>
  Platform.OS === "android"
    ? (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) ===
      PermissionsAndroid.RESULTS.GRANTED
    : false
