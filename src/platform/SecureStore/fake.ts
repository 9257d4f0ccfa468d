import type { SecureStore } from "./types"

export type { SecureStore } from "./types"

/** What the fake holds, by entry name. Tests read and seed it directly. */
export const secureEntries = new Map<string, string>()

/** Every call in order, values included, so tests can check what was written and when. */
export const secureStoreCalls: { op: "get" | "set" | "delete"; key: string; value?: string }[] = []

let failures: Partial<Record<"get" | "set" | "delete", Error>> = {}

/** Makes every later call of `op` fail with `error` until the fake is reset. */
export const failSecureStore = (
  op: "get" | "set" | "delete",
  error = new Error(`${op} failed`),
) => {
  failures[op] = error
}

export const resetSecureStore = () => {
  secureEntries.clear()
  secureStoreCalls.length = 0
  failures = {}
}

export const getSecureItem: SecureStore["getSecureItem"] = async (key) => {
  secureStoreCalls.push({ op: "get", key })
  if (failures.get) throw failures.get
  return secureEntries.get(key) ?? null
}

export const setSecureItem: SecureStore["setSecureItem"] = async (key, value) => {
  secureStoreCalls.push({ op: "set", key, value })
  if (failures.set) throw failures.set
  secureEntries.set(key, value)
}

export const deleteSecureItem: SecureStore["deleteSecureItem"] = async (key) => {
  secureStoreCalls.push({ op: "delete", key })
  if (failures.delete) throw failures.delete
  secureEntries.delete(key)
}
