import { getCalendars, getLocales } from "expo-localization"
import { hostLocale } from "./hostLocale"
import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

// Read on every access: the user may change the device's zone while the app runs.
export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone(): string {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
  },
  get CurrentLocale(): string {
    return hostLocale(getLocales()[0]?.languageTag ?? "")
  },
}
