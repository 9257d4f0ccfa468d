import type { AuthError, SignUpMeta } from "./authTypes"

/** An `AuthError` of the three values, in that order; absent values are left out. */
export const authError = (message: string, error?: unknown, meta?: SignUpMeta): AuthError => ({
  message,
  ...(error !== undefined && { error }),
  ...(meta !== undefined && { meta }),
})

/** "google" gives "Google": first letter upper case, the rest lower case. */
export const providerDisplayName = (provider: string): string =>
  provider.charAt(0).toUpperCase() + provider.slice(1).toLowerCase()
