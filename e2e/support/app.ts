import { mkdirSync } from "node:fs"
import { join } from "node:path"
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core"
import { startLocalServices, type LocalServices } from "../../server"
import { CHROMIUM_ARGS, findChromium } from "./chromium"

const ROOT = join(__dirname, "..", "..")
export const SCREENSHOT_DIR = join(ROOT, "e2e", "screenshots")

export interface AppSession {
  services: LocalServices
  browser: Browser
  context: BrowserContext
  page: Page
  /** Calls the local services' control API. */
  control: (route: string, body?: unknown) => Promise<unknown>
  screenshot: (name: string) => Promise<void>
  close: () => Promise<void>
}

/**
 * Starts the local services (serving the exported test build) on a free port and opens a phone
 * sized page in headless chromium. Each session starts from the default fixtures.
 */
export const openApp = async (
  options: { viewport?: { width: number; height: number } } = {},
): Promise<AppSession> => {
  const services = await startLocalServices({
    port: 0,
    enableControl: true,
    staticDir: process.env.VELTO_WEB_BUILD_DIR ?? join(ROOT, "dist"),
  })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  })
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: "en-US",
    timezoneId: "UTC",
  })
  const page = await context.newPage()
  mkdirSync(SCREENSHOT_DIR, { recursive: true })

  const control = async (route: string, body: unknown = {}) => {
    const response = await fetch(`${services.url}/__control${route}`, {
      method: route === "/requests" ? "GET" : "POST",
      headers: { "Content-Type": "application/json" },
      body: route === "/requests" ? undefined : JSON.stringify(body),
    })
    return response.json()
  }

  return {
    services,
    browser,
    context,
    page,
    control,
    screenshot: async (name) => {
      await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) })
    },
    close: async () => {
      await browser.close()
      await services.close()
    },
  }
}
