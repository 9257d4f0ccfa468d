import { logger } from "@/app/utils/logger"

/** The only kinds of link the app hands to the system to open outside itself. */
const OUTSIDE_SCHEMES: readonly string[] = ["https", "http", "mailto", "tel"]

// Read the scheme as a browser would: tabs and newlines anywhere and controls at the ends do not
// count, so "java\nscript:" is the "javascript" scheme.
// eslint-disable-next-line no-control-regex -- these are exactly the characters to remove
const IGNORED = /[\t\n\r]|^[\u0000-\u0020]+|[\u0000-\u0020]+$/g
const SCHEME = /^([a-z][a-z0-9+.-]*):/i

export type ExternalURLVerdict =
  { allowed: true; url: string } | { allowed: false; scheme: string | null }

/** Whether a link may be opened outside the app, and the text to open. */
export const checkExternalURL = (url: string): ExternalURLVerdict => {
  const cleaned = url.replace(IGNORED, "")
  const scheme = SCHEME.exec(cleaned)?.[1].toLowerCase() ?? null
  if (scheme !== null && OUTSIDE_SCHEMES.includes(scheme)) return { allowed: true, url: cleaned }
  return { allowed: false, scheme }
}

/**
 * Wraps a platform's way of opening a link so that only allowed links reach it. A refused link
 * is logged by its scheme only (its text may be long or carry anything) and dropped.
 */
export const guardOpener =
  (open: (url: string) => void) =>
  (url: string): boolean => {
    const verdict = checkExternalURL(url)
    if (!verdict.allowed) {
      logger.warn("Refused to open a link outside the app", { scheme: verdict.scheme ?? "none" })
      return false
    }
    open(verdict.url)
    return true
  }
