import type { Braze } from "./types"

export type { Braze } from "./types"

/** Implemented per platform in index.native.ts / index.web.ts. */
export const changeBrazeUser: Braze["changeBrazeUser"] = () => {
  throw new Error("Braze: no implementation for this platform")
}
