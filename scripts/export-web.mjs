// Exports the single-page web build to dist/, pointed at the local services on its own origin.
// `--test` makes the build the browser tests use (test hooks on).
import { spawnSync } from "node:child_process"
import { createHash } from "node:crypto"
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join, relative, sep } from "node:path"
import { fileURLToPath } from "node:url"
import {
  COMPILE_ALL_HINT,
  inParentheses,
  moduleLine,
  recordsOf,
  webPath,
} from "./web-export/bundleRecords.mjs"
import { loadSharedChunkWithLazyChunks } from "./web-export/sharedChunk.mjs"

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
// Where the bundler writes the path of each module number (see metro.config.js); a caller that
// names the file keeps it (scripts/record-startup-modules.ts reads it).
const givenModulePaths = process.env.VELTO_MODULE_PATHS
const modulePathsFile =
  givenModulePaths ?? join(mkdtempSync(join(tmpdir(), "velto-module-paths-")), "paths.json")
env.VELTO_MODULE_PATHS = modulePathsFile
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
const modulePaths = JSON.parse(readFileSync(modulePathsFile, "utf8"))
if (!givenModulePaths) rmSync(dirname(modulePathsFile), { recursive: true, force: true })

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

// The browser compiles a function when it is first called, on the page's one thread. The modules
// the welcome screen runs (scripts/startup-modules.txt) are compiled with their scripts instead,
// on the threads that parse them while the page waits: they sit in parts of their own that open
// with the magic comment `//# allFunctionsCalledOnLoad`, which has Chromium compile every function
// of the file at once, and each is wrapped in parentheses, which has other engines compile at
// least the module's own function so. Side by side on a quiet machine, the welcome screen drew
// about 45 ms sooner than with the parentheses alone; under heavy load, with no thread to spare for
// the compiling, about as soon. The other modules are compiled only if they ever run; a module
// missing from the list only costs time. Moving a module to another part is safe: a part only
// registers modules (`__d(…)`), and the entry runs (`__r(…)`) from the end of the last part,
// after every part has been registered.
// The modules the signed-in home feed runs before its first rail card (scripts/feed-modules.txt)
// are compiled so in the lazily loaded chunks, and in the entry only when the page opened on the
// feed last time (see `openingScreenPart`): compiling them on every load held the welcome screen
// back about 15 ms.
const pathList = (file) =>
  new Set(
    readFileSync(join(root, "scripts", file), "utf8")
      .split("\n")
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith("#")),
  )
const welcomePaths = pathList("startup-modules.txt")
const feedPaths = pathList("feed-modules.txt")
const startupPaths = new Set([...welcomePaths, ...feedPaths])
/** The path of the module a record registers, if it registers one. */
const modulePathOf = (code) => {
  const registered = code.match(moduleLine)
  return registered ? modulePaths[registered[2]] : undefined
}
/** Whether a record registers a module of either list. */
const isStartupModule = (code) => startupPaths.has(modulePathOf(code))

const webDir = join(outputDir, "_expo", "static", "js", "web")
loadSharedChunkWithLazyChunks({ indexFile, webDir, isStartupModule, startupPaths })

// The entry script is one file of several megabytes, and the browser parses a script on one
// background thread while the page waits for it. Cut at module boundaries into parts of about
// PART_BYTES, each its own deferred script, the parts are parsed side by side. Side by side on
// this machine, parts of 200 KiB had the scripts run about 25 ms sooner than parts of 700 KiB;
// parts of 60 KiB were slower again, the page then waiting on its many requests.
const PART_BYTES = 200 * 1024
const page = readFileSync(indexFile, "utf8")
const entryTag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/
const entryMatch = page.match(entryTag)
if (!entryMatch) throw new Error(`${indexFile} names no entry script`)

const records = recordsOf(readFileSync(join(webDir, `${entryMatch[1]}.js`), "utf8"))
const firstModule = records.findIndex((code) => code.startsWith("__d("))
const lastModule = records.findLastIndex((code) => code.startsWith("__d("))
if (firstModule < 0) throw new Error(`${entryMatch[1]}.js registers no module`)
const eager = []
const feedOnly = []
const lazy = []
for (const code of records.slice(firstModule, lastModule + 1)) {
  const path = modulePathOf(code)
  if (welcomePaths.has(path)) eager.push(inParentheses(code))
  else if (feedPaths.has(path)) feedOnly.push(inParentheses(code))
  else lazy.push(code)
}
if (welcomePaths.size > 0 && eager.length === 0)
  throw new Error("no module of scripts/startup-modules.txt is in the entry: is the list stale?")
