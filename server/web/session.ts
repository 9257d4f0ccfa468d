import { randomBytes } from "node:crypto"
import type { ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import type { WebSession } from "./state"

export type Site = "vorrand" | "auguron"

const COOKIE_NAMES: Record<Site, string> = {
  vorrand: "velto_session",
  auguron: "auguron_session",
}

const cookieValue = (request: ServiceRequest, name: string): string | undefined => {
  const header = request.headers.cookie ?? ""
  for (const part of header.split(";")) {
    const [key, ...rest] = part.trim().split("=")
    if (key === name) return rest.join("=")
  }
  return undefined
}

/**
 * Cookie priming: a request carrying a live access token in X-Access-Token gets a session
 * cookie for the site. An absent, empty or refused token changes nothing: the page answers as
 * for anybody, without a session.
 */
export const primeSession = (
  state: ServicesState,
  site: Site,
  request: ServiceRequest,
): { setCookie?: string; session?: WebSession } => {
  const token = request.headers["x-access-token"]
  const check = state.corvane.checkAccessToken(Array.isArray(token) ? token[0] : token)
  if (check.ok) {
    const value = randomBytes(18).toString("base64url")
    const session = { userID: check.user.id, name: check.user.name }
    state.web.sessions[site].set(value, session)
    return {
      session,
      setCookie: `${COOKIE_NAMES[site]}=${value}; Path=/${site}; HttpOnly; SameSite=Lax`,
    }
  }
  const existing = cookieValue(request, COOKIE_NAMES[site])
  return { session: existing ? state.web.sessions[site].get(existing) : undefined }
}

/** The path under each site that ends its session: POST only, so no page or link can trigger it. */
export const SIGN_OUT_PATH = "/sign-out"

/**
 * Sign-out: forgets the session the request's cookie names and answers with that cookie
 * expired, so neither the server nor the browser keeps it. Without a session it answers the same.
 */
export const endSession = (state: ServicesState, site: Site, request: ServiceRequest): string => {
  const existing = cookieValue(request, COOKIE_NAMES[site])
  if (existing) state.web.sessions[site].delete(existing)
  return `${COOKIE_NAMES[site]}=; Path=/${site}; Max-Age=0; HttpOnly; SameSite=Lax`
}

/** Ends every session of a user on both sites, as closing the account does. */
export const endSessionsOf = (state: ServicesState, userID: string): void => {
  for (const sessions of Object.values(state.web.sessions)) {
    for (const [value, session] of sessions) if (session.userID === userID) sessions.delete(value)
  }
}
