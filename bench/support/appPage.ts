import type { Page, Request } from "playwright-core"
import { quiet } from "./quiet"
import type { LocalServices } from "../../server"

// The response cache's keys in the page's storage (AsyncStorage on web).
const RELAY_CACHE_PREFIX = "RelayCache:"

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator("visible=true")

/** Opens an app path in place, as a link of the app would. */
export const navigate = (page: Page, route: string) =>
  page.evaluate((route) => {
    const host = (
      window as unknown as { __veltoTestHost: { emitNativeEvent: (e: unknown) => void } }
    ).__veltoTestHost
    host.emitNativeEvent({ type: "REQUEST_NAVIGATION", payload: { route } })
  }, route)

/** Back on the home tab at rest, with no answer kept. */
export const home = async (page: Page, services: LocalServices) => {
  await page.evaluate((prefix) => {
    for (const key of Object.keys(window.localStorage))
      if (key.startsWith(prefix)) window.localStorage.removeItem(key)
  }, RELAY_CACHE_PREFIX)
  await page.goto(services.url)
  await visible(page, "screen-Home").waitFor()
  await quiet(page)
}

/** The operation names of the GraphQL requests the page sends from now on, in order. */
export const recordOperations = (page: Page, services: LocalServices) => {
  const sent: string[] = []
  const onRequest = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2")) return
    const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
    const text = services.queries.textFor(documentID ?? "")
    sent.push(/^(?:query|mutation) (\w+)/.exec(text ?? "")?.[1] ?? documentID ?? "?")
  }
  page.on("request", onRequest)
  return { sent, stop: () => page.off("request", onRequest) }
}
