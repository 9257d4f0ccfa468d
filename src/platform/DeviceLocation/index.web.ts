// Web: the browser's geolocation. The permission state comes from the permissions API; the
// browser's prompt shows only on the read that asks for the permission.
import type { DevicePosition, PositionOptions } from "./types"

export type { DevicePosition, PositionOptions } from "./types"

const geolocation = (): Geolocation | null =>
  typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null

export const checksPermissionBeforeRead = (): boolean => false

export const hasLocationPermission = async (): Promise<boolean> => {
  if (!geolocation() || !navigator.permissions) return false
  try {
    const status = await navigator.permissions.query({ name: "geolocation" })
    return status.state === "granted"
  } catch {
    return false
  }
}

const read = (options: PositionOptions) =>
  new Promise<DevicePosition>((resolve, reject) => {
    const service = geolocation()
    if (!service) return reject(new Error("No position service"))
    service.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || `Position error ${error.code}`)),
      { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: false },
    )
  })

export const getCurrentPosition = async (options: PositionOptions): Promise<DevicePosition> => {
  // A read never prompts by itself: without the permission it fails.
  if (!(await hasLocationPermission())) throw new Error("Location permission not granted")
  return read(options)
}

export const requestLocationPermission = async (): Promise<boolean> => {
  if (!geolocation()) return false
  if (await hasLocationPermission()) return true
  try {
    await read({ timeout: 60_000, maximumAge: 600_000 })
    return true
  } catch {
    return false
  }
}
