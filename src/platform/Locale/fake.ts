import type { DeviceLocales } from "./types"

export type { DeviceLocales } from "./types"

const DEFAULT_CURRENCIES: (string | null)[] = ["USD"]
let currencies = [...DEFAULT_CURRENCIES]

/** Test stand-in: one US-dollar locale unless a test lists others. */
export const DeviceLocale: DeviceLocales = {
  currencyCodes: () => [...currencies],
}

export const setFakeDeviceCurrencies = (codes: (string | null)[]) => {
  currencies = [...codes]
}

export const resetFakeDeviceLocale = () => {
  currencies = [...DEFAULT_CURRENCIES]
}
