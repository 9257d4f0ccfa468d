import { capitalize } from "@/app/utils/capitalize"
import type { AuthError, SignUpMeta } from "./authTypes"

/** An `AuthError` of the three values, in that order; absent values are left out. */
export const authError = (message: string, error?: unknown, meta?: SignUpMeta): AuthError => ({
  message,
  ...(error !== undefined && { error }),
  ...(meta !== undefined && { meta }),
})

/** "google" gives "Google". */
export const providerDisplayName = (provider: string): string => capitalize(provider)
