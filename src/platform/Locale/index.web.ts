// Web: the browser's preferred languages. They carry no currency, so every entry reads as none;
// the region is the one the first language names (en-GB), if any.
import { getLocales } from "expo-localization"
import type { DeviceLocales } from "./types"

export type { DeviceLocales } from "./types"

export const DeviceLocale: DeviceLocales = {
  currencyCodes: () => getLocales().map((locale) => locale.currencyCode),
  regionCode: () => getLocales()[0]?.regionCode ?? null,
}
