/**
 * The two Facebook branches of `authFacebook`: classic login with an access token, and limited
 * login (iOS) with an authentication token, a JSON Web Token. Each ends its call exactly once,
 * through `succeed` or `fail`.
 */
import { jwtDecode } from "jwt-decode"
import {
  currentFacebookAccessToken,
  currentFacebookAuthenticationToken,
  facebookGraphRequest,
} from "@/platform/FacebookSignIn"
import { authError } from "./authError"
import { showError } from "./authErrors"
import type { AuthActions } from "./authModelTypes"
import type { AuthError, SocialAuthOptions, SocialAuthSuccess } from "./authTypes"
import { emailOfCheckedAccount, sendSocialCheck } from "./socialCheck"

/**
 * Takes a finished Facebook login to a Corvane sign-in or sign-up. The classic and limited
 * handlers each obtain their token, check the profile data and choose by `signInOrUp`; thin
 * wrappers then tag the token with its `oauthMode` and pass it to a shared sign-up or sign-in
 * routine. Sign-up creates the account directly, while sign-in first has the service check the
 * token. Results travel through the callbacks, not through return values.
 */
export type FacebookSucceed = (result: SocialAuthSuccess) => void
/**
 * The union widens to `unknown`, so caught values can be passed on as they are, beside the usual
 * `AuthError` records.
 */
export type FacebookFail = (error: AuthError | unknown) => void

/**
 * `oauthMode` decides how the token is sent: "accessToken" fills `oauth_token`, "jwt" fills `jwt`,
 * and each has its own grant type.
 */
type FacebookCredentials =
  { oauthMode: "accessToken"; accessToken: string } | { oauthMode: "jwt"; jwt: string }

const signUpWithFacebook = async (
  actions: AuthActions,
  email: string,
  name: string,
  credentials: FacebookCredentials,
  { agreedToReceiveEmails }: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) => {
  try {
    const result = await actions.signUp({
      ...credentials,
      oauthProvider: "facebook",
      email,
      name,
      agreedToReceiveEmails,
    })
    // A blocked attempt gets a fixed text and no details. Other refusals keep `error` and `meta`,
    // which the sign-in screens need to offer linking to an existing account.
    if (result.success) succeed({ success: true })
    else if (result.error === "blocked_attempt") fail(authError("Attempt blocked"))
    else fail(authError(result.message, result.error, result.meta))
  } catch (error) {
    fail(error)
  }
}

/**
 * Works in two requests: the check proves that the token belongs to an account, then `signIn`
 * sends the same credentials with that account's e-mail.
 */
const signInWithFacebook = async (
  actions: AuthActions,
  credentials: FacebookCredentials,
  clientKey: string,
  clientSecret: string,
  { onSignIn }: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) => {
  try {
    const answer = await sendSocialCheck(actions, "facebook", credentials, clientKey, clientSecret)
    // Only 201 counts as accepted; another 2xx status would be handled as a refusal in the last
    // branch.
    if (answer.status === 201) {
      // The e-mail comes from the checked account, not from the Facebook profile, so the two
      // addresses may differ.
      const email = await emailOfCheckedAccount(actions, answer)
      const result = await actions.signIn({
        ...credentials,
        oauthProvider: "facebook",
        email,
        onSignIn,
      })
      // Every other result, such as "otp_missing" or "auth_blocked", ends in this one message.
      if (result === "success") succeed({ success: true })
      else fail(authError("Could not log in"))
    } else if (answer.status === 403) {
      fail(authError("Attempt blocked"))
    } else {
      // A body that is not JSON makes `json()` reject, and the catch below passes that error to
      // `fail`.
      showError(await answer.json(), fail, "facebook")
    }
  } catch (error) {
    fail(error)
  }
}

export const handleFacebookClassicSignUp = (
  actions: AuthActions,
  email: string,
  name: string,
  accessToken: string,
  options: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) =>
  signUpWithFacebook(
    actions,
    email,
    name,
    { oauthMode: "accessToken", accessToken },
    options,
    succeed,
    fail,
  )

/**
 * The authentication token is itself a JSON Web Token, so it goes out as `jwt` and not as
 * `oauth_token`.
 */
export const handleFacebookLimitedSignUp = (
  actions: AuthActions,
  email: string,
  name: string,
  authenticationToken: string,
  options: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) =>
  signUpWithFacebook(
    actions,
    email,
    name,
    { oauthMode: "jwt", jwt: authenticationToken },
    options,
    succeed,
    fail,
  )

