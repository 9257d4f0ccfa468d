/*
 * Answers the account requests that come after, or beside, signing in: profile, sign-out, reset
 * mail, push devices, inquiries and password change. A handler first asks a guard for the user or
 * the application token; the guard sends the 401 itself, so the handler just returns. Then it
 * checks the body, and only a body that passes changes the shared state. The inquiry handler takes
 * the whole services state, because it also looks through the artworks of the fixtures.
 */
import type { ServerResponse } from "node:http"
import { parseJSONObject, sendEmpty, sendJSON, type ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import type { CorvaneUser } from "./fixtures"
import { linkedProviderNames } from "./identities"
import { callerOf } from "./attempts"
import { hashPassword, newPasswordRefusal, passwordMatches } from "./passwords"
import { header, nonEmptyText } from "./requests"
import { requireXappToken } from "./signUp"
import type { CorvaneState } from "./state"
import { keepLatest } from "../settings"

export const ACCESS_TOKEN_REFUSAL = {
  error: "Unauthorized",
  message: "The access token is invalid or has expired.",
}

/** The user behind X-ACCESS-TOKEN, or a 401 answer (without a body for HEAD). */
const requireUser = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
): CorvaneUser | undefined => {
  const check = state.checkAccessToken(header(request, "X-ACCESS-TOKEN"))
  if (check.ok) return check.user
  if (request.method === "HEAD") sendEmpty(response, 401)
  else sendJSON(response, 401, ACCESS_TOKEN_REFUSAL)
  return undefined
}

/**
 * The view of a user that may leave the server. The password hash stays behind; only whether there
 * is one is told, null meaning none. Provider names are lowercased here, "Facebook" becoming
 * "facebook", while the sign-up refusals show them capitalised.
 */
export const publicUser = (user: CorvaneUser) => ({
  id: user.id,
  email: user.email,
  name: user.name,
  has_password: user.password !== null,
  authentications: linkedProviderNames(user).map((name) => name.toLowerCase()),
  agreed_to_receive_emails: user.agreedToReceiveEmails,
})

/** GET /api/v1/xapp_token?client_id=&client_secret= */
export const handleXappToken = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  if (
    request.query.get("client_id") !== state.settings.clientKey ||
    request.query.get("client_secret") !== state.settings.clientSecret
  ) {
    sendJSON(response, 401, { error: "invalid_client", message: "invalid client credentials" })
    return
  }
  sendJSON(response, 200, state.issueXappToken())
}

/** GET and HEAD /api/v1/me: 200 for a live token, 401 for a missing, unknown or expired one. */
export const handleMe = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  const user = requireUser(state, request, response)
  if (!user) return
  if (request.method === "HEAD") sendEmpty(response, 200)
  else sendJSON(response, 200, publicUser(user))
}

/** DELETE /api/v1/me/access_token: the token of the request ends; 204, or 401 as for `me`. */
export const handleRevokeToken = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  if (!requireUser(state, request, response)) return
  // The guard has already accepted this header, so the empty fallback serves the type checker
  // only.
  state.revokeAccessToken(header(request, "X-ACCESS-TOKEN") ?? "")
  sendEmpty(response, 204)
}

/**
 * POST /api/v1/users/send_reset_password_instructions. Every well-formed address gets the same
 * 201, so the answer does not tell whether an account exists; a missing address is a 400.
 */
export const handleResetPassword = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  if (!requireXappToken(state, request, response)) return
  // An unreadable body, a missing address and one of spaces alone all end as undefined or empty
  // text here, and so share the 400 below.
  const email = nonEmptyText(parseJSONObject(request.bodyText)?.email)?.trim()
  if (!email || !email.includes("@")) {
    sendJSON(response, 400, { error: "Invalid parameters", message: "Email is invalid." })
    return
  }
  const user = state.userByEmail(email)
  // The mail goes to the address stored on the account, not to the text that was typed. An unknown
  // address skips this line and still gets the 201.
  if (user) keepLatest(state.mail, { kind: "reset_password", email: user.email, time: Date.now() })
  sendJSON(response, 201, { status: "success" })
}

