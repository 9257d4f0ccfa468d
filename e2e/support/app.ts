import { mkdirSync } from "node:fs"
import { basename, join } from "node:path"
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core"
import { startLocalServices, type LocalServices } from "../../server"
import { screenshotCheck } from "./axe"
import { CHROMIUM_ARGS, findChromium } from "./chromium"
import { controlClient, type Control } from "./control"
import { recordPageConsole, recordPageRequests, type PageRequest } from "./failureRecord"
import { waitUntilAtRest, waitUntilStill } from "./waitUntilAtRest"

const ROOT = join(__dirname, "..", "..")
export const SCREENSHOT_DIR = join(ROOT, "e2e", "screenshots")

// Each test file runs in a process of its own, several at once: a folder per file keeps their
// pictures apart.
const testFile = basename(process.argv[1] ?? "").replace(/\.e2e\.ts$/, "") || "e2e"

/** Where the record of a failed test of this file goes: `screenshots/<file>/failures/<test>`. */
export const failureDir = (folder: string): string =>
  join(SCREENSHOT_DIR, testFile, "failures", folder)

export interface ScreenshotOptions {
  /** Waits for this element (or the one with this text) to be at rest, not the whole page. */
  atRest?: string | Locator
  /** Another page than the session's own, such as one of a second context. */
  page?: Page
}

export interface AppSession {
  services: LocalServices
  browser: Browser
  context: BrowserContext
  page: Page
  /** Calls the local services' control API (see `./control`). */
  control: Control
  /** Uncaught errors of the session's pages since the last check. */
  pageErrors: string[]
  /** The last requests of the session's context, kept for the record of a failed test. */
  pageRequests: PageRequest[]
  /** The last console errors and warnings of the session's context, for the same record. */
  pageConsole: string[]
  /** Collects the uncaught errors of a context or page the test opened itself as well. */
  watchPageErrors: (target: BrowserContext | Page) => void
  /**
   * Waits until the page is at rest, then saves `screenshots/<file>/<name>.png` and runs the
   * accessibility check on the screen it pictures, as `VELTO_AXE` says (`./axe`).
   */
  screenshot: (name: string, options?: ScreenshotOptions) => Promise<void>
  close: () => Promise<void>
}

export interface AppOptions {
  viewport?: { width: number; height: number }
  /** The browser's time zone; UTC unless a test is about local times. */
  timezoneId?: string
}

/**
 * Starts the local services (serving the exported test build) on a free port and opens a phone
 * sized page in a headless chromium of its own. Each session starts from the default fixtures.
 * Test files use it through `appSession` (./session), which also closes it.
 */
export const openApp = async (options: AppOptions = {}): Promise<AppSession> => {
  const started = await startLocalServices({
    port: 0,
    enableControl: true,
    staticDir: process.env.VELTO_WEB_BUILD_DIR ?? join(ROOT, "dist"),
  })
  // A test may stop the services to show the app offline; the session's close then leaves them.
  let closing: Promise<void> | undefined
  const services: LocalServices = { ...started, close: () => (closing ??= started.close()) }
  let browser: Browser
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    })
  } catch (error) {
    // Otherwise the open server keeps the test process alive after the failure.
    await services.close()
    throw error
  }
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: "en-US",
    timezoneId: options.timezoneId ?? "UTC",
  })
  const pageErrors: string[] = []
  const record = (error: Error) => {
    pageErrors.push(String(error))
  }
  const watchPageErrors = (target: BrowserContext | Page) => {
    if ("newPage" in target) target.on("weberror", (error) => record(error.error()))
    else target.on("pageerror", record)
  }
  watchPageErrors(context)
  const pageRequests = recordPageRequests(context)
  const pageConsole = recordPageConsole(context)
  const page = await context.newPage()
  const screenshotDir = join(SCREENSHOT_DIR, testFile)
  mkdirSync(screenshotDir, { recursive: true })
  const checkScreenshot = screenshotCheck(testFile)

  return {
    services,
    browser,
    context,
    page,
    control: controlClient(services.url),
    pageErrors,
    pageRequests,
    pageConsole,
    watchPageErrors,
    screenshot: async (name, { atRest, page: shown = page } = {}) => {
      await (atRest === undefined ? waitUntilStill(shown) : waitUntilAtRest(shown, atRest))
      await shown.screenshot({ path: join(screenshotDir, `${name}.png`) })
      await checkScreenshot(shown, name)
    },
    close: async () => {
      await browser.close()
      await services.close()
    },
  }
}
