/*
 * Creates accounts from a sign-up request and guards requests that need an application token. The
 * sign-up handler runs its checks in a fixed order, and the first one that fails sends its answer
 * and returns, so a request gets one answer. The user list changes only after every check has
 * passed. The token guard sends the 401 itself, so a caller must stop when it returns false.
 */
import type { ServerResponse } from "node:http"
import { parseJSONObject, sendJSON, type ServiceRequest } from "../http"
import { buildCorvaneUser } from "./fixtures"
import {
  isSocialProvider,
  linkedProviderNames,
  userLinkedTo,
  verifyProviderCredential,
} from "./identities"
import { NAME_LIMIT, nameTooLong } from "../lumarch/textLimits"
import { hashPassword, newPasswordRefusal } from "./passwords"
import { header, nonEmptyText } from "./requests"
import type { CorvaneState } from "./state"

export const XAPP_TOKEN_REFUSAL = {
  error: "Unauthorized",
  message: "The XApp token is invalid or has expired.",
}

/** Answers 401 unless the request carries a valid application token; true when it does. */
export const requireXappToken = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
): boolean => {
  if (state.isValidXappToken(header(request, "X-Xapp-Token"))) return true
  sendJSON(response, 401, XAPP_TOKEN_REFUSAL)
  return false
}

const invalid = (response: ServerResponse, message: string) =>
  sendJSON(response, 400, { error: "Invalid parameters", message })

/** POST /api/v1/user: creates an account with a password or a sign-in provider. */
export const handleSignUp = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
): void => {
  if (!requireXappToken(state, request, response)) return
  const body = parseJSONObject(request.bodyText)
  if (!body) {
    invalid(response, "The body must be a JSON object.")
    return
  }
  const email = nonEmptyText(body.email)?.trim()
  // This runs before the address is validated, so a blocked address gets 403 even if the rest of
  // the body is wrong. A missing address counts as not blocked and is refused further down.
  if (state.isBlocked(email)) {
    sendJSON(response, 403, { error: "blocked_attempt", message: "Sign up attempt blocked" })
    return
  }
  if (state.sourceAddressRefused) {
    sendJSON(response, 401, { error: "Unauthorized", message: "Unauthorized source IP address" })
    return
  }
  const provider = body.provider
  if (provider !== "email" && !isSocialProvider(provider)) {
    invalid(response, "Provider must be one of email, facebook, google, apple.")
    return
  }
  // One `@` with text free of spaces on both sides is enough: `a@b` passes, `a@b@c` does not.
  if (!email || !/^[^@\s]+@[^@\s]+$/.test(email)) {
    invalid(response, "Email is invalid.")
    return
  }
  const name = nonEmptyText(body.name)?.trim()
  if (!name) {
    invalid(response, "Name can't be blank.")
    return
  }
  // The bound a profile's name keeps later.
  if (name.length > NAME_LIMIT) {
    invalid(response, `${nameTooLong("Name")}.`)
    return
  }
  // A value that is not a string counts as blank. With a social provider the password is neither
  // checked nor stored.
  const password = typeof body.password === "string" ? body.password : ""
  if (provider === "email" && password === "") {
    invalid(response, "Password can't be blank.")
    return
  }
  // The rules a password change holds a new password to.
  const refusal = provider === "email" ? newPasswordRefusal(password) : undefined
  // Composition is judged before length, so `abc` is answered with the rule on letters and numbers
  // although it is also too short.
  if (refusal) {
    invalid(response, refusal)
    return
  }

  const identity = isSocialProvider(provider)
    ? verifyProviderCredential(state, provider, body)
    : undefined
  // For `email` an undefined identity is normal; for a social provider it means the credential
  // failed, so the provider is tested first.
  if (isSocialProvider(provider)) {
    if (!identity) {
      sendJSON(response, 400, {
        error: "Invalid Token",
        message: `The ${provider} credential could not be verified.`,
      })
      return
    }
    if (userLinkedTo(state, identity)) {
      sendJSON(response, 400, {
        error: "Another Account Already Linked",
        message: `This ${provider} account is already linked to another Velto account.`,
      })
      return
    }
  }

  const existing = state.userByEmail(email)
  if (existing) {
    sendJSON(response, 400, {
      error: "User Already Exists",
      message: "A user with this email has already signed up with Velto.",
      has_password: existing.password !== null,
      providers: linkedProviderNames(existing),
    })
    return
  }

  const user = buildCorvaneUser({
    id: `user-${state.users.length + 1}-${email.split("@")[0].replace(/[^a-z0-9]+/gi, "-")}`,
    email,
    name,
    password: provider === "email" ? hashPassword(password) : null,
    links: identity ? { [identity.provider]: identity.uid } : {},
    agreedToReceiveEmails: body.agreed_to_receive_emails === true,
    createdAt: new Date().toISOString(),
  })
  // Nothing in this handler awaits, so no other sign-up can come between the lookup by e-mail and
  // this push.
  state.users.push(user)
  sendJSON(response, 201, { id: user.id, email: user.email, name: user.name })
}
