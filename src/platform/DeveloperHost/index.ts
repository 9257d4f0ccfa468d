/*
 * Binds the interface's members to one throwing function, so importing succeeds and the first call
 * fails.
 */
import type { DeveloperHost } from "./types"

export type { DeveloperHost } from "./types"

/**
 * Returning never lets it stand for any return type.
 */
const missing = (): never => {
  throw new Error("DeveloperHost: no implementation for this platform")
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const {
  deviceUniqueId,
  hasPlatformDeveloperMenu,
  openPlatformDeveloperMenu,
}: DeveloperHost = {
  deviceUniqueId: missing,
  hasPlatformDeveloperMenu: missing,
  openPlatformDeveloperMenu: missing,
}
