// Exports the single-page web build to dist/, pointed at the local services on its own origin.
// `--test` makes the build the browser tests use (test hooks on).
import { spawnSync } from "node:child_process"
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { dirname, join, relative, sep } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const outputDir = process.env.VELTO_WEB_BUILD_DIR ?? join(root, "dist")

// The bundler cache is cleared on every export: build-time values (EXPO_PUBLIC_*) are inlined
// by the transformer, and a cached module would keep the values of another build.
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  CI: "1",
  EXPO_NO_TELEMETRY: "1",
  EXPO_PUBLIC_SERVICES_ORIGIN: "same-origin",
  // The local services' addresses and their fake keys (see server/): paths on the page's origin.
  EXPO_PUBLIC_VELTO_PROD_API_CLIENT_KEY: "fake-client-key",
  EXPO_PUBLIC_VELTO_PROD_API_CLIENT_SECRET: "fake-client-secret",
  EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_KEY: "fake-client-key",
  EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_SECRET: "fake-client-secret",
  // The local services' staff accounts (wren@staff.example.com) count as staff in this build.
  EXPO_PUBLIC_VELTO_STAFF_EMAIL_DOMAINS: "staff.example.com",
  EXPO_PUBLIC_ZEFF_CONFIG_URL: "/zeff/Zeff.json",
  EXPO_PUBLIC_CORVANE_WEBSOCKET_URL: "/corvane/cable",
  EXPO_PUBLIC_CORVANE_STAGING_WEBSOCKET_URL: "/corvane/cable",
  EXPO_PUBLIC_RAMBEL_PRODUCTION_URL: "/rambel/report",
  EXPO_PUBLIC_RAMBEL_STAGING_URL: "/rambel/staging/report",
  EXPO_PUBLIC_UNLEASH_PROXY_URL_PRODUCTION: "/unleash/proxy",
  EXPO_PUBLIC_UNLEASH_PROXY_URL_STAGING: "/unleash/proxy",
  EXPO_PUBLIC_UNLEASH_PROXY_CLIENT_KEY_PRODUCTION: "fake-unleash-client-key",
  EXPO_PUBLIC_UNLEASH_PROXY_CLIENT_KEY_STAGING: "fake-unleash-staging-client-key",
  EXPO_PUBLIC_VIMEO_PUBLIC_TOKEN: "fake-vimeo-public-token",
  EXPO_PUBLIC_VIMEO_API_URL: "/vimeo",
  EXPO_PUBLIC_VIMEO_PLAYER_URL: "/vimeo/player",
  EXPO_PUBLIC_MAP_TILES_URL: "/tiles",
  EXPO_PUBLIC_TEST_BUILD: process.argv.includes("--test") ? "true" : "",
}
const expo = join(root, "node_modules", ".bin", "expo")
const result = spawnSync(
  expo,
  ["export", "--platform", "web", "--output-dir", outputDir, "--clear"],
  {
    cwd: root,
    env,
    stdio: "inherit",
  },
)
if (result.status !== 0) process.exit(result.status ?? 1)

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  )

// The design system draws no text until its font faces are registered, and the app asks for them
// only once its scripts have run. Preloaded, the files arrive while the scripts load and run.
// Fonts are always fetched in CORS mode, so the preload must be too, or the browser fetches twice.
const fontTypes = {
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
}
const assetsDir = join(outputDir, "assets")
const fontPreloads = (existsSync(assetsDir) ? filesUnder(assetsDir) : [])
  .map((file) => ({ file, type: fontTypes[file.slice(file.lastIndexOf(".")).toLowerCase()] }))
  .filter(({ type }) => type)
  .map(({ file, type }) => {
    const href = `/${relative(outputDir, file).split(sep).join("/")}`
    return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`
  })
  .sort()
const indexFile = join(outputDir, "index.html")
const html = readFileSync(indexFile, "utf8")
const headEnd = /^([ \t]*)<\/head>/m
if (!headEnd.test(html)) throw new Error(`${indexFile} has no </head>`)
writeFileSync(
  indexFile,
  html.replace(headEnd, (end, indent) =>
    [...fontPreloads.map((link) => `${indent}  ${link}\n`), end].join(""),
  ),
)

// The entry script is one file of several megabytes, and the browser parses a script on one
// background thread while the page waits for it. Cut at module boundaries into parts of about
// PART_BYTES, each its own deferred script in the same order, the parts are parsed side by side.
// The cut is safe because every line but the last ones only registers a module (`__d(…)`); the
// entry runs (`__r(…)`) from the last part, after every part has been registered.
const PART_BYTES = 700 * 1024
const webDir = join(outputDir, "_expo", "static", "js", "web")
const page = readFileSync(indexFile, "utf8")
const entryTag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/
const entryMatch = page.match(entryTag)
if (!entryMatch) throw new Error(`${indexFile} names no entry script`)
const entryName = entryMatch[1]
const entryCode = readFileSync(join(webDir, `${entryName}.js`), "utf8")
const partCount = Math.ceil(entryCode.length / PART_BYTES)
const lines = entryCode.split("\n")
const parts = [[]]
let partLength = 0
for (const line of lines) {
  const moduleStart = line.startsWith("__d(function(")
  if (moduleStart && partLength >= entryCode.length / partCount && parts.length < partCount) {
    parts.push([])
    partLength = 0
  }
  parts.at(-1).push(line)
  partLength += line.length + 1
}
const partTexts = parts.map(
  (part, index) => part.join("\n") + (index < parts.length - 1 ? "\n" : ""),
)
if (partTexts.join("") !== entryCode) throw new Error(`splitting ${entryName}.js lost code`)
const partNames = partTexts.map((_, index) => (index === 0 ? entryName : `${entryName}.${index}`))
partTexts.forEach((text, index) => writeFileSync(join(webDir, `${partNames[index]}.js`), text))
writeFileSync(
  indexFile,
  page.replace(
    entryMatch[0],
    partNames
      .map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`)
      .join(""),
  ),
)
