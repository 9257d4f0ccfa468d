import { createReadStream, existsSync, readFileSync, statSync } from "node:fs"
import { extname, join, normalize, resolve, sep } from "node:path"
import type { ServiceModule } from "./http"
import { sendText } from "./http"
import { escapeHTML } from "./web/html"
import type { SiteOrigins } from "./web/siteOrigins"
import { WEB_APP_HEADERS, webAppPolicy } from "./webAppPolicy"

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
}

/** The path decoded, or undefined when its percent-escapes are broken: the app routes that itself. */
const decodePath = (path: string): string | undefined => {
  try {
    return decodeURIComponent(path)
  } catch {
    return undefined
  }
}

/** The name of the page's meta element that tells the app where the maker's sites are served. */
export const SITES_ORIGIN_META = "velto-sites-origin"

/**
 * The page with the sites' origin named in its head: the sites' port is the process's to
 * choose, so the build cannot know it, and the app reads it from the page that loaded it. A
 * page without a head is served as it stands.
 */
const withSitesOrigin = (html: string, sitesOrigin: string): string => {
  const meta = `<meta name="${SITES_ORIGIN_META}" content="${escapeHTML(sitesOrigin)}">`
  const head = /<head[^>]*>/i.exec(html)
  return head ? html.replace(head[0], `${head[0]}${meta}`) : html
}

/** Serves the exported web build; unknown paths get index.html (the app routes itself). */
export const staticModule = (rootDir: string, siteOrigins: SiteOrigins): ServiceModule => {
  const root = resolve(rootDir)
  return {
    name: "static",
    prefix: "/",
    handle: (request, response) => {
      if (request.method !== "GET" && request.method !== "HEAD") {
        sendText(response, 405, "method not allowed")
        return
      }
      const decoded = decodePath(request.path)
      const wanted = decoded === undefined ? undefined : normalize(join(root, decoded))
      // Never serve anything outside the build folder.
      const inside = wanted !== undefined && (wanted === root || wanted.startsWith(root + sep))
      let file = inside ? wanted : join(root, "index.html")
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html")
      if (!existsSync(file)) {
        sendText(
          response,
          404,
          "The web build is missing: run `npm start` or `npm run export:web`.",
        )
        return
      }
      const headers = {
        "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
        "Cache-Control": extname(file) === ".html" ? "no-cache" : "public, max-age=300",
        ...WEB_APP_HEADERS,
      }
      if (extname(file) === ".html") {
        const host = request.headers.host ?? "127.0.0.1"
        const sitesOrigin = siteOrigins.sitesOrigin(host)
        const html = withSitesOrigin(readFileSync(file, "utf8"), sitesOrigin)
        response.writeHead(200, {
          ...headers,
          "Content-Security-Policy": webAppPolicy(html, host, sitesOrigin),
        })
        response.end(request.method === "HEAD" ? undefined : html)
        return
      }
      response.writeHead(200, headers)
      if (request.method === "HEAD") response.end()
      else createReadStream(file).pipe(response)
    },
  }
}
