// Web: the web view is a frame of this page, so its cookies are the browser's own, and a page
// cannot clear HttpOnly session cookies itself. Each primed site therefore offers a sign-out
// address (POST <site>/sign-out) that ends its session and expires its cookie.
import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import type { CookieStore } from "./types"

export type { CookieStore } from "./types"

/** Remembered across reloads: the cookies outlive the page that primed them. */
export const PRIMED_SITES_KEY = "velto-primed-web-sites"
export const SIGN_OUT_PATH = "/sign-out"
const SIGN_OUT_TIMEOUT_MS = 10_000

const readSites = (): string[] => {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(PRIMED_SITES_KEY) ?? "[]")
    return Array.isArray(value) ? value.filter((site) => typeof site === "string") : []
  } catch {
    return []
  }
}

const writeSites = (sites: string[]) => {
  if (sites.length === 0) globalThis.localStorage?.removeItem(PRIMED_SITES_KEY)
  else globalThis.localStorage?.setItem(PRIMED_SITES_KEY, JSON.stringify(sites))
}

const siteBase = (siteURL: string) => siteURL.replace(/\/+$/, "")

export const notePrimedSite: CookieStore["notePrimedSite"] = (siteURL) => {
  const site = siteBase(siteURL)
  const sites = readSites()
  if (!sites.includes(site)) writeSites([...sites, site])
}

const signOutOf = async (site: string) => {
  const answer = await fetchWithTimeout(
    `${site}${SIGN_OUT_PATH}`,
    { method: "POST", credentials: "include" },
    SIGN_OUT_TIMEOUT_MS,
  )
  if (!answer.ok) throw new Error(`Signing out of ${site} answered with status ${answer.status}`)
}

export const clearWebViewCookies: CookieStore["clearWebViewCookies"] = async () => {
  const sites = readSites()
  const outcomes = await Promise.allSettled(sites.map(signOutOf))
  // A site that could not be signed out of stays remembered, for the next sign-out to try again.
  writeSites(sites.filter((_, index) => outcomes[index].status === "rejected"))
  const failures = outcomes.filter((outcome) => outcome.status === "rejected")
  if (failures.length > 0) {
    throw new Error(
      `Could not end the web sessions of ${failures.length} of ${sites.length} sites: ${failures
        .map((failure) => String((failure as PromiseRejectedResult).reason))
        .join("; ")}`,
    )
  }
}
