// Web: the browser's own zone setting and its first language, written as the host writes a locale.
import { hostLocale } from "./hostLocale"
import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone
  },
  get CurrentLocale(): string {
    return hostLocale(typeof navigator === "undefined" ? "" : navigator.language)
  },
}
