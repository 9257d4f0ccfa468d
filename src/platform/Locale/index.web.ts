// Web: the browser's preferred languages. They carry no currency, so every entry reads as none;
// the region is the one the first language names (en-GB), if any.
import { getLocales } from "expo-localization"
import type { DeviceLocales } from "./types"

export type { DeviceLocales } from "./types"

// The localisation library works out each language's number separators as well, which wakes the
// browser's locale data; the currency needs only the list, and the app asks for it at start-up.
const preferredLanguages = (): readonly string[] => {
  if (typeof navigator !== "undefined") {
    if (navigator.languages?.length > 0) return navigator.languages
    if (navigator.language) return [navigator.language]
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale]
}

export const DeviceLocale: DeviceLocales = {
  currencyCodes: () => preferredLanguages().map(() => null),
  regionCode: () => getLocales()[0]?.regionCode ?? null,
}
