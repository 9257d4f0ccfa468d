import type { AuthActions } from "./authModelTypes"
import type { AuthCredentials, OAuthProvider } from "./authTypes"
import { CLIENT_KEY, CLIENT_SECRET, socialCheckBody } from "./corvaneBodies"

/**
 * Asks the service whether a provider credential belongs to an account: an access-token request
 * without an e-mail. Its token serves only to read the account's e-mail.
 */
export const sendSocialCheck = (
  actions: AuthActions,
  provider: Exclude<OAuthProvider, "email">,
  credentials: Exclude<AuthCredentials, { oauthMode: "email" }>,
  clientKey = CLIENT_KEY,
  clientSecret = CLIENT_SECRET,
) =>
  actions.corvaneUnauthenticatedRequest({
    path: "/oauth2/access_token",
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: socialCheckBody(provider, credentials, clientKey, clientSecret),
  })

/** The e-mail of the account a successful check answered for. */
export const emailOfCheckedAccount = async (actions: AuthActions, answer: Response) => {
  const { access_token: accessToken } = (await answer.json()) as { access_token: string }
  const { email } = await actions.getUser({ accessToken })
  return email
}
