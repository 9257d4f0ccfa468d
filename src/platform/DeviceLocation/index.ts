import type { DevicePosition, PositionOptions } from "./types"

export type { DevicePosition, PositionOptions } from "./types"

const missing = (): never => {
  throw new Error("DeviceLocation: no implementation for this platform")
}

// The device's position service. Reading the position never asks the user by itself: without a
// granted permission it fails, and only `requestLocationPermission` asks. Implemented in
// index.native.ts / index.web.ts.

/** Whether reading needs the permission checked first (Android's fine location). */
export const checksPermissionBeforeRead: () => boolean = missing
/** Whether the permission to read the position is granted now; asks nothing. */
export const hasLocationPermission: () => Promise<boolean> = missing
/** The current position; fails when refused, unavailable or not read in time. */
export const getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition> = missing
/** Asks the user for the permission; answers whether it is granted. */
export const requestLocationPermission: () => Promise<boolean> = missing
