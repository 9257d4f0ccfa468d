import type { ServerResponse } from "node:http"
import { sendJSON, type LogView, type ServiceModule, type ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import {
  handleDevice,
  handleInquiryRequest,
  handleMe,
  handlePasswordChange,
  handleResetPassword,
  handleRevokeToken,
  handleXappToken,
} from "./account"
import { handleAccessToken } from "./accessToken"
import { handleTestIdentities } from "./identities"
import { handleSignUp } from "./signUp"

/*
 * The Corvane REST service at /corvane: sign-in, account creation, the current user, device
 * registration, the legacy inquiry and the password change.
 *
 * Wire choices the app relies on:
 * - `expires_in` of both tokens is the expiry as an ISO 8601 instant (access tokens live 30
 *   days, application tokens 7); the control API expires tokens early.
 * - /oauth2/access_token answers 201 {access_token, expires_in} on success, 403 for a blocked
 *   attempt, otherwise a 400 or 401 {error, error_description}; the descriptions the app tells
 *   apart are in ACCESS_TOKEN_ERRORS. It needs no application token: the client key and
 *   secret in the body identify the app.
 * - /api/v1/user and the password-reset request need a valid X-Xapp-Token (else 401).
 *   Refused account creation: 400 {error, message} with "User Already Exists" (plus
 *   `has_password` and capitalised `providers`), "Another Account Already Linked" (the
 *   provider account already belongs to a user), "Invalid Token", "Invalid parameters"; 403
 *   for a blocked address; 401 {message: "Unauthorized source IP address"} while the refused
 *   source switch is on.
 * - The password-reset request answers 201 for every well-formed address (no account
 *   enumeration) and 400 for a missing one.
 * - DELETE /api/v1/me/access_token revokes the request's own access token (204): sign-out ends
 *   the token on the service, so a copy left anywhere no longer answers.
 * - Endpoints of the signed-in user read X-ACCESS-TOKEN and answer 401 {error, message} for a
 *   missing, unknown or expired token (HEAD: 401 without a body).
 * - Device registration answers 201 with the device record; errors are {error, message} with
 *   the HTTP status only, no `status` member in the body.
 * - /dev/identities lists the provider test identities (address, name, token) that development
 *   and test builds offer in their account chooser, in place of the provider's sign-in sheet;
 *   it exists only when the services run with the control API.
 * - The password change answers 400 {type: "param_error", message} for a wrong current password
 *   (the message mentions "Current") or a new one that breaks the stated rule.
 */

type Route = (state: ServicesState, request: ServiceRequest, response: ServerResponse) => void

const ROUTES: Record<string, Route> = {
  "POST /oauth2/access_token": (state, request, response) =>
    handleAccessToken(state.corvane, request, response),
  "GET /api/v1/xapp_token": (state, request, response) =>
    handleXappToken(state.corvane, request, response),
  "POST /api/v1/user": (state, request, response) => handleSignUp(state.corvane, request, response),
  "POST /api/v1/users/send_reset_password_instructions": (state, request, response) =>
    handleResetPassword(state.corvane, request, response),
  "GET /api/v1/me": (state, request, response) => handleMe(state.corvane, request, response),
  "HEAD /api/v1/me": (state, request, response) => handleMe(state.corvane, request, response),
  "DELETE /api/v1/me/access_token": (state, request, response) =>
    handleRevokeToken(state.corvane, request, response),
  "POST /api/v1/device": (state, request, response) =>
    handleDevice(state.corvane, request, response),
  "POST /api/v1/me/artwork_inquiry_request": handleInquiryRequest,
  "PUT /api/v1/me/password": (state, request, response) =>
    handlePasswordChange(state.corvane, request, response),
}

/** Only with the control API: the identities carry provider tokens that sign anyone in. */
const TEST_IDENTITY_ROUTES: Record<string, Route> = {
  "GET /dev/identities": (state, request, response) =>
    handleTestIdentities(state.corvane, request, response),
}

const PREFIX = "/corvane"

/** Body members whose values never reach the request log. */
const SECRET_MEMBERS = [
  "password",
  "current_password",
  "new_password",
  "client_secret",
  "otp_attempt",
]
const MASK = "[REDACTED]"

export const redactCorvaneRequest = (request: ServiceRequest): LogView => {
  let search = request.raw.url?.includes("?")
    ? request.raw.url.slice(request.raw.url.indexOf("?"))
    : ""
  if (request.query.has("client_secret")) {
    // A fresh list of pairs: the handler still reads the real query afterwards.
    const pairs = [...request.query.entries()].map(([name, value]): [string, string] => [
      name,
      name === "client_secret" ? MASK : value,
    ])
    search = `?${new URLSearchParams(pairs).toString()}`
  }
  let bodyText = request.bodyText
  try {
    const body = JSON.parse(bodyText) as unknown
    if (body && typeof body === "object" && !Array.isArray(body)) {
      const members = body as Record<string, unknown>
      const secret = SECRET_MEMBERS.filter((name) => name in members)
      if (secret.length > 0) {
        for (const name of secret) members[name] = MASK
        bodyText = JSON.stringify(members)
      }
    }
  } catch {
    // Not JSON: nothing of ours to mask.
  }
  return { query: search, bodyText }
}

export const corvaneModule = (
  state: ServicesState,
  options: { testIdentities: boolean },
): ServiceModule => {
  const routes = options.testIdentities ? { ...ROUTES, ...TEST_IDENTITY_ROUTES } : ROUTES
  return {
    name: "corvane",
    prefix: PREFIX,
    redactForLog: redactCorvaneRequest,
    handle: (request, response) => {
      const path = request.path.slice(PREFIX.length)
      const route = Object.hasOwn(routes, `${request.method} ${path}`)
        ? routes[`${request.method} ${path}`]
        : undefined
      if (route) {
        route(state, request, response)
        return
      }
      const known = Object.keys(routes).some((key) => key.endsWith(` ${path}`))
      sendJSON(response, known ? 405 : 404, { error: known ? "Method Not Allowed" : "Not Found" })
    },
  }
}
