import { pollUntil } from "./pollUntil"
import type { LoggedRequest } from "../../server/state"

export type { LoggedRequest }

/** How often `waitForLoggedRequest` reads the log again: the log has no change events. */
const LOG_POLL_MS = 100

/** The services only take control calls that carry this header. */
export const CONTROL_HEADERS = { "x-velto-control": "1" } as const

/**
 * Calls one route of the local services' control API and returns its JSON answer. The route is
 * written as the services list it: `"/reset"` is a POST with `body`, `"GET /requests"` and
 * `"DELETE /requests"` name their method. A bare `"/requests"` reads the log too, as tests have
 * long written it. A refused call throws, so a test never goes on from a state it did not set.
 */
export type Control = <Answer = unknown>(route: string, body?: unknown) => Promise<Answer>

export const controlClient =
  (servicesURL: string): Control =>
  async <Answer>(route: string, body: unknown = {}) => {
    const [method, path] = route.includes(" ")
      ? route.split(" ", 2)
      : [route === "/requests" ? "GET" : "POST", route]
    const response = await fetch(`${servicesURL}/__control${path}`, {
      method,
      headers: {
        ...CONTROL_HEADERS,
        ...(method === "POST" ? { "Content-Type": "application/json" } : {}),
      },
      body: method === "POST" ? JSON.stringify(body) : undefined,
    })
    const text = await response.text()
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`)
    return (text ? JSON.parse(text) : undefined) as Answer
  }

/**
 * Reads the request log until an entry matches and returns it: for requests the page sends on
 * its own time, such as metrics after a screen has loaded.
 */
export const waitForLoggedRequest = async (
  control: Control,
  matches: (entry: LoggedRequest) => boolean,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<LoggedRequest> => {
  const found = await pollUntil(
    async () => (await control<LoggedRequest[]>("GET /requests")).find(matches),
    (entry) => entry !== undefined,
    { timeout, interval: LOG_POLL_MS, message: "no request in the log matched in time" },
  )
  return found as LoggedRequest
}
