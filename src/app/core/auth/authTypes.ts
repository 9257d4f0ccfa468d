/** The sign-in method a sign-in or sign-up names. */
export type OAuthProvider = "email" | "facebook" | "google" | "apple"

/** Which credential a sign-in or sign-up carries. */
export type OAuthMode = "email" | "accessToken" | "jwt" | "idToken"

export type OnboardingState = "none" | "incomplete" | "complete"

export type SignInResult =
  | "success"
  | "failure"
  /** The service refused the attempt (HTTP 403). */
  | "auth_blocked"
  /** The account needs its two-factor code. */
  | "otp_missing"
  /** The service has mailed a one-time code and needs it. */
  | "on_demand_otp_missing"
  /** The code given was wrong. */
  | "invalid_otp"

/** The credential fields of each mode. */
export type AuthCredentials =
  | { oauthMode: "email"; password: string }
  | { oauthMode: "accessToken"; accessToken: string }
  | { oauthMode: "jwt"; jwt: string }
  | { oauthMode: "idToken"; appleUid: string; idToken: string }

export type SignInOptions = AuthCredentials & {
  oauthProvider: OAuthProvider
  email: string
  /** The two-factor or mailed one-time code (mode "email"). */
  otp?: string
  /** The onboarding state to store; "complete" when not given. */
  onboardingState?: OnboardingState
  /** Run, without waiting for it, once the user is signed in. */
  onSignIn?: () => void | Promise<void>
}

export type SignUpOptions = AuthCredentials & {
  oauthProvider: OAuthProvider
  email: string
  name: string
  agreedToReceiveEmails?: boolean
}

/** What the sign-in screens need to offer linking the new provider to an existing account. */
export interface SignUpMeta {
  /** Lower-case names of the sign-in methods the existing account has; absent when none. */
  existingProviders?: string[]
  email: string
  oauthToken?: string
  appleUid?: string
  idToken?: string
  provider: OAuthProvider
}

export type SignUpResult =
  | { success: true; message: "" }
  | {
      success: false
      message: string
      /** The service's `error` code, "blocked_attempt", or "sign_in_failed". */
      error: string
      meta?: SignUpMeta
      /** Set when the account was created but the sign-in after it did not succeed. */
      signInResult?: Exclude<SignInResult, "success">
    }

/** How a social flow started by the sign-in screens is to continue. */
export interface SocialAuthOptions {
  signInOrUp: "signIn" | "signUp"
  agreedToReceiveEmails?: boolean
  onSignIn?: () => void | Promise<void>
}

export type AppleAuthOptions = Omit<SocialAuthOptions, "signInOrUp">

/** A social flow that succeeded. */
export interface SocialAuthSuccess {
  success: true
}

/** The Apple request was cancelled or failed: nothing happened and nothing is to be shown. */
export interface AppleAuthCancelled {
  success: false
  cancelled: true
}

/** The record every social flow fails with; a plain record, not an error object. */
export interface AuthError {
  message: string
  error?: unknown
  meta?: SignUpMeta
}

/** The parts of sign-out that happen outside the store; a failed one is reported by name. */
export type SignOutStep =
  | "accessToken"
  | "credentials"
  | "unrestorableDocument"
  | "nativeUserData"
  | "facebook"
  | "cookies"
  | "responseCache"

export interface SignOutOutcome {
  /** Steps that failed; the user is signed out all the same. */
  failedSteps: SignOutStep[]
}

export interface UnauthenticatedRequest {
  path: string
  method?: string
  headers?: Record<string, string>
  /** Sent as JSON; members without a value are left out. */
  body?: Record<string, unknown>
}

/** The current-user answer, as far as the app reads it. */
export interface CurrentUser {
  id: string
  email: string
  [field: string]: unknown
}
