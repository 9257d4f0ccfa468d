import type { Page } from "playwright-core"

const QUIET_MS = 500

/** Until the page has sent nothing, and had nothing answered, for half a second. */
export const quiet = async (page: Page) => {
  let last = performance.now()
  const seen = () => {
    last = performance.now()
  }
  page.on("request", seen)
  page.on("requestfinished", seen)
  while (performance.now() - last < QUIET_MS) await page.waitForTimeout(100)
  page.off("request", seen)
  page.off("requestfinished", seen)
}
