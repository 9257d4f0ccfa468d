import { openExternalURL } from "@/platform/ExternalURL"
import { showSystemAlert } from "@/platform/SystemAlert"

/** The bare address of a mailto link: after the scheme, up to a second ":" or the query. */
export const addressOfMailto = (url: string): string => {
  const rest = url.slice(url.indexOf(":") + 1)
  const end = rest.search(/[:?]/)
  return end === -1 ? rest : rest.slice(0, end)
}

/**
 * Hands a complete mailto link to the user's mail app. Where the system cannot take it (no mail
 * app, or the platform cannot tell), the user is told where to write instead.
 */
export const sendEmailWithMailTo = (url: string): void => {
  let opened = false
  try {
    opened = openExternalURL(url)
  } catch {
    opened = false
  }
  if (!opened)
    showSystemAlert("No email configured", `Please email ${addressOfMailto(url)} for assistance.`)
}

/** Composes a message to `address`, each param a header of the link, values percent-encoded. */
export const sendEmail = (address: string, params?: Record<string, string>): void => {
  const query = params
    ? Object.entries(params)
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join("&")
    : ""
  sendEmailWithMailTo(`mailto:${address}${params ? `?${query}` : ""}`)
}
