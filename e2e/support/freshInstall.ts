import type { Route } from "playwright-core"
import type { AppSession } from "./app"

const BLANK_PATH = "/__e2e/blank"

/**
 * Opens an empty page of the app's origin, answered by the test itself: the app does not run
 * there, so nothing it holds in memory is saved over what a test writes to the origin's storage.
 */
export const openBlankPage = async ({ page, services }: Pick<AppSession, "page" | "services">) => {
  const url = `${services.url}${BLANK_PATH}`
  const answer = (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><title>blank</title>",
    })
  await page.route(url, answer)
  try {
    await page.goto(url)
  } finally {
    await page.unroute(url, answer)
  }
}

/**
 * Brings the session back to a fresh install: default fixtures, no cookies, no saved document
 * and no saved credentials. The page is left on a blank page of the app's origin (whose storage
 * it has just emptied); the caller opens the page it wants next.
 */
export const startFromFreshInstall = async (app: AppSession): Promise<void> => {
  await app.control("/reset")
  await app.context.clearCookies()
  await openBlankPage(app)
  await app.page.evaluate(async () => {
    localStorage.clear()
    const databases = await indexedDB.databases()
    await Promise.all(
      databases.map(
        (database) =>
          new Promise((resolve) => {
            const request = indexedDB.deleteDatabase(database.name ?? "")
            request.onsuccess = request.onerror = request.onblocked = resolve
          }),
      ),
    )
  })
}
