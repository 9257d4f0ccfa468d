/*
 * Lets the import succeed and fails on use: noting a site throws at once, while the async clear
 * rejects its promise.
 */
import type { CookieStore } from "./types"

export type { CookieStore } from "./types"

const missing = (): never => {
  throw new Error("CookieStore: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const notePrimedSite: CookieStore["notePrimedSite"] = () => missing()
export const clearWebViewCookies: CookieStore["clearWebViewCookies"] = async () => missing()
