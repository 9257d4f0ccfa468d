/*
 * Fallback that fails when called, not when imported: setAccountChooserSource throws at once,
 * while chooseTestIdentity rejects because its async wrapper catches the throw.
 */
import type { AccountChooser } from "./types"

export type { AccountChooser, ChooserProvider, TestIdentity } from "./types"

const missing = (): never => {
  throw new Error("AccountChooser: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const setAccountChooserSource: AccountChooser["setAccountChooserSource"] = missing
export const chooseTestIdentity: AccountChooser["chooseTestIdentity"] = async () => missing()
