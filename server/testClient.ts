import WebSocket from "ws"
import { startLocalServices, type LocalServices, type LocalServicesOptions } from "./index"

export interface Answer {
  status: number
  headers: Headers
  text: string
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: any // eslint-disable-line @typescript-eslint/no-explicit-any
}

const read = async (response: Response): Promise<Answer> => {
  const text = await response.text()
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    json = undefined
  }
  return { status: response.status, headers: response.headers, text, json }
}

/** What every caller of the control API sends (the API refuses requests without it). */
export const CONTROL_HEADERS = { "x-velto-control": "1" } as const

/** The paths of the maker's web sites, which have an origin of their own. */
const SITE_PATH = /^\/(vorrand|auguron)(\/|\?|$)/

/**
 * Small helpers for tests that talk to the local services over HTTP. A request for a page of
 * the web sites goes to their origin, as the app sends it.
 */
export const serviceClient = (services: LocalServices) => ({
  request: async (path: string, init: RequestInit = {}) =>
    read(
      await fetch(`${SITE_PATH.test(path) ? services.sitesURL : services.url}${path}`, {
        redirect: "manual",
        ...init,
      }),
    ),
  postJSON: async (path: string, body: unknown, headers: Record<string, string> = {}) =>
    read(
      await fetch(`${services.url}${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: JSON.stringify(body),
      }),
    ),
  /** POST to a control route; fails the test when the route refuses. */
  control: async (route: string, body: unknown = {}) => {
    const answer = await read(
      await fetch(`${services.url}/__control${route}`, {
        method: "POST",
        headers: CONTROL_HEADERS,
        body: JSON.stringify(body),
      }),
    )
    if (answer.status !== 200) throw new Error(`control ${route}: ${answer.status} ${answer.text}`)
    return answer.json
  },
  controlGet: async (route: string) =>
    (await read(await fetch(`${services.url}/__control${route}`, { headers: CONTROL_HEADERS })))
      .json,
})

/**
 * Starts the local services in-process on a free port for an integration test (use in a file
 * with `@jest-environment node`), with the control API on. Close it in `afterAll`.
 */
export const startLocalServicesForTest = (
  options: Omit<LocalServicesOptions, "port" | "enableControl"> = {},
): Promise<LocalServices> => startLocalServices({ ...options, port: 0, enableControl: true })

/**
 * The local services for every test of a file: started before the first, back to their default
 * fixtures before each, closed after the last. Read `services` and `client` inside the tests.
 */
export const withLocalServicesForTest = () => {
  const local = {} as { services: LocalServices; client: ReturnType<typeof serviceClient> }
  beforeAll(async () => {
    local.services = await startLocalServicesForTest()
    local.client = serviceClient(local.services)
  })
  afterAll(() => local.services.close())
  beforeEach(() => local.client.control("/reset"))
  return local
}

/**
 * A websocket class for the ActionCable client library in node that names the app's page in its
 * Origin, as a browser does: the cable refuses a client that names none.
 */
export const webSocketFrom = (origin: string) =>
  class extends WebSocket {
    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols, { origin })
    }
  }
