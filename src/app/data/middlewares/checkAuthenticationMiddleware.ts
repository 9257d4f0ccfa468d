import { RelayRequestError } from "@/app/data/network/RelayRequestError"
import type { Middleware, MiddlewareResponse } from "@/app/data/network/types"
import { currentSession } from "@/app/data/session"
import { logger } from "@/app/utils/logger"
import {
  fetchWithTimeout,
  onUnauthorizedAnswer,
  requestTimeoutMs,
} from "@/app/utils/requestTimeout"
import { showSystemAlert } from "@/platform/SystemAlert"

/** Delay between the sign-out and its alert, so the alert lands on the signed-out screen. */
export const SESSION_EXPIRED_ALERT_DELAY_MS = 200

/** Alerts on screen, by title: answers failing together show one alert, not a stack of them. */
const alertsShowing = new Set<string>()

const showAlertOnce = (title: string, message: string) => {
  if (alertsShowing.has(title)) return
  alertsShowing.add(title)
  const dismissed = () => alertsShowing.delete(title)
  showSystemAlert(title, message, [{ text: "OK", onPress: dismissed }], { onDismiss: dismissed })
}

const checkAccessToken = (token: string): Promise<Response> =>
  fetchWithTimeout(
    `${currentSession().environment().corvaneURL}/api/v1/me`,
    { method: "HEAD", headers: { "X-ACCESS-TOKEN": token } },
    requestTimeoutMs("head"),
  )

// Tokens Corvane refused, and the checks out now: one check per token at a time.
const expiredTokens = new Set<string>()
const checksRunning = new Map<string, Promise<void>>()

const signOutExpiredSession = async (token: string) => {
  expiredTokens.add(token)
  if (currentSession().identity().authenticationToken !== token) return
  try {
    await currentSession().signOut()
  } catch (error) {
    logger.error("Signing out the expired session failed", error)
  }
  setTimeout(
    () => showAlertOnce("Session expired", "Please log in to continue."),
    SESSION_EXPIRED_ALERT_DELAY_MS,
  )
}

/**
 * Asks Corvane whether the token is still accepted and signs out when it is not. Only the session
 * that sent the token is signed out: a late answer for an older token leaves a newer session
 * alone. Answers failing together share one check.
 */
export const checkSessionOf = (token: string): Promise<void> => {
  if (!token || expiredTokens.has(token)) return Promise.resolve()
  const running = checksRunning.get(token)
  if (running) return running
  const check = (async () => {
    let status: number
    try {
      status = (await checkAccessToken(token)).status
    } catch {
      showAlertOnce("Network unavailable", "Please check your connection.")
      return
    }
    if (status === 401) await signOutExpiredSession(token)
  })().finally(() => checksRunning.delete(token))
  checksRunning.set(token, check)
  return check
}

// A 401 from any service, GraphQL or not, starts the check at once.
onUnauthorizedAnswer((token) => void checkSessionOf(token))

/** An answer of a signed-in request that says nobody is signed in: `me` is null. */
const answersNobody = (response: MiddlewareResponse) =>
  !!response.data && Object.hasOwn(response.data, "me") && response.data.me === null

/**
 * Checks the session when an answer suggests the token is no longer accepted: an answer with
 * errors, status 401, or `me: null` for a request that carried a token. The check never fails a
 * request; the answer (or the failure) passes up unchanged once it is done.
 */
export const checkAuthenticationMiddleware = (): Middleware => (next) => async (request) => {
  const token = request.fetchOpts.headers["X-ACCESS-TOKEN"] ?? ""
  let response: MiddlewareResponse
  try {
    response = await next(request)
  } catch (error) {
    if (error instanceof RelayRequestError && error.response?.status === 401)
      await checkSessionOf(token)
    throw error
  }
  if ((response.json.errors?.length ?? 0) > 0 || answersNobody(response))
    await checkSessionOf(token)
  return response
}

/** Forgets which alerts are showing and which tokens were refused. For tests. */
export const resetSessionAlertsForTest = () => {
  alertsShowing.clear()
  expiredTokens.clear()
  checksRunning.clear()
}
