/*
 * Fills the fraud-detection contract with one shared function, so calling a method throws at once
 * instead of silently dropping the data.
 */
import type { FraudDetection } from "./types"

export type { FraudDetection } from "./types"

const missing = (): never => {
  throw new Error("FraudDetection: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const fraudDetection: FraudDetection = {
  setSiftConfig: missing,
  setUserId: missing,
  unsetUserId: missing,
  setPageName: missing,
  upload: missing,
}
