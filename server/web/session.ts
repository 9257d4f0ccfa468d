import { randomBytes } from "node:crypto"
import type { ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import type { WebSession } from "./state"

export type Site = "vorrand" | "auguron"

const COOKIE_NAMES: Record<Site, string> = {
  vorrand: "velto_session",
  auguron: "auguron_session",
}

/** How long a site session lasts from its priming, unless its token ends first. */
export const SITE_SESSION_LIFETIME_MS = 2 * 60 * 60 * 1000

const cookieValue = (request: ServiceRequest, name: string): string | undefined => {
  const header = request.headers.cookie ?? ""
  for (const part of header.split(";")) {
    const [key, ...rest] = part.trim().split("=")
    if (key === name) return rest.join("=")
  }
  return undefined
}

/**
 * Whether a session still holds: within its lifetime, and its token still accepted for its user.
 * A token ends by sign-out, revocation, a password change elsewhere, expiry or the account's
 * closing; its site sessions end with it, whichever way.
 */
const isLive = (state: ServicesState, session: WebSession): boolean => {
  if (Date.now() >= session.expiresAt) return false
  const check = state.corvane.checkAccessToken(session.token)
  return check.ok && check.user.id === session.userID
}

/** Forgets the sessions that no longer hold, so the table stays as small as the live tokens. */
const sweep = (state: ServicesState, site: Site) => {
  const sessions = state.web.sessions[site]
  for (const [value, session] of sessions) if (!isLive(state, session)) sessions.delete(value)
}

// The seconds the session has left, rounded up: a session made just now gives its whole lifetime
// however many milliseconds its answer took; a cookie outliving its session by a part of a second
// names a session that no longer holds, which answers as for anybody.
const sessionCookie = (site: Site, value: string, session: WebSession) =>
  `${COOKIE_NAMES[site]}=${value}; Path=/${site}; Max-Age=${Math.max(
    0,
    Math.ceil((session.expiresAt - Date.now()) / 1000),
  )}; HttpOnly; SameSite=Lax`

/**
 * Cookie priming: a request carrying a live access token in X-Access-Token gets the site's
 * session for that token, one per token: priming again with the same token answers the same
 * session and cookie. An absent, empty or refused token primes nothing: the request's cookie
 * names its session only while that session holds, and otherwise the page answers as for
 * anybody.
 */
export const primeSession = (
  state: ServicesState,
  site: Site,
  request: ServiceRequest,
): { setCookie?: string; session?: WebSession } => {
  sweep(state, site)
  const sessions = state.web.sessions[site]
  const header = request.headers["x-access-token"]
  const token = Array.isArray(header) ? header[0] : header
  const check = state.corvane.checkAccessToken(token)
  if (check.ok && token) {
    for (const [value, session] of sessions)
      if (session.token === token)
        return { session, setCookie: sessionCookie(site, value, session) }
    const value = randomBytes(18).toString("base64url")
    const session: WebSession = {
      userID: check.user.id,
      name: check.user.name,
      token,
      expiresAt: Date.now() + SITE_SESSION_LIFETIME_MS,
    }
    sessions.set(value, session)
    return { session, setCookie: sessionCookie(site, value, session) }
  }
  const existing = cookieValue(request, COOKIE_NAMES[site])
  return { session: existing ? sessions.get(existing) : undefined }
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
