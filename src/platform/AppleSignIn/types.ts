/** What Sign in with Apple answers, as far as the app reads it. */
export interface AppleCredential {
  /** Apple's id of the user, stable for this app. */
  user: string
  identityToken: string | null
  /** Given only on the first sign-in, and only when the user shares it. */
  email: string | null
  fullName: { givenName: string | null; familyName: string | null } | null
}

/**
 * Sign in with Apple. A request the user cancels, or that fails, rejects. Apple signs in only on
 * iOS 13 and later.
 */
export interface AppleSignIn {
  isAppleSignInAvailable: () => Promise<boolean>
  /** Asks for the e-mail and full-name scopes. */
  signInWithApple: () => Promise<AppleCredential>
}
