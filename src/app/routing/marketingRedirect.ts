import { fetchWithTimeout, NetworkFailure } from "@/app/utils/requestTimeout"
import { captureMessage } from "@/platform/ErrorReporting"
import { marketingClickHost } from "./routeHosts"
import { splitURL } from "./splitURL"

/** A click-tracking link of the marketing e-mails: https on exactly that host. */
export const isMarketingClickURL = (url: string): boolean => {
  const { scheme, host } = splitURL(url)
  return scheme === "https" && host === marketingClickHost
}

/** The failure's own reason: a failed connection's, not the address the wrapper adds to it. */
const reasonOf = (error: unknown): string => {
  const reason = error instanceof NetworkFailure && error.cause !== undefined ? error.cause : error
  return reason instanceof Error ? reason.message : String(reason)
}

/**
 * Where a click-tracking link leads: the address after its redirects, or the link itself when
 * the answer names none or the fetch fails (reported as coming from `caller`, naming the link as
 * `reportedURL`).
 */
export const followMarketingRedirect = async (
  url: string,
  caller = "navigate",
  reportedURL = url,
): Promise<string> => {
  try {
    const response = await fetchWithTimeout(url, { method: "GET", redirect: "follow" })
    return response?.url ? response.url : url
  } catch (error) {
    captureMessage(
      `[${caller}] Error fetching marketing url redirect on: ${reportedURL} failed with error: ${reasonOf(
        error,
      )}`,
      "error",
    )
    return url
  }
}
