import { createReadStream, existsSync, readFileSync, statSync } from "node:fs"
import { extname, join, normalize, resolve, sep } from "node:path"
import type { ServiceModule } from "./http"
import { sendText } from "./http"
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

/** Serves the exported web build; unknown paths get index.html (the app routes itself). */
export const staticModule = (rootDir: string): ServiceModule => {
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
        const html = readFileSync(file, "utf8")
        response.writeHead(200, {
          ...headers,
          "Content-Security-Policy": webAppPolicy(html, request.headers.host ?? "127.0.0.1"),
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
