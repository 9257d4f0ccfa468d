/*
 * Makes every secure store operation fail with one error, so no value seems stored when it is not.
 */
import type { SecureStore } from "./types"

export type { SecureStore } from "./types"

const missing = (): never => {
  throw new Error("SecureStore: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const getSecureItem: SecureStore["getSecureItem"] = async () => missing()
/**
 * `async` turns the throw into a rejected promise.
 */
export const setSecureItem: SecureStore["setSecureItem"] = async () => missing()
export const deleteSecureItem: SecureStore["deleteSecureItem"] = async () => missing()
