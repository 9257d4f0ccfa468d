import type { ServiceModule } from "../http"
import type { SiteOrigins } from "./siteOrigins"

/**
 * A site module as the sites' own port serves it. The app's page (its origin under the same host
 * name) may call it across origins with its cookies, as a native app's shared cookie jar does:
 * priming the session with a HEAD that carries the token, signing out with a POST. No other
 * origin gets an answer it can read. Every answer says `nosniff`.
 */
export const servedAsSite = (module: ServiceModule, origins: SiteOrigins): ServiceModule => ({
  ...module,
  handle: (request, response) => {
    response.setHeader("X-Content-Type-Options", "nosniff")
    response.setHeader("Vary", "Origin")
    const origin = request.headers.origin
    const fromApp = origin === origins.appOrigin(request.headers.host)
    if (fromApp) {
      response.setHeader("Access-Control-Allow-Origin", origin)
      response.setHeader("Access-Control-Allow-Credentials", "true")
    }
    if (fromApp && request.method === "OPTIONS") {
      response.writeHead(204, {
        "Access-Control-Allow-Methods": "GET, HEAD, POST",
        "Access-Control-Allow-Headers": "X-Access-Token, Content-Type",
        "Access-Control-Max-Age": "600",
      })
      response.end()
      return
    }
    return module.handle(request, response)
  },
})

/**
 * A site's path on the app's port: nothing of the site is served there. The request is sent to
 * the same path on the sites' port, with its method kept (307), so an address saved before the
 * sites moved still opens, and still signs out.
 */
export const siteRedirectModule = (
  name: string,
  prefix: string,
  origins: SiteOrigins,
): ServiceModule => ({
  name,
  prefix,
  handle: (request, response) => {
    const search = request.query.size > 0 ? `?${request.query.toString()}` : ""
    response.writeHead(307, {
      Location: `${origins.sitesOrigin(request.headers.host)}${request.path}${search}`,
      "Cache-Control": "no-store",
    })
    response.end()
  },
})
