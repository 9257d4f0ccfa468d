// A recording Braze SDK for tests.
import type { Braze } from "./types"

export type { Braze } from "./types"

/** The user ids given to `changeUser`, oldest first. */
export const brazeUserChanges: string[] = []

export const resetBraze = () => {
  brazeUserChanges.length = 0
}

export const changeBrazeUser: Braze["changeBrazeUser"] = (userId) => {
  brazeUserChanges.push(userId)
}
