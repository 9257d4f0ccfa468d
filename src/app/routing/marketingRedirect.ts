import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { captureMessage } from "@/platform/ErrorReporting"
import { marketingClickHost } from "./routeHosts"
import { splitURL } from "./splitURL"

/** A click-tracking link of the marketing e-mails: https on exactly that host. */
export const isMarketingClickURL = (url: string): boolean => {
  const { scheme, host } = splitURL(url)
  return scheme === "https" && host === marketingClickHost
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
      `[${caller}] Error fetching marketing url redirect on: ${reportedURL} failed with error: ${
        error instanceof Error ? error.message : String(error)
      }`,
      "error",
    )
    return url
  }
}
