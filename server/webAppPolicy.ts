import { createHash } from "node:crypto"
import { otherLoopbackOrigin } from "./web/hosts"

/** The inline scripts of a page (the export writes its chunk loader and part list inline). */
const inlineScripts = (html: string): string[] =>
  [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes ?? ""))
    .map(([, , body]) => body)

const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`

/** The CSP sources that admit a page's inline scripts, one hash each. */
export const inlineScriptHashes = (html: string): string[] => inlineScripts(html).map(sha256)

/**
 * The Content-Security-Policy of the web app's page served at `host`. Scripts: the build's own
 * files and the page's inline scripts by their hashes, nothing else. Pictures, frames and
 * requests: this origin, the other loopback name (where storage serves uploads and the
 * fixtures' outside site lives) and https, for the app follows the maker's click-tracking links,
 * shows https pages in its web view and pictures from the maker's hosts; the cable's websocket
 * on this host. Frames and requests also reach `sitesOrigin`, where the maker's web sites are
 * served apart from the app, and its other loopback name, where their links and redirects to the
 * outside site lead. Styles allow inline rules:
 * the style sheets react-native-web and the font loader write into the page are built at run
 * time, so no hash can name them ahead, and a style rule runs no code.
 */
export const webAppPolicy = (html: string, requestHost: string, sitesOrigin: string): string => {
  // The Host header is the caller's: anything but a plain host and port names the default.
  const host = /^[A-Za-z0-9.-]+(:\d+)?$/.test(requestHost) ? requestHost : "127.0.0.1"
  const other = otherLoopbackOrigin(host)
  const sites = `${sitesOrigin} ${otherLoopbackOrigin(sitesOrigin)}`
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(" ")}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${other} https:`,
    "font-src 'self' data:",
    `media-src 'self' data: blob: ${other} https:`,
    `connect-src 'self' ws://${host} blob: data: ${sites} ${other} https: wss:`,
    `frame-src 'self' ${sites} ${other} https:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ")
}

/** Headers of every file of the web build. */
export const WEB_APP_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
} as const
