import type { Middleware } from "@/app/data/network/types"
import { currentSession } from "@/app/data/session"
import { logger } from "@/app/utils/logger"
import { fetchWithTimeout, requestTimeoutMs } from "@/app/utils/requestTimeout"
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

/**
 * After an answer with errors, asks Corvane whether the access token the request carried is
 * still accepted, and signs out when it is not. Only the session that sent the token is signed
 * out: a late answer for an older token leaves a newer session alone. The check never fails a
 * request; the answer passes up unchanged.
 */
export const checkAuthenticationMiddleware = (): Middleware => {
  const expiredTokens = new Set<string>()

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

  return (next) => async (request) => {
    const response = await next(request)
    const token = request.fetchOpts.headers["X-ACCESS-TOKEN"] ?? ""
    if ((response.json.errors?.length ?? 0) === 0 || !token || expiredTokens.has(token))
      return response

    let status: number
    try {
      status = (await checkAccessToken(token)).status
    } catch {
      showAlertOnce("Network unavailable", "Please check your connection.")
      return response
    }
    // Another answer's check may have found this token expired meanwhile.
    if (status === 401 && !expiredTokens.has(token)) await signOutExpiredSession(token)
    return response
  }
}

/** Forgets which alerts are showing. For tests. */
export const resetSessionAlertsForTest = () => alertsShowing.clear()
