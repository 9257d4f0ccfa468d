import type { CookieStore } from "./types"

export type { CookieStore } from "./types"

/** Sites noted since the last clear, and how many times the store was cleared. */
export const cookieStoreRecord = { primedSites: [] as string[], clears: 0 }

let failure: Error | null = null

/** The next clear rejects with this error. */
export const failNextCookieClear = (error: Error) => {
  failure = error
}

export const notePrimedSite: CookieStore["notePrimedSite"] = (siteURL) => {
  if (!cookieStoreRecord.primedSites.includes(siteURL)) cookieStoreRecord.primedSites.push(siteURL)
}

export const clearWebViewCookies: CookieStore["clearWebViewCookies"] = async () => {
  cookieStoreRecord.clears += 1
  if (failure) {
    const error = failure
    failure = null
    throw error
  }
  cookieStoreRecord.primedSites = []
}

export const resetCookieStore = () => {
  cookieStoreRecord.primedSites = []
  cookieStoreRecord.clears = 0
  failure = null
}
