import { sendEmpty, sendJSON, type ServiceModule } from "../http"

/*
 * The marketing e-mails' click-tracking service at /marketing: GET /marketing/ls/click?upn=<id>
 * answers 302 with the address the tracked link stands for; an unknown id answers 404. The
 * addresses are links of the maker's web site (placeholder hosts), as in a real e-mail.
 */
export const MARKETING_PREFIX = "/marketing"

export const MARKETING_LINKS: Record<string, string> = {
  "spring-tide": "https://www.example.com/artwork/tide-study",
  "mira-works": "https://www.example.com/artist/mira-ostrand",
}

export const marketingModule = (): ServiceModule => ({
  name: "marketing",
  prefix: MARKETING_PREFIX,
  handle: (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      sendEmpty(response, 405, { Allow: "GET, HEAD" })
      return
    }
    const upn = request.query.get("upn") ?? ""
    const target =
      request.path === `${MARKETING_PREFIX}/ls/click` && Object.hasOwn(MARKETING_LINKS, upn)
        ? MARKETING_LINKS[upn]
        : undefined
    if (!target) {
      sendJSON(response, 404, { error: "no such link" })
      return
    }
    sendEmpty(response, 302, { Location: target })
  },
})