/** `codes` in runs of about PART_BYTES. */
const inParts = (codes) => {
  const parts = []
  let length = PART_BYTES
  for (const code of codes) {
    if (length >= PART_BYTES) {
      parts.push([])
      length = 0
    }
    parts.at(-1).push(code)
    length += code.length + 1
  }
  return parts
}
// Marks a part compiled ahead only when the page opens on the feed.
const FEED_HINT = "//# feed"
const partRecords = [
  ...inParts(eager).map((part) => [COMPILE_ALL_HINT, ...part]),
  ...inParts(feedOnly).map((part) => [FEED_HINT, ...part]),
  ...inParts(lazy),
]
// What comes before the first module (none today) opens the first part; the run closes the last.
partRecords[0].splice(
  [COMPILE_ALL_HINT, FEED_HINT].includes(partRecords[0][0]) ? 1 : 0,
  0,
  ...records.slice(0, firstModule),
)
partRecords.at(-1).push(...records.slice(lastModule + 1))
const isFeedPart = (part) => part[0] === FEED_HINT
const partTexts = partRecords.map(
  (part, index) =>
    (isFeedPart(part) ? part.slice(1) : part).join("\n") +
    (index < partRecords.length - 1 ? "\n" : ""),
)
const unwrapped = (code) =>
  code.replace(/^__d\(\(function\((.*)\}\),(\d+),/s, "__d(function($1},$2,")
const sortedCodes = (codes) => codes.map(unwrapped).sort()
if (
  JSON.stringify(
    sortedCodes(
      partRecords.flat().filter((code) => code !== COMPILE_ALL_HINT && code !== FEED_HINT),
    ),
  ) !== JSON.stringify(sortedCodes(records))
)
  throw new Error(`splitting ${entryMatch[1]}.js lost code`)
const entryName = `index-${createHash("md5").update(partTexts.join("")).digest("hex")}`
rmSync(join(webDir, `${entryMatch[1]}.js`))
const partNames = partTexts.map((_, index) => (index === 0 ? entryName : `${entryName}.${index}`))
// A feed part is written twice: as it is, and opening with the hint (`.ahead.js`).
const AHEAD = ".ahead"
partTexts.forEach((text, index) => {
  writeFileSync(join(webDir, `${partNames[index]}.js`), text)
  if (isFeedPart(partRecords[index]))
    writeFileSync(join(webDir, `${partNames[index]}${AHEAD}.js`), `${COMPILE_ALL_HINT}\n${text}`)
})
// The page picks the feed parts' form while it is parsed, from what the app noted of the screen
// it opened on (src/app/core/startup/openingScreen.web.ts): a script written in by
// `document.write` is the parser's own, so it keeps its place among the deferred parts. Without
// the note (first visit, storage refused) the parts come as they are.
const OPENING_SCREEN_KEY = "velto-opening-screen"
const openingScreenPart = (names) => `<script>
(function () {
  var ahead = "";
  try {
    if (window.localStorage.getItem(${JSON.stringify(OPENING_SCREEN_KEY)}) === "feed") ahead = ${JSON.stringify(AHEAD)};
  } catch (error) {}
  ${JSON.stringify(names.map(webPath))}.forEach(function (name) {
    document.write('<script src="' + name + ahead + '.js" defer><\\/script>');
  });
})();
</script>`
const partTags = []
partNames.forEach((name, index) => {
  if (!isFeedPart(partRecords[index])) {
    partTags.push(`<script src="${webPath(name)}.js" defer></script>`)
    return
  }
  const last = partTags.at(-1)
  if (last?.feed) last.feed.push(name)
  else partTags.push({ feed: [name] })
})
writeFileSync(
  indexFile,
  page.replace(entryMatch[0], () =>
    partTags.map((tag) => (typeof tag === "string" ? tag : openingScreenPart(tag.feed))).join(""),
  ),
)
