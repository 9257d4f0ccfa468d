import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

const DEFAULT_TIME_ZONE = "UTC"
let localTimeZone = DEFAULT_TIME_ZONE

/** Test stand-in: the zone is "UTC" unless a test sets another one. */
export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone() {
    return localTimeZone
  },
}

export const setFakeLocalTimeZone = (zone: string) => {
  localTimeZone = zone
}

export const resetFakeDeviceConstants = () => {
  localTimeZone = DEFAULT_TIME_ZONE
}
