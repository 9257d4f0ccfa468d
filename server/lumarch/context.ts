import type { CorvaneUser } from "../corvane/fixtures"
import type { UserFixtures } from "../fixtures/scenario"
import { buildAccountFixtures } from "../fixtures/scenario"
import type { ServicesState } from "../state"
import { HttpStatusError } from "./httpStatusError"

export interface LumarchContext {
  /** "http://127.0.0.1:port" as the caller reached us: the base of image URLs. */
  origin: string
  /** The origin of the maker's web sites under the caller's host name: the base of site links. */
  webOrigin: string
  headers: Record<string, string | string[] | undefined>
  state: ServicesState
  /**
   * The holder of the request's live access token; null without a token. Reading it for a token
   * Corvane refuses (unknown, revoked, expired) fails the field with status 401, as the real
   * service does, so the client's session check runs instead of the user being taken for nobody.
   */
  readonly viewer: CorvaneUser | null
  /** True when the request carried an access token that Corvane refuses. */
  readonly tokenRefused?: boolean
  /** Who is asking, as the attempt counters tell callers apart. */
  readonly caller?: string
}

export const TOKEN_REFUSED = "The access token is invalid or has expired"

type Check = { user: CorvaneUser | null; refused: boolean }

const checkOf = (state: ServicesState, headers: LumarchContext["headers"]): Check => {
  const header = headers["x-access-token"]
  const check = state.corvane.checkAccessToken(Array.isArray(header) ? header[0] : header)
  if (check.ok) return { user: check.user, refused: false }
  return { user: null, refused: check.reason !== "missing" }
}

/** The user of a request's X-ACCESS-TOKEN, as Corvane issued it; null for none, unknown or expired. */
export const viewerOf = (
  state: ServicesState,
  headers: LumarchContext["headers"],
): CorvaneUser | null => checkOf(state, headers).user

/** The context a request's fields resolve in, with its viewer read once from its token. */
export const lumarchContextOf = (
  state: ServicesState,
  headers: LumarchContext["headers"],
  origins: { origin: string; webOrigin: string; caller?: string },
): LumarchContext => {
  const { user, refused } = checkOf(state, headers)
  // No spread in this literal: a compiled spread reads the getter as it copies it.
  return {
    origin: origins.origin,
    webOrigin: origins.webOrigin,
    caller: origins.caller,
    headers,
    state,
    tokenRefused: refused,
    get viewer() {
      if (refused) throw new HttpStatusError(TOKEN_REFUSED, 401)
      return user
    },
  }
}

/**
 * The viewer where a field only varies by who asks and needs nobody (the catalogue's owner
 * filter): a refused token reads as nobody there.
 */
export const viewerIfAny = (context: LumarchContext): CorvaneUser | null =>
  context.tokenRefused ? null : context.viewer

/** The viewer's own records where a field needs nobody (see `viewerIfAny`). */
export const viewerFixturesIfAny = (context: LumarchContext): UserFixtures | null =>
  context.tokenRefused ? null : viewerFixtures(context)

/**
 * The viewer's own records. A Corvane user the scenario does not name (one signed up during the
 * test) starts with a profile of their account and nothing else.
 */
export const viewerFixtures = (context: LumarchContext): UserFixtures | null => {
  const { viewer, state } = context
  if (!viewer) return null
  const users = state.fixtures.users
  if (!Object.hasOwn(users, viewer.id)) users[viewer.id] = buildAccountFixtures(viewer)
  return users[viewer.id]
}