export const handleFacebookClassicSignIn = (
  actions: AuthActions,
  accessToken: string,
  clientKey: string,
  clientSecret: string,
  options: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) =>
  signInWithFacebook(
    actions,
    { oauthMode: "accessToken", accessToken },
    clientKey,
    clientSecret,
    options,
    succeed,
    fail,
  )

export const handleFacebookLimitedSignIn = (
  actions: AuthActions,
  authenticationToken: string,
  clientKey: string,
  clientSecret: string,
  options: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) =>
  signInWithFacebook(
    actions,
    { oauthMode: "jwt", jwt: authenticationToken },
    clientKey,
    clientSecret,
    options,
    succeed,
    fail,
  )

/**
 * The client key and secret are used on the sign-in path only; `signUp` takes neither.
 */
export const handleClassicFacebookAuth = async (
  actions: AuthActions,
  isCancelled: boolean,
  clientKey: string,
  clientSecret: string,
  options: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) => {
  let accessToken: string | null
  // Holds the pending request, which is awaited after the try block. A rejection there therefore
  // leaves this function and is handled by the catch in `authFacebook`.
  let answer: ReturnType<typeof facebookGraphRequest>
  try {
    // A cancelled login skips the lookup, so a token the SDK may still hold from an earlier login
    // is not used.
    accessToken = isCancelled ? null : await currentFacebookAccessToken()
    if (!accessToken) {
      fail(authError("Could not log in"))
      return
    }
    answer = facebookGraphRequest("/me", accessToken, { fields: "email,name" })
  } catch (error) {
    fail(
      authError(
        "Error logging in with facebook",
        error instanceof Error ? error.message : undefined,
      ),
    )
    return
  }
  const graph = await answer
  // The Graph answer carries either `error` or `result`, and this test also narrows the type for
  // the branches below.
  if ("error" in graph) {
    fail(authError("Error fetching Facebook data", graph.error))
  } else if (!graph.result.email) {
    // An empty e-mail is treated like a missing one.
    fail(
      authError(
        "There is no email associated with your Facebook account. Please log in using your email and password instead.",
      ),
    )
  } else if (options.signInOrUp === "signUp") {
    await handleFacebookClassicSignUp(
      actions,
      graph.result.email,
      graph.result.name ?? "",
      accessToken,
      options,
      succeed,
      fail,
    )
  } else {
    await handleFacebookClassicSignIn(
      actions,
      accessToken,
      clientKey,
      clientSecret,
      options,
      succeed,
      fail,
    )
  }
}

/**
 * Typed as unknown because decoding proves nothing about the contents; the handler checks both
 * claims before using them.
 */
interface LimitedLoginClaims {
  email?: unknown
  name?: unknown
}

export const handleLimitedFacebookAuth = async (
  actions: AuthActions,
  isCancelled: boolean,
  clientKey: string,
  clientSecret: string,
  options: SocialAuthOptions,
  succeed: FacebookSucceed,
  fail: FacebookFail,
) => {
  try {
    if (isCancelled) {
      fail(authError("Login was cancelled by the user"))
      return
    }
    const token = await currentFacebookAuthenticationToken()
    if (!token) {
      fail(authError("Could not log in"))
      return
    }
    // Only the claims are read here; the service checks the signature.
    const claims = jwtDecode<LimitedLoginClaims | null>(token)
    // Catches a payload of null or {}. A malformed token makes `jwtDecode` throw instead and ends
    // in the catch below.
    if (!claims || Object.keys(claims).length === 0) {
      fail(authError("Invalid JWT token"))
      return
    }
    const { email, name } = claims
    // Runs before the branch, so sign-in needs both claims too, although it passes on only the
    // token.
    if (typeof email !== "string" || !email || typeof name !== "string" || !name) {
      fail(
        authError(
          "There is no email or name associated with your Facebook account. Please log in using your email and password instead.",
        ),
      )
      return
    }
    if (options.signInOrUp === "signUp") {
      await handleFacebookLimitedSignUp(actions, email, name, token, options, succeed, fail)
    } else {
      await handleFacebookLimitedSignIn(
        actions,
        token,
        clientKey,
        clientSecret,
        options,
        succeed,
        fail,
      )
    }
  } catch (error) {
    // Covers reading and decoding the token; the shared routines catch their own request errors
    // and report them unchanged.
    fail(
      error instanceof Error
        ? authError("Error preparing for limited Facebook login", error.message)
        : authError("An unexpected error occurred in limited Facebook login"),
    )
  }
}
