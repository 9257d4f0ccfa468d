/*
 * Provides a credential store that keeps nothing: both functions are async, so saving or removing
 * returns a rejected promise instead of throwing synchronously.
 */
import type { InternetCredentials } from "./types"

export type { InternetCredentials } from "./types"

/** Implemented per platform in index.native.ts / index.web.ts. */
export const setInternetCredentials: InternetCredentials["setInternetCredentials"] = async () => {
  throw new Error("InternetCredentials: no implementation for this platform")
}

export const removeInternetCredentials: InternetCredentials["removeInternetCredentials"] =
  async () => {
    throw new Error("InternetCredentials: no implementation for this platform")
  }
