import { sendEmpty, type ServiceModule } from "../http"
import type { ServicesState } from "../state"
import { escapeHTML, renderPage, sendHTML } from "./html"
import { endSession, primeSession, SIGN_OUT_PATH } from "./session"
import type { SiteOrigins } from "./siteOrigins"

/*
 * The live-auction web client at /auguron, on the sites' own port (the app's `auguronURL` in a
 * local build; see siteOrigins.ts), with the message bridge on every page, which only the app's
 * page may frame.
 * - HEAD or GET /auguron/login: cookie priming; a live X-Access-Token gets the
 *   "auguron_session" cookie (Path=/auguron). Always 200.
 * - /auguron: the list of live sales; /auguron/:saleSlug: one live sale, showing whether the
 *   viewer is signed in. Deeper paths: 404.
 * - POST /auguron/sign-out: ends the cookie's session and expires the cookie (204).
 */
export const AUGURON_PREFIX = "/auguron"

const titleFromSlug = (slug: string) =>
  slug
    .split("-")
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(" ")

export const auguronModule = (state: ServicesState, origins: SiteOrigins): ServiceModule => ({
  name: "auguron",
  prefix: AUGURON_PREFIX,
  handle: (request, response) => {
    if (request.method === "POST" && request.path === `${AUGURON_PREFIX}${SIGN_OUT_PATH}`) {
      sendEmpty(response, 204, { "Set-Cookie": endSession(state, "auguron", request) })
      return
    }
    if (request.method !== "GET" && request.method !== "HEAD") {
      sendEmpty(response, 405, { Allow: "GET, HEAD" })
      return
    }
    const path = request.path.slice(AUGURON_PREFIX.length)
    const segments = path.split("/").filter(Boolean)
    if ((path !== "" && !path.startsWith("/")) || segments.length > 1) {
      sendEmpty(response, 404)
      return
    }
    const { setCookie, session } = primeSession(state, "auguron", request)
    const [first] = segments
    // A sale of the store under its own name; a slug the store does not know, from its words.
    const saleName = (slug: string) =>
      state.fixtures.sales.find((sale) => sale.slug === slug)?.name ?? titleFromSlug(slug)
    const title =
      first === undefined ? "Live auctions" : first === "login" ? "Sign in" : saleName(first)
    const bodyHTML =
      first === undefined
        ? `<p>Sales open for live bidding appear here.</p>`
        : first === "login"
          ? `<p>${session ? "You are signed in to live bidding." : "Sign in with your Velto account to bid live."}</p>`
          : `<p data-testid="live-sale">Live bidding for ${escapeHTML(saleName(first))}.</p>` +
            `<p>${session ? "You can bid in this sale." : "Sign in to bid."}</p>`
    sendHTML(
      response,
      200,
      renderPage({ site: "VELTO LIVE", title, bodyHTML, signedInAs: session?.name }),
      setCookie ? { "Set-Cookie": setCookie } : {},
      request.method === "HEAD",
      origins.appOrigin(request.headers.host),
    )
  },
})
