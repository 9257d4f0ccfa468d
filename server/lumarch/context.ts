import type { CorvaneUser } from "../corvane/fixtures"
import type { UserFixtures } from "../fixtures/scenario"
import { buildAccountFixtures } from "../fixtures/scenario"
import type { ServicesState } from "../state"

export interface LumarchContext {
  /** "http://127.0.0.1:port" as the caller reached us: the base of image URLs. */
  origin: string
  /** The origin of the maker's web sites under the caller's host name: the base of site links. */
  webOrigin: string
  headers: Record<string, string | string[] | undefined>
  state: ServicesState
  /** The holder of the request's live access token; null without one. */
  viewer: CorvaneUser | null
}

/** The user of a request's X-ACCESS-TOKEN, as Corvane issued it; null for none, unknown or expired. */
export const viewerOf = (
  state: ServicesState,
  headers: LumarchContext["headers"],
): CorvaneUser | null => {
  const token = headers["x-access-token"]
  const check = state.corvane.checkAccessToken(Array.isArray(token) ? token[0] : token)
  return check.ok ? check.user : null
}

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
