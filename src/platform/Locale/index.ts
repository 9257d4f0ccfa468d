/*
 * Supplies a locale reader that throws when either method is called, so importing it alone does no
 * harm.
 */
import type { DeviceLocales } from "./types"

export type { DeviceLocales } from "./types"

/** Implemented per platform in index.native.ts / index.web.ts. */
export const DeviceLocale: DeviceLocales = {
  currencyCodes: () => {
    throw new Error("DeviceLocale: no implementation for this platform")
  },
  regionCode: () => {
    throw new Error("DeviceLocale: no implementation for this platform")
  },
}
