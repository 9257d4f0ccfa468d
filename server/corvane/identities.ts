import type { ServerResponse } from "node:http"
import { sendJSON, type ServiceRequest } from "../http"
import type { CorvaneUser, SocialProvider } from "./fixtures"
import { verifyFacebookToken } from "./facebookToken"
import type { CorvaneState } from "./state"

/** Who a provider credential stands for, once the stand-in of the provider has vouched for it. */
export interface VerifiedIdentity {
  provider: SocialProvider
  uid: string
  email: string | null
  name: string | null
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined

/**
 * Checks the provider credential in a request body: `oauth_token` (Google, classic Facebook),
 * `jwt` (Facebook limited login) or `apple_uid` with `id_token` (Apple). Undefined when the
 * credential is missing or not genuine.
 */
export const verifyProviderCredential = (
  state: CorvaneState,
  provider: SocialProvider,
  body: Record<string, unknown>,
): VerifiedIdentity | undefined => {
  const oauthToken = text(body.oauth_token)
  const jwt = text(body.jwt)
  if (provider === "facebook" && jwt) {
    const claims = verifyFacebookToken(jwt, state.settings.facebookTokenKey)
    if (!claims) return undefined
    return { provider, uid: claims.sub, email: claims.email ?? null, name: claims.name ?? null }
  }
  if (provider === "apple") {
    const uid = text(body.apple_uid)
    const idToken = text(body.id_token)
    const identity = state.identities.find(
      (candidate) => candidate.provider === "apple" && candidate.uid === uid,
    )
    return identity && idToken === identity.token ? identity : undefined
  }
  if (!oauthToken) return undefined
  return state.identities.find(
    (candidate) => candidate.provider === provider && candidate.token === oauthToken,
  )
}

export const userLinkedTo = (
  state: CorvaneState,
  identity: VerifiedIdentity,
): CorvaneUser | undefined =>
  state.users.find((user) => user.links[identity.provider] === identity.uid)

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  value === "google" || value === "facebook" || value === "apple"

/** Display names of an account's linked providers, in a fixed order. */
export const linkedProviderNames = (user: CorvaneUser): string[] =>
  (["facebook", "google", "apple"] as const)
    .filter((provider) => user.links[provider] !== undefined)
    .map((provider) => provider[0].toUpperCase() + provider.slice(1))

/**
 * GET /dev/identities?provider=google|facebook: the test identities a development or test build
 * offers in its account chooser, standing for the provider's own sign-in sheet. Apple is not
 * offered: web builds have no Apple sign-in.
 */
export const handleTestIdentities = (
  state: CorvaneState,
  request: ServiceRequest,
  response: ServerResponse,
): void => {
  const provider = request.query.get("provider")
  if (provider !== "google" && provider !== "facebook") {
    sendJSON(response, 400, {
      error: "Invalid parameters",
      message: "provider must be google or facebook",
    })
    return
  }
  sendJSON(
    response,
    200,
    state.identities
      .filter((identity) => identity.provider === provider && identity.email)
      .map(({ email, name, token }) => ({ email, name, token })),
  )
}
