export { checkExternalURL, type ExternalURLVerdict } from "./externalURLPolicy"

/**
 * Hands a link to the system to open outside the app (browser, mail, phone), when its scheme is
 * https, http, mailto or tel; anything else is logged and dropped. Answers whether it was handed
 * on. Implemented per platform in index.native.ts / index.web.ts.
 */
export const openExternalURL = (_url: string): boolean => {
  throw new Error("ExternalURL: no implementation for this platform")
}
