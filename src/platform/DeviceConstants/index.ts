/*
 * Makes both constants getters that throw, so the object can be imported and only reading a value
 * from it fails.
 */
import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

/** Implemented per platform in index.native.ts / index.web.ts. */
export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone(): string {
    throw new Error("DeviceConstants: no implementation for this platform")
  },
  get CurrentLocale(): string {
    throw new Error("DeviceConstants: no implementation for this platform")
  },
}
