import type { Page, Route } from "playwright-core"
import { documentIDOf } from "./operations"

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

/**
 * Lets the page's requests of the operation of this name reach the services at once, in the order
 * they were sent, and holds each answer back from the page until the returned release: the page
 * meets a slow answer while the services have already done the change.
 */
export const holdLumarchAnswers = async (page: Page, operation: string) => {
  const documentID = documentIDOf(operation)
  if (documentID === undefined) throw new Error(`the persisted-query map has no ${operation}`)
  let release = () => undefined as void
  const gate = new Promise<void>((done) => (release = done))
  const handler = async (route: Route) => {
    if (!(route.request().postData() ?? "").includes(documentID)) return route.fallback()
    const response = await route.fetch()
    await gate
    await route.fulfill({ response }).catch(() => undefined)
  }
  await page.route("**/lumarch/v2", handler)
  return async () => {
    release()
    await page.unroute("**/lumarch/v2", handler)
  }
}
