/*
 * Fallback for the link service: launchURL is async and so rejects, while addURLListener throws
 * straight to its caller.
 */
import type { AppLinks } from "./types"

export type { AppLinks, LinkSubscription } from "./types"

const missing = (): never => {
  throw new Error("AppLinks: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const appLinks: AppLinks = {
  launchURL: async () => missing(),
  addURLListener: missing,
}
