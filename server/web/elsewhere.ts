import { sendEmpty, type ServiceModule } from "../http"
import { escapeHTML, renderPage, sendHTML } from "./html"

/*
 * A page of "another site" at /elsewhere, reached through the other loopback name (see
 * hosts.ts): the target of the fixtures' links and redirects that leave the maker's origins.
 * Every path answers 200; whether a request brought an access token shows in the request log.
 */
export const ELSEWHERE_PREFIX = "/elsewhere"

export const elsewhereModule = (): ServiceModule => ({
  name: "elsewhere",
  prefix: ELSEWHERE_PREFIX,
  handle: (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      sendEmpty(response, 405, { Allow: "GET, HEAD" })
      return
    }
    const html = renderPage({
      site: "ELSEWHERE",
      title: "Another site",
      bodyHTML: `<p>You have left Velto: ${escapeHTML(request.path)}</p>`,
    })
    // Open to every origin, so that an app in the browser can follow a redirect that ends here.
    sendHTML(response, 200, html, { "Access-Control-Allow-Origin": "*" }, request.method === "HEAD")
  },
})
