import type { Page } from "playwright-core"

const QUIET_MS = 500
const MOST_MS = 20_000

/**
 * Until the page has sent nothing, and had nothing answered, for half a second; a page still
 * busy after 20 s fails with the last requests it saw.
 */
export const quiet = async (page: Page) => {
  const started = performance.now()
  let last = started
  const recent: string[] = []
  const seen = (request: import("playwright-core").Request) => {
    last = performance.now()
    recent.push(request.url())
    if (recent.length > 5) recent.shift()
  }
  page.on("request", seen)
  page.on("requestfinished", seen)
  try {
    while (performance.now() - last < QUIET_MS) {
      if (performance.now() - started > MOST_MS)
        throw new Error(
          `the page never went quiet in ${MOST_MS / 1000} s: last ${recent.join(", ")}`,
        )
      await page.waitForTimeout(100)
    }
  } finally {
    page.off("request", seen)
    page.off("requestfinished", seen)
  }
}
