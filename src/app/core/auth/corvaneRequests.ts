/** The requests of the auth slice to the Corvane REST service, outside sign-in and sign-up. */
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { getUserAgent } from "@/app/core/store/userAgent"
import { fetchWithTimeout, requestTimeoutMs } from "@/app/utils/requestTimeout"
import type { AuthActions, AuthHelpers } from "./authModelTypes"
import type { CurrentUser, UnauthenticatedRequest } from "./authTypes"
import { CLIENT_KEY, CLIENT_SECRET } from "./corvaneBodies"

export type { CurrentUser, UnauthenticatedRequest }

/** The service did not name a current user for the access token. */
export class CurrentUserRefused extends Error {
  constructor(readonly status: number) {
    super(`The current user could not be read (HTTP ${status})`)
    this.name = "CurrentUserRefused"
  }
}

const corvaneURL = () => unsafe__getEnvironment().corvaneURL

/** An `expires_in` that is an instant in the past. Any other form is the service's: not read. */
const hasExpired = (expiresIn: unknown, now = Date.now()): boolean => {
  if (typeof expiresIn !== "string") return false
  const expiry = Date.parse(expiresIn)
  return !Number.isNaN(expiry) && expiry <= now
}

/** The cached application token while it has not expired, else null. */
const cachedXAppToken = ({ getState }: Pick<AuthHelpers, "getState">): string | null => {
  const { xAppToken, xApptokenExpiresIn } = getState()
  return xAppToken && !hasExpired(xApptokenExpiresIn) ? xAppToken : null
}

/** The cached application token while it has not expired, else a new one from the service. */
export const fetchXAppToken = async (
  actions: AuthActions,
  { getState }: Pick<AuthHelpers, "getState">,
): Promise<string> => {
  const cached = cachedXAppToken({ getState })
  if (cached) return cached

  const endpoint = `${corvaneURL()}/api/v1/xapp_token`
  const query = new URLSearchParams({ client_id: CLIENT_KEY, client_secret: CLIENT_SECRET })
  const response = await fetchWithTimeout(`${endpoint}?${query.toString()}`, {
    headers: { "User-Agent": getUserAgent() },
  })
  const json = (await response.json()) as { xapp_token?: unknown; expires_in?: unknown }
  // The endpoint without its query: the query carries the client secret.
  if (typeof json.xapp_token !== "string" || json.xapp_token === "") {
    throw new Error(`Unable to get x-app-token from ${endpoint}`)
  }
  actions.setState({ xAppToken: json.xapp_token, xApptokenExpiresIn: json.expires_in ?? null })
  return json.xapp_token
}

/** How long sign-out waits for the service to end the token: it never holds the user back. */
const REVOKE_TIMEOUT_MS = 5000

/** Asks the service to end the access token, so that a copy left anywhere stops answering. */
export const revokeAccessToken = async (token: string): Promise<void> => {
  const response = await fetchWithTimeout(
    `${corvaneURL()}/api/v1/me/access_token`,
    { method: "DELETE", headers: { "X-ACCESS-TOKEN": token, "User-Agent": getUserAgent() } },
    Math.min(REVOKE_TIMEOUT_MS, requestTimeoutMs()),
  )
  // 401: the token had already ended.
  if (response.status >= 400 && response.status !== 401)
    throw new Error(`The access token was not revoked (HTTP ${response.status})`)
}

/** Requests that authenticate by something else than the application token. */
const carriesOwnCredential = ({ headers, body }: UnauthenticatedRequest) =>
  Object.keys(headers ?? {}).some((name) => name.toLowerCase() === "x-access-token") ||
  (body !== undefined && "client_secret" in body)

/**
 * Sends a request with the application token. When the service refuses a cached token (401),
 * the token is fetched anew and the request sent once more.
 */
export const sendUnauthenticatedRequest = async (
  actions: AuthActions,
  request: UnauthenticatedRequest,
  { getState }: Pick<AuthHelpers, "getState">,
): Promise<Response> => {
  const { path, method = "GET", headers = {}, body } = request
  const send = (token: string) =>
    fetchWithTimeout(`${corvaneURL()}${path}`, {
      method,
      headers: {
        "X-Xapp-Token": token,
        Accept: "application/json",
        "User-Agent": getUserAgent(),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    })

  const cachedToken = getState().xAppToken
  // A valid cached token is used at once: the request then leaves within the caller's own turn,
  // before the render its caller's state changes bring (a press's busy state, say).
  const token = cachedXAppToken({ getState }) ?? (await actions.getXAppToken())
  const response = await send(token)
  if (response.status !== 401 || token !== cachedToken || carriesOwnCredential(request)) {
    return response
  }
  actions.setState({ xAppToken: null, xApptokenExpiresIn: null })
  return send(await actions.getXAppToken())
}

/** True when the reset mail was requested: any 2xx answer, or exactly 400. */
export const requestPasswordReset = async (actions: AuthActions, email: string) => {
  const response = await actions.corvaneUnauthenticatedRequest({
    path: "/api/v1/users/send_reset_password_instructions",
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: { email },
  })
  return response.ok || response.status === 400
}

/** The user the access token belongs to; rejects with `CurrentUserRefused` unless 2xx with an id. */
export const fetchCurrentUser = async (
  actions: AuthActions,
  accessToken: string,
): Promise<CurrentUser> => {
  const response = await actions.corvaneUnauthenticatedRequest({
    path: "/api/v1/me",
    headers: { "Content-Type": "application/json", "X-ACCESS-TOKEN": accessToken },
  })
  if (!response.ok) throw new CurrentUserRefused(response.status)
  const user = (await response.json()) as Partial<CurrentUser> | null
  if (!user || typeof user.id !== "string" || user.id === "") {
    throw new CurrentUserRefused(response.status)
  }
  return user as CurrentUser
}
