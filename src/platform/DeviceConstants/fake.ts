import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

const DEFAULT_TIME_ZONE = "UTC"
const DEFAULT_LOCALE = "en_US"
let localTimeZone = DEFAULT_TIME_ZONE
let currentLocale = DEFAULT_LOCALE

/** Test stand-in: the zone is "UTC" and the locale "en_US" unless a test sets others. */
export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone() {
    return localTimeZone
  },
  get CurrentLocale() {
    return currentLocale
  },
}

export const setFakeLocalTimeZone = (zone: string) => {
  localTimeZone = zone
}

export const setFakeCurrentLocale = (locale: string) => {
  currentLocale = locale
}

export const resetFakeDeviceConstants = () => {
  localTimeZone = DEFAULT_TIME_ZONE
  currentLocale = DEFAULT_LOCALE
}
