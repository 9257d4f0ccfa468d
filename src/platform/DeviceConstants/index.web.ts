// Web: the browser's own zone setting.
import type { DeviceConstantsModule } from "./types"

export type { DeviceConstantsModule } from "./types"

export const DeviceConstants: DeviceConstantsModule = {
  get LocalTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone
  },
}
