/** The Google account that signed in, as far as the app reads it. */
export interface GoogleUser {
  email: string
  /** Absent when the account shares no name. */
  name: string | null
}

/**
 * The Google sign-in SDK as the app drives it. A sign-in the user cancels rejects with an error
 * whose `code` is `GOOGLE_SIGN_IN_CANCELLED`.
 */
export interface GoogleSignIn {
  /** Start-up set-up of the SDK with the app's client id. */
  configureGoogleSignIn: (options: { webClientId: string }) => void
  /** False on Android devices without Play services; true elsewhere. */
  hasPlayServices: () => Promise<boolean>
  signInWithGoogle: () => Promise<GoogleUser>
  /** The tokens of the account that signed in last. */
  getGoogleTokens: () => Promise<{ accessToken: string }>
  /** True while the SDK holds a signed-in account. */
  isSignedInWithGoogle: () => boolean
  revokeGoogleAccess: () => Promise<void>
  signOutOfGoogle: () => Promise<void>
}

/** The status code of a sign-in the user cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = "SIGN_IN_CANCELLED"

/** An error carrying the SDK's status code. */
export const googleStatusError = (code: string, message = code): Error & { code: string } =>
  Object.assign(new Error(message), { code })
