/** Signing in and creating an account against the Corvane service. */
import { postEventToProviders } from "@/app/analytics/providers"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { writeStoredCredential } from "@/app/core/store/credentials"
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { logger } from "@/app/utils/logger"
import { setInternetCredentials } from "@/platform/InternetCredentials"
import { handleSignUpError } from "./authErrors"
import type { AuthActions, AuthHelpers } from "./authModelTypes"
import type { SignInOptions, SignInResult, SignUpOptions, SignUpResult } from "./authTypes"
import { accessTokenBody, credentialsOf, signUpBody } from "./corvaneBodies"
import { CurrentUserRefused, type CurrentUser } from "./corvaneRequests"
import { retrySealedRevocations } from "./sealedRevocations"

/** The `error_description` texts that name what the sign-in still needs. */
const REFUSALS: Record<string, SignInResult> = {
  "missing two-factor authentication code": "otp_missing",
  "missing on-demand authentication code": "on_demand_otp_missing",
  "invalid two-factor authentication code": "invalid_otp",
}

/** The result of the sign-in that follows a created account, when it did not succeed. */
export const SIGN_IN_AFTER_SIGN_UP_FAILED =
  "Your account was created, but we could not log you in. Please log in to continue."

const JSON_HEADERS = { "Content-Type": "application/json" }

/**
 * Where the e-mail and password are offered again by password autofill: the host of the web
 * site's address (with its port, if it has one).
 */
export const internetCredentialsServer = (webURL: string): string => new URL(webURL).host

const saveInternetCredentials = async (email: string, password: string) => {
  try {
    await setInternetCredentials(
      internetCredentialsServer(unsafe__getEnvironment().webURL),
      email,
      password,
    )
  } catch (error) {
    // The user is signed in; only the offer to fill in the password next time is lost.
    logger.error("Could not save the sign-in for password autofill", error)
  }
}

const storeCredentialsNow = async (getState: AuthHelpers["getState"]) => {
  const { userAccessToken, xAppToken } = getState()
  try {
    await Promise.all([
      writeStoredCredential("userAccessToken", userAccessToken),
      writeStoredCredential("xAppToken", xAppToken),
    ])
  } catch (error) {
    // The next save of the store writes them again.
    logger.error("Could not write the sign-in to the secure credential store", error)
  }
}

const runWithoutWaiting = (callback: () => void | Promise<void>) => {
  Promise.resolve()
    .then(callback)
    .catch((error: unknown) => logger.error("A sign-in callback failed", error))
}

export const signIn = async (
  actions: AuthActions,
  options: SignInOptions,
  { getState, getStoreActions }: AuthHelpers,
): Promise<SignInResult> => {
  const response = await actions.corvaneUnauthenticatedRequest({
    path: "/oauth2/access_token",
    method: "POST",
    headers: JSON_HEADERS,
    body: accessTokenBody(options),
  })
  if (response.status === 403) return "auth_blocked"
  if (response.status !== 201) {
    const refusal = (await response.json()) as { error_description?: unknown } | null
    const description = refusal?.error_description
    return (typeof description === "string" && REFUSALS[description]) || "failure"
  }

  const { access_token: accessToken, expires_in: expiresIn } = (await response.json()) as {
    access_token: string
    expires_in?: unknown
  }
  let user: CurrentUser
  try {
    user = await actions.getUser({ accessToken })
  } catch (error) {
    if (error instanceof CurrentUserRefused) return "failure"
    throw error
  }

  actions.setSessionState({ isUserIdentified: false })
  actions.setState({
    userAccessToken: accessToken,
    userAccessTokenExpiresIn: expiresIn ?? null,
    userID: user.id,
    // As typed: the service may spell it otherwise.
    userEmail: options.email,
    onboardingState: options.onboardingState ?? "complete",
  })
  await storeCredentialsNow(getState)

  if (options.oauthMode === "email" && options.oauthProvider === "email") {
    await saveInternetCredentials(options.email, options.password)
  }

  actions.identifyUser()

  if (user.id !== getState().previousSessionUserID) {
    const store = getStoreActions()
    store.search.clearRecentSearches()
    store.recentPriceRanges.clearAllPriceRanges()
  }

  postEventToProviders({ action: ActionType.successfullyLoggedIn, service: options.oauthProvider })
  // The signed-in user's own currency, length unit and price range; sign-up signs in through here.
  void getStoreActions().userPrefs.fetchRemoteUserPrefs()
  // Corvane answers again: the tokens an earlier sign-out could not end are ended now.
  void retrySealedRevocations()

  if (options.onSignIn) runWithoutWaiting(options.onSignIn)

  return "success"
}

export const signUp = async (
  actions: AuthActions,
  options: SignUpOptions,
): Promise<SignUpResult> => {
  const response = await actions.corvaneUnauthenticatedRequest({
    path: "/api/v1/user",
    method: "POST",
    headers: JSON_HEADERS,
    body: signUpBody(options),
  })

  if (response.status === 201) {
    postEventToProviders({ action: ActionType.createdAccount, service: options.oauthProvider })
    const signInResult = await actions.signIn({
      ...credentialsOf(options),
      oauthProvider: options.oauthProvider,
      email: options.email,
      onboardingState: "incomplete",
    })
    if (signInResult !== "success") {
      return {
        success: false,
        error: "sign_in_failed",
        message: SIGN_IN_AFTER_SIGN_UP_FAILED,
        signInResult,
      }
    }
    return { success: true, message: "" }
  }

  if (response.status === 403) {
    return { success: false, error: "blocked_attempt", message: "Sign up attempt blocked" }
  }

  const errorObject = (await response.json()) as { error?: unknown } | null
  const { message, existingProviders } = handleSignUpError({
    errorObject,
    oauthProvider: options.oauthProvider,
  })
  return {
    success: false,
    error: typeof errorObject?.error === "string" ? errorObject.error : "",
    message,
    meta: {
      ...(existingProviders.length > 0 && { existingProviders }),
      email: options.email,
      oauthToken: options.oauthMode === "accessToken" ? options.accessToken : undefined,
      appleUid: options.oauthMode === "idToken" ? options.appleUid : undefined,
      idToken: options.oauthMode === "idToken" ? options.idToken : undefined,
      provider: options.oauthProvider,
    },
  }
}