/** POST /api/v1/device: registers (or re-registers) a push token for the signed-in user. */
export const handleDevice = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  const user = requireUser(state, request, response)
  if (!user) return
  const body = parseJSONObject(request.bodyText)
  const token = nonEmptyText(body?.token)
  const name = nonEmptyText(body?.name)
  const appID = nonEmptyText(body?.app_id)
  const platform = body?.platform
  // `production` is tested by its type because false is a valid value; a truthiness test like the
  // one for `token` would refuse every non-production device.
  if (
    !body ||
    !token ||
    !name ||
    !appID ||
    (platform !== "android" && platform !== "ios") ||
    typeof body.production !== "boolean"
  ) {
    sendJSON(response, 400, {
      error: "Invalid parameters",
      message: "name, token, app_id, platform (android or ios) and production are required.",
    })
    return
  }
  const device = {
    userID: user.id,
    name,
    token,
    app_id: appID,
    platform,
    production: body.production,
    time: Date.now(),
  }
  // The old entry with this push token goes before the new one is added, so a token appears once.
  // The filter does not look at the user: a token that someone else registered moves to the user
  // who registers it now.
  state.devices = [...state.devices.filter((known) => known.token !== token), device]
  sendJSON(response, 201, {
    id: `device-${state.devices.length}`,
    name,
    token,
    app_id: appID,
    platform,
    production: body.production,
  })
}

/** POST /api/v1/me/artwork_inquiry_request {artwork, message}: artwork is a slug or an id. */
export const handleInquiryRequest = (
  services: ServicesState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  const state = services.corvane
  const user = requireUser(state, request, response)
  if (!user) return
  const body = parseJSONObject(request.bodyText)
  const artwork = nonEmptyText(body?.artwork)
  const message = body?.message
  // A message may be missing or null, and both are stored as null; a number or an object is
  // refused.
  if (
    !body ||
    !artwork ||
    (message !== null && message !== undefined && typeof message !== "string")
  ) {
    sendJSON(response, 400, {
      error: "Invalid parameters",
      message: "artwork is required and message must be text or null.",
    })
    return
  }
  const known = services.fixtures.artworks.some(
    (candidate) => candidate.slug === artwork || candidate.id === artwork,
  )
  if (!known) {
    sendJSON(response, 404, { error: "Artwork Not Found" })
    return
  }
  // The artwork is kept as it was sent, slug or id, so two inquiries about one work can carry
  // different texts. The push comes before the answer, which makes the first id inquiry-request-1.
  state.inquiries.push({ userID: user.id, artwork, message: message ?? null, time: Date.now() })
  sendJSON(response, 201, {
    id: `inquiry-request-${state.inquiries.length}`,
    artwork,
    message: message ?? null,
  })
}

export const CURRENT_PASSWORD_LOCKED_TEXT =
  "Current password was entered wrong too many times. Try again in a few minutes."

/** The count of wrong current passwords: one per user, for every check that asks for it. */
export const currentPasswordKey = (userID: string) => `current-password:${userID}`

/** PUT /api/v1/me/password {current_password, new_password}. */
export const handlePasswordChange = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  const user = requireUser(state, request, response)
  if (!user) return
  const body = parseJSONObject(request.bodyText)
  const current = typeof body?.current_password === "string" ? body.current_password : ""
  const next = typeof body?.new_password === "string" ? body.new_password : ""
  const currentKey = currentPasswordKey(user.id)
  const caller = callerOf(request.raw)
  // Read before the comparison, so even the right password is refused during a lock and its answer
  // gives nothing away about the guess.
  if (state.attempts.isLocked(currentKey, caller)) {
    sendJSON(response, 400, { type: "param_error", message: CURRENT_PASSWORD_LOCKED_TEXT })
    return
  }
  if (!passwordMatches(current, user.password)) {
    state.attempts.fail(currentKey, caller)
    sendJSON(response, 400, { type: "param_error", message: "Current password is invalid." })
    return
  }
  // The count is cleared as soon as the current password holds, before the new one is judged: a
  // weak new password is no wrong guess.
  state.attempts.succeed(currentKey, caller)
  const refusal = newPasswordRefusal(next)
  // Nothing has been stored yet at this point, so a refused new password leaves the old one and
  // all sessions as they were.
  if (refusal) {
    sendJSON(response, 400, { type: "param_error", message: refusal })
    return
  }
  // Sets the new hash on the user record itself, so the next sign-in compares with it. The token
  // of this very request is passed on below to be spared, which keeps the caller signed in.
  user.password = hashPassword(next)
  // Whoever held the old password holds no session after the change.
  state.revokeOtherAccessTokens(user.id, header(request, "X-ACCESS-TOKEN"))
  sendJSON(response, 200, publicUser(user))
}
