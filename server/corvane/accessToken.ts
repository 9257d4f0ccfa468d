/*
 * Turns proof of identity, posted as JSON, into an access token. The checks common to all grants
 * come first: a readable body, the client credentials and the source address. Then the path splits
 * into the password grant, with its failure counts and two-factor step, and the provider grants,
 * which verify a credential and look up the account linked to it. Both paths end in `grantAccess`.
 * Each refusal sends its own answer, so the code after one only has to return.
 */
import type { ServerResponse } from "node:http"
import { parseJSONObject, sendJSON, type ServiceRequest } from "../http"
import type { CorvaneUser } from "./fixtures"
import { isSocialProvider, userLinkedTo, verifyProviderCredential } from "./identities"
import { callerOf } from "./attempts"
import { passwordMatches } from "./passwords"
import { nonEmptyText } from "./requests"
import type { CorvaneState } from "./state"
import { keepLatest } from "../settings"

/** The `error_description` texts the app tells apart; any other text means a plain failure. */
export const ACCESS_TOKEN_ERRORS = {
  missingTwoFactorCode: "missing two-factor authentication code",
  missingOnDemandCode: "missing on-demand authentication code",
  invalidTwoFactorCode: "invalid two-factor authentication code",
  noLinkedAccount: "no account linked to oauth token",
  invalidCredentials: "invalid email or password",
  invalidProviderToken: "invalid oauth token",
  invalidClient: "invalid client credentials",
  unsupportedGrant: "unsupported grant type",
  refusedSourceAddress: "Unauthorized source IP address",
} as const

const refuse = (
  response: ServerResponse,
  status: number,
  error: string,
  description: string,
): void => sendJSON(response, status, { error, error_description: description })

/**
 * The last step of both sign-in paths. For provider grants this is the only check here that the
 * account is blocked, because no address is known until the linked user has been found.
 */
const grantAccess = (state: CorvaneState, response: ServerResponse, user: CorvaneUser) => {
  if (state.isBlocked(user.email)) {
    refuse(response, 403, "blocked_attempt", "attempt blocked")
    return
  }
  const { access_token, expires_in } = state.issueAccessToken(user)
  sendJSON(response, 201, { access_token, expires_in })
}

/** Checks the two-factor code of an account that has one; true when the sign-in may go on. */
const passesTwoFactor = (
  state: CorvaneState,
  response: ServerResponse,
  user: CorvaneUser,
  attempt: string | undefined,
): boolean => {
  const setting = user.twoFactor
  // An account without two-factor passes even if the body carries a code.
  if (!setting) return true
  if (attempt === undefined) {
    if (setting.mode === "on_demand") {
      // In this mode the request without a code is what sends the mail: the app then repeats the
      // whole sign-in, password included, with `otp_attempt` filled in.
      keepLatest(state.mail, {
        kind: "one_time_code",
        email: user.email,
        code: setting.code,
        time: Date.now(),
      })
      refuse(response, 401, "invalid_grant", ACCESS_TOKEN_ERRORS.missingOnDemandCode)
    } else {
      refuse(response, 401, "invalid_grant", ACCESS_TOKEN_ERRORS.missingTwoFactorCode)
    }
    return false
  }
  if (attempt !== setting.code) {
    refuse(response, 401, "invalid_grant", ACCESS_TOKEN_ERRORS.invalidTwoFactorCode)
    return false
  }
  return true
}

/** POST /oauth2/access_token: every grant the app uses; only success answers 201. */
export const handleAccessToken = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
): void => {
  const body = parseJSONObject(request.bodyText)
  if (!body) {
    refuse(response, 400, "invalid_request", "the body must be a JSON object")
    return
  }
  if (
    body.client_id !== state.settings.clientKey ||
    body.client_secret !== state.settings.clientSecret
  ) {
    refuse(response, 401, "invalid_client", ACCESS_TOKEN_ERRORS.invalidClient)
    return
  }
  // Checked after the client credentials and before the grant type, so it stops password and
  // provider sign-ins alike.
  if (state.sourceAddressRefused) {
    refuse(response, 401, "unauthorized_source", ACCESS_TOKEN_ERRORS.refusedSourceAddress)
    return
  }

  const grant = body.grant_type
  if (grant === "credentials") {
    const email = nonEmptyText(body.email)
    if (state.isBlocked(email)) {
      refuse(response, 403, "blocked_attempt", "attempt blocked")
      return
    }
    // Too many failures make the caller back off, whatever it tries meanwhile: the app tells
    // the user the attempt was blocked.
    const signInKey = `sign-in:${(email ?? "").trim().toLowerCase()}`
    const caller = callerOf(request.raw)
    if (state.attempts.isLocked(signInKey, caller)) {
      refuse(response, 403, "blocked_attempt", "attempt blocked")
      return
    }
    const user = email ? state.userByEmail(email) : undefined
    const password = typeof body.password === "string" ? body.password : ""
    // An unknown address and a wrong password count as the same failure and get the same answer,
    // so the text does not tell which it was.
    if (!user || !passwordMatches(password, user.password)) {
      state.attempts.fail(signInKey, caller)
      refuse(response, 401, "invalid_grant", ACCESS_TOKEN_ERRORS.invalidCredentials)
      return
    }
    // Wrong codes are counted per user under a key of their own, apart from the wrong passwords
    // for the address.
    const codeKey = `two-factor:${user.id}`
    if (state.attempts.isLocked(codeKey, caller)) {
      refuse(response, 403, "blocked_attempt", "attempt blocked")
      return
    }
    const attempt = nonEmptyText(body.otp_attempt)
    if (!passesTwoFactor(state, response, user, attempt)) {
      // A request without a code is the normal first step, not a wrong guess, so it adds nothing
      // to the count.
      if (attempt !== undefined) state.attempts.fail(codeKey, caller)
      return
    }
    // Both counts are cleared only once password and code have held. A right password followed by
    // a wrong code leaves the earlier password failures standing.
    state.attempts.succeed(signInKey, caller)
    state.attempts.succeed(codeKey, caller)
    grantAccess(state, response, user)
    return
  }

  // Which providers each grant may name. Facebook fits two grants; "jwt" with "google" is known on
  // both sides but does not pair, and gets a 400.
  const providerForGrant: Record<string, string[]> = {
    oauth_token: ["google", "facebook"],
    jwt: ["facebook"],
    apple_uid: ["apple"],
  }
  const provider = body.oauth_provider
  if (typeof grant !== "string" || !(grant in providerForGrant)) {
    refuse(response, 400, "unsupported_grant_type", ACCESS_TOKEN_ERRORS.unsupportedGrant)
    return
  }
  if (!isSocialProvider(provider) || !providerForGrant[grant].includes(provider)) {
    refuse(response, 400, "invalid_request", "oauth_provider does not fit the grant type")
    return
  }
  // The grant decides which credential counts, whatever else the body carries.
  const credential =
    grant === "jwt"
      ? { jwt: body.jwt }
      : grant === "apple_uid"
        ? { apple_uid: body.apple_uid, id_token: body.id_token }
        : { oauth_token: body.oauth_token }
  const identity = verifyProviderCredential(state, provider, credential)
  if (!identity) {
    refuse(response, 401, "invalid_grant", ACCESS_TOKEN_ERRORS.invalidProviderToken)
    return
  }
  // A genuine credential can still belong to nobody here. That case has its own text, which lets
  // the app tell it from a bad token.
  const user = userLinkedTo(state, identity)
  if (!user) {
    refuse(response, 401, "invalid_grant", ACCESS_TOKEN_ERRORS.noLinkedAccount)
    return
  }
  grantAccess(state, response, user)
}
