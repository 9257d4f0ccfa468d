import type { Page } from "playwright-core"

/**
 * Holds the page's GraphQL requests until the returned release lets them through to the services
 * (a hang of the services would end them unanswered, leaving a retry to the browser).
 */
export const holdLumarch = async (page: Page) => {
  let release = () => undefined as void
  const gate = new Promise<void>((done) => (release = done))
  await page.route("**/lumarch/v2", async (route) => {
    await gate
    // A request the page gave up on is already handled.
    await route.continue().catch(() => undefined)
  })
  return async () => {
    release()
    await page.unroute("**/lumarch/v2")
  }
}
