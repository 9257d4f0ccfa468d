// Records the modules the release web build runs before its first screen is in the page: before
// the welcome screen signed out, into scripts/startup-modules.txt, and the others before the home
// feed's first rail card signed in, into scripts/feed-modules.txt. The web export reads both (see
// scripts/export-web.mjs). Run it with `npm run record:startup-modules` after a change to what
// the app runs at start.
import { spawnSync } from "node:child_process"
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { signInOnce } from "../bench/support/signedIn"
import { launchChromium } from "../bench/support/testBuild"
import { startLocalServices } from "../server"
import type { Page } from "playwright-core"

const ROOT = join(__dirname, "..")
const FIRST_RAIL_CARD = '[data-testid="new-works-for-you-rail"] [data-testid^="artwork-"]'
const WELCOME_LIST = join(ROOT, "scripts", "startup-modules.txt")
const FEED_LIST = join(ROOT, "scripts", "feed-modules.txt")

// Every module the page registers is wrapped, so that running it notes its number first. The
// modules run by the time the feed's first rail card enters the page are noted apart: waiting
// for the card from here would also count the rest of the feed, drawn in the meantime.
const NOTE_MODULES_RUN = `
(() => {
  window.__name = window.__name || ((fn) => fn);
  const ran = (window.__modulesRun = [])
  let define
  Object.defineProperty(globalThis, "__d", {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, dependencyMap) =>
        metroDefine(function (...args) {
          ran.push(id)
          return factory.apply(this, args)
        }, id, dependencyMap)
    },
  })
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(FIRST_RAIL_CARD)})) return
    window.__modulesRunAtFirstCard = ran.slice()
    observer.disconnect()
  }).observe(document, { subtree: true, childList: true })
})()
`

const main = async () => {
  const work = mkdtempSync(join(tmpdir(), "velto-startup-modules-"))
  const outputDir = join(work, "web")
  const pathsFile = join(work, "paths.json")
  const exported = spawnSync(process.execPath, [join(ROOT, "scripts", "export-web.mjs")], {
    cwd: ROOT,
    env: { ...process.env, VELTO_WEB_BUILD_DIR: outputDir, VELTO_MODULE_PATHS: pathsFile },
    stdio: "inherit",
  })
  if (exported.status !== 0) throw new Error("the release web export failed")
  const paths = JSON.parse(readFileSync(pathsFile, "utf8")) as Record<string, string>

  const services = await startLocalServices({ port: 0, staticDir: outputDir })
  const browser = await launchChromium()
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const modulesRun = async (
      ready: (page: Page) => Promise<unknown>,
      list: "__modulesRun" | "__modulesRunAtFirstCard",
    ) => {
      const page = await context.newPage()
      await page.goto(services.url)
      await ready(page)
      const ids = await page.evaluate(
        (name) => (window as unknown as Record<string, number[]>)[name],
        list,
      )
      await page.close()
      return ids
    }
    await context.addInitScript({ content: NOTE_MODULES_RUN })
    const welcome = await modulesRun(
      (page) => page.getByTestId("onboarding-welcome").locator("visible=true").waitFor(),
      "__modulesRun",
    )
    const signIn = await context.newPage()
    await signInOnce(signIn, services.url)
    await signIn.close()
    const feed = await modulesRun(
      (page) => page.waitForFunction(() => "__modulesRunAtFirstCard" in window),
      "__modulesRunAtFirstCard",
    )
    const pathsOf = (ids: number[]) =>
      [...new Set(ids.map((id) => paths[id]).filter((path) => path))].sort()
    const welcomePaths = pathsOf(welcome)
    const welcomeSet = new Set(welcomePaths)
    const feedPaths = pathsOf(feed).filter((path) => !welcomeSet.has(path))
    const write = (file: string, heading: string[], list: string[]) => {
      writeFileSync(
        file,
        [
          ...heading,
          "# Written by `npm run record:startup-modules`; read by scripts/export-web.mjs.",
          ...list,
          "",
        ].join("\n"),
      )
      console.log(`${list.length} modules written to ${file}`)
    }
    write(
      WELCOME_LIST,
      ["# The modules the release web build runs before its welcome screen is in the page."],
      welcomePaths,
    )
    write(
      FEED_LIST,
      [
        "# The modules the release web build runs, signed in, before the home feed's first rail",
        "# card is in the page, but for those of scripts/startup-modules.txt.",
      ],
      feedPaths,
    )
  } finally {
    await browser.close()
    await services.close()
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
