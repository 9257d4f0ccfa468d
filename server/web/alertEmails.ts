/*
 * Builds the page that shows whether a user's alert e-mails are on, and handles the POST that
 * changes them. Both sides find the alerts through alertsOfSession, which builds an account's
 * fixtures on first use. The page puts the opposite of the current status into its button; the
 * browser script posts that value back as customAlerts and reloads, so the new text comes from the
 * stored status and not from the script.
 */
import type { ServerResponse } from "node:http"
import { buildAccountFixtures } from "../fixtures/scenario"
import { alertsOf } from "../lumarch/alerts/store"
import { parseJSONObject, sendJSON, type ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import { escapeHTML } from "./html"
import type { WebSession } from "./state"

/*
 * The site's e-mail preferences page (/vorrand/unsubscribe): the signed-in user's alert e-mails
 * ("custom_alerts") with a button that switches them; POST /vorrand/unsubscribe with the JSON
 * {"customAlerts": "SUBSCRIBED" | "UNSUBSCRIBED"} sets them. Nobody signed in: a page that says
 * so, and the POST answers 401.
 */
export const ALERT_EMAILS_PATH = "/unsubscribe"

type Status = "SUBSCRIBED" | "UNSUBSCRIBED"

/**
 * Null means that nobody is signed in or that the session's user is no known account; the page and
 * the POST treat both alike.
 */
const alertsOfSession = (state: ServicesState, session: WebSession | undefined) => {
  if (!session) return null
  const users = state.fixtures.users
  // Only own keys count, so an ID such as "constructor" is not mistaken for an existing entry of
  // the plain object.
  if (!Object.hasOwn(users, session.userID)) {
    const account = state.corvane.users.find((user) => user.id === session.userID)
    if (!account) return null
    // Kept in the shared map, so later requests find this entry and do not build the fixtures
    // again.
    users[session.userID] = buildAccountFixtures(account)
  }
  return alertsOf(users[session.userID])
}

/**
 * The button stays disabled during the request, so a second click cannot post again. fetch rejects
 * only when no answer arrives, so an error status is thrown by hand to reach the catch, which
 * enables the button again.
 */
const SWITCH_SCRIPT = `document.querySelectorAll("[data-alert-emails]").forEach(function (button) {
  button.addEventListener("click", function () {
    button.disabled = true;
    fetch(button.getAttribute("data-action"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      credentials: "same-origin",
      body: JSON.stringify({ customAlerts: button.getAttribute("data-alert-emails") }),
    }).then(function (answer) {
      if (!answer.ok) throw new Error(String(answer.status));
      window.location.reload();
    }).catch(function () {
      button.disabled = false;
      document.querySelector("[data-testid=alert-emails-error]").textContent = "Something went wrong. Please try again.";
    });
  });
});`

export const alertEmailsPage = (
  state: ServicesState,
  session: WebSession | undefined,
  action: string,
): { title: string; bodyHTML: string; script?: string } => {
  const alerts = alertsOfSession(state, session)
  if (!alerts)
    return {
      title: "Email Preferences",
      bodyHTML: "<p>Sign in to change your email preferences.</p>",
    }
  const subscribed = alerts.customAlertsEmail === "SUBSCRIBED"
  // The button carries the status to set: with "SUBSCRIBED" stored it posts "UNSUBSCRIBED".
  const next: Status = subscribed ? "UNSUBSCRIBED" : "SUBSCRIBED"
  return {
    title: "Email Preferences",
    bodyHTML:
      `<p data-testid="alert-emails-status">Alert emails: ${subscribed ? "on" : "off"}</p>` +
      `<button type="button" data-testid="alert-emails-switch" data-alert-emails="${next}" data-action="${escapeHTML(action)}">` +
      `${subscribed ? "Stop alert emails" : "Send me alert emails"}</button>` +
      `<p data-testid="alert-emails-error" role="alert"></p>`,
    script: SWITCH_SCRIPT,
  }
}

/** POST: sets the signed-in user's alert e-mails. */
export const switchAlertEmails = (
  state: ServicesState,
  session: WebSession | undefined,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  // A JSON body cannot come from another site's plain form, and the cookie is SameSite=Lax.
  if (!String(request.headers["content-type"] ?? "").startsWith("application/json")) {
    sendJSON(response, 415, { error: "JSON only" })
    return
  }
  const alerts = alertsOfSession(state, session)
  if (!alerts) {
    sendJSON(response, 401, { error: "Sign in first" })
    return
  }
  // A body that gives no object, or one without the key, leaves undefined here and ends in the 400
  // below.
  const status = parseJSONObject(request.bodyText)?.customAlerts
  if (status !== "SUBSCRIBED" && status !== "UNSUBSCRIBED") {
    sendJSON(response, 400, { error: "customAlerts is SUBSCRIBED or UNSUBSCRIBED" })
    return
  }
  // The status is set, not flipped, so repeating the same POST changes nothing further.
  alerts.customAlertsEmail = status
  sendJSON(response, 200, { customAlerts: status })
}
