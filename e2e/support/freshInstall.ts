import type { AppSession } from "./app"

/**
 * Brings the session back to a fresh install: default fixtures, no cookies, no saved document
 * and no saved credentials. The page is left on a harness page of the app's origin (whose storage
 * it has just emptied); the caller opens the page it wants next.
 */
export const startFromFreshInstall = async (app: AppSession): Promise<void> => {
  await app.control("/reset")
  await app.context.clearCookies()
  await app.page.goto(`${app.services.url}/__harness/app-shell`)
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
