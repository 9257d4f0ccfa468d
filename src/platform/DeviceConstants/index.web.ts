// Web: the browser's own zone setting and its first language, written as the host writes a locale.
import { hostLocale } from "./hostLocale"
import { zoneReader } from "./readZone"
import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

const localZone = zoneReader(() => Intl.DateTimeFormat().resolvedOptions().timeZone)

export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone(): string {
    return localZone()
  },
  get CurrentLocale(): string {
    return hostLocale(typeof navigator === "undefined" ? "" : navigator.language)
  },
}
