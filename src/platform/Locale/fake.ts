import type { DeviceLocales } from "./types"

export type { DeviceLocales } from "./types"

const DEFAULT_CURRENCIES: (string | null)[] = ["USD"]
let currencies = [...DEFAULT_CURRENCIES]
let region: string | null = "US"

/** Test stand-in: one US-dollar locale in the US unless a test sets others. */
export const DeviceLocale: DeviceLocales = {
  currencyCodes: () => [...currencies],
  regionCode: () => region,
}

export const setFakeDeviceRegion = (code: string | null) => {
  region = code
}

export const setFakeDeviceCurrencies = (codes: (string | null)[]) => {
  currencies = [...codes]
}

export const resetFakeDeviceLocale = () => {
  currencies = [...DEFAULT_CURRENCIES]
  region = "US"
}
