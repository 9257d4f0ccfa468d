/** How the SDK login ended. */
export interface FacebookLoginResult {
  isCancelled: boolean
  declinedPermissions: string[]
}

/** The answer of a Graph API request: an error, or the fields asked for. */
export type FacebookGraphAnswer =
  { error: unknown } | { result: { email?: string; name?: string; [field: string]: unknown } }

/** The Facebook SDK as the app drives it. */
export interface FacebookSignIn {
  /** Start-up set-up of the SDK. */
  initializeFacebookSDK: () => void
  /**
   * Logs in with the permissions. `tracking` "limited" asks for limited login, which gives an
   * authentication token (a JSON Web Token) instead of an access token; iOS only.
   */
  logInWithFacebook: (
    permissions: string[],
    tracking?: "limited" | "enabled",
  ) => Promise<FacebookLoginResult>
  /** The access token of the current classic login, if any. */
  currentFacebookAccessToken: () => Promise<string | null>
  /** The authentication token of the current limited login, if any. */
  currentFacebookAuthenticationToken: () => Promise<string | null>
  /** A Graph API GET of `path` with the access token and parameters. */
  facebookGraphRequest: (
    path: string,
    accessToken: string,
    parameters: Record<string, string>,
  ) => Promise<FacebookGraphAnswer>
  logOutOfFacebook: () => void
}
