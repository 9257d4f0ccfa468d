import type { ServerResponse } from "node:http"
import { inlineScriptHashes } from "../webAppPolicy"
import { BRIDGE_SCRIPT } from "./bridge"

export const escapeHTML = (text: string): string =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;")

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #000; background: #fff; line-height: 1.45; }
  header { font-weight: 700; letter-spacing: 0.08em; font-size: 13px; color: #707070; margin-bottom: 16px; }
  h1 { font-size: 26px; margin: 0 0 12px; }
  p { font-size: 16px; margin: 0 0 12px; }
  ul { padding-left: 20px; } li { margin: 8px 0; }
  a { color: #1023d7; }
  button { font-size: 16px; padding: 12px 18px; margin: 6px 0; border: 1px solid #000; background: #000; color: #fff; border-radius: 24px; display: block; }
  .signed-in { font-size: 14px; color: #0a7a3a; }
`

export interface PageOptions {
  site: string
  title: string
  /** Trusted HTML: every outside text in it must already be escaped. */
  bodyHTML: string
  signedInAs?: string
  /** Script run after the bridge (trusted). */
  script?: string
}

export const renderPage = ({ site, title, bodyHTML, signedInAs, script }: PageOptions): string =>
  `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${escapeHTML(site)}</header>
${signedInAs ? `<p class="signed-in" data-testid="signed-in">Signed in as ${escapeHTML(signedInAs)}</p>` : ""}
<h1>${escapeHTML(title)}</h1>
${bodyHTML}
<script>${BRIDGE_SCRIPT}</script>
${script ? `<script>${script}</script>` : ""}
</body>
</html>
`

/**
 * The Content-Security-Policy of a fixture page: its own inline scripts (the bridge and the
 * page's script) by their hashes and nothing else, requests and forms to its own origin only.
 * Inline styles stay allowed: a style rule runs no code. `frameAncestors` names the only page
 * that may show it in a frame; without it any page may.
 */
export const pagePolicy = (html: string, frameAncestors?: string): string => {
  const scripts = inlineScriptHashes(html)
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.join(" ") : "'none'"}`,
    "style-src 'unsafe-inline'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "object-src 'none'",
    ...(frameAncestors ? [`frame-ancestors ${frameAncestors}`] : []),
  ].join("; ")
}

export const sendHTML = (
  response: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string | string[]> = {},
  headOnly = false,
  frameAncestors?: string,
) => {
  response.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Length": Buffer.byteLength(html),
    "Cache-Control": "no-store",
    "Content-Security-Policy": pagePolicy(html, frameAncestors),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
    ...headers,
  })
  response.end(headOnly ? undefined : html)
}
