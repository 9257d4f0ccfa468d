import type { Page, Request } from "playwright-core"
import { quiet } from "./quiet"
import type { BenchLine } from "./stats"
import type { LocalServices } from "../../server"

// The response cache's keys in the page's storage (AsyncStorage on web).
export const RELAY_CACHE_PREFIX = "RelayCache:"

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

/** Empties the response cache in the page's storage: the next opening asks the services again. */
export const forgetAnswers = (page: Page) =>
  page.evaluate((prefix) => {
    for (const key of Object.keys(window.localStorage))
      if (key.startsWith(prefix)) window.localStorage.removeItem(key)
  }, RELAY_CACHE_PREFIX)

/**
 * Back on the home tab at rest, with no answer kept; by the home tab's link instead of a reload
 * when `reload` is false, so that the page keeps its record store.
 */
export const home = async (page: Page, services: LocalServices, reload = true) => {
  await forgetAnswers(page)
  if (reload) await page.goto(services.url)
  else await navigate(page, "/")
  await visible(page, "screen-Home").waitFor()
  await quiet(page)
}

/**
 * The operation names of the GraphQL requests the page sends from now on, in order, and their
 * persisted ids beside them.
 */
export const recordOperations = (page: Page, services: LocalServices) => {
  const sent: string[] = []
  const ids: string[] = []
  const onRequest = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2")) return
    const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
    const text = services.queries.textFor(documentID ?? "")
    ids.push(documentID ?? "")
    sent.push(/^(?:query|mutation) (\w+)/.exec(text ?? "")?.[1] ?? documentID ?? "?")
  }
  page.on("request", onRequest)
  return { sent, ids, stop: () => page.off("request", onRequest) }
}

/**
 * The operation names of the GraphQL requests from a link to `route`, followed from the home tab
 * at rest with no answer kept, until `shown` resolves (the screen is drawn) and the page is quiet.
 */
export const openingRequests = async (
  page: Page,
  services: LocalServices,
  route: string,
  shown: () => Promise<unknown>,
) => {
  await home(page, services)
  const log = recordOperations(page, services)
  await navigate(page, route)
  await shown()
  await quiet(page)
  log.stop()
  return log.sent
}

/**
 * The requests of `runs` turns of `open`, each kind (a key of what it gives) the longest list any
 * turn sent: counted, not timed, so that a turn that sent more is not hidden by one that sent less.
 */
export const mostRequests = async <Kind extends string>(
  runs: number,
  open: () => Promise<Record<Kind, string[]>>,
): Promise<Record<Kind, string[]>> => {
  let most: Record<Kind, string[]> | undefined
  for (let index = 0; index < runs; index++) {
    const sent = await open()
    if (!most) most = sent
    else
      for (const kind in sent) if (sent[kind].length >= most[kind].length) most[kind] = sent[kind]
  }
  if (!most) throw new Error("no turn was run")
  return most
}

/**
 * A line of the requests sent against their floor: `what` names them ("Activity opening
 * requests"), followed by the floor and, unless `listed` is false, the operations sent.
 */
export const requestsLine = (
  what: string,
  sent: string[],
  floor: number,
  { listed = true }: { listed?: boolean } = {},
): BenchLine => ({
  name: `${what} (floor ${floor})${listed ? `: ${sent.join(", ")}` : ""}`,
  value: sent.length,
  unit: "req",
  ratio: sent.length / floor,
  target: 1,
})

/** A GraphQL request as the app sends it: a persisted query's id and its variables. */
export interface PersistedRequest {
  documentID: string
  variables: object
}

/**
 * Milliseconds inside the page for these GraphQL requests sent by hand, one after the other, each
 * answer read in full: a bare round trip, with nothing of the app around it.
 */
export const bareRoundTrip = (
  page: Page,
  requests: PersistedRequest[],
  headers: Record<string, string> = { "Content-Type": "application/json" },
): Promise<number> =>
  page.evaluate(
    async ({ requests, headers }) => {
      const started = performance.now()
      for (const request of requests) {
        const answer = await fetch("/lumarch/v2", {
          method: "POST",
          headers,
          body: JSON.stringify({ documentID: request.documentID, variables: request.variables }),
        })
        await answer.json()
      }
      return performance.now() - started
    },
    { requests, headers },
  )
