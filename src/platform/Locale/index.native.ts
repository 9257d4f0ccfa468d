/*
 * Reads the device's locales afresh on each call, with nothing cached here.
 */
import { getLocales } from "expo-localization"
import type { DeviceLocales } from "./types"

export type { DeviceLocales } from "./types"

export const DeviceLocale: DeviceLocales = {
  currencyCodes: () => getLocales().map((locale) => locale.currencyCode),
  // An empty list or a first locale without a region gives null.
  regionCode: () => getLocales()[0]?.regionCode ?? null,
}
