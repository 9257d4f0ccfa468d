import type { ServiceModule } from "./http"
import { parseJSON, sendJSON } from "./http"
import type { ServicesState } from "./state"
import type { Fixtures } from "./fixtures/scenario"

/** Thrown by a control route when the test asked for something impossible: answered with 400. */
export class ControlInputError extends Error {}

/**
 * A control route of a service. Keyed by its path ("/zeff/document", a POST) or by method and
 * path ("GET /rambel/reports"). It returns the answer's body ({"ok": true} when it returns
 * nothing).
 */
export type ControlRoute = (body: Record<string, unknown>) => unknown

/**
 * The test-only control API. It is mounted only when the process is started with the control
 * setting on, and it answers loopback callers only.
 */
export const controlModule = (
  state: ServicesState,
  extraRoutes: Record<string, ControlRoute> = {},
): ServiceModule => ({
  name: "control",
  prefix: "/__control",
  handle: (request, response) => {
    const remote = request.raw.socket.remoteAddress ?? ""
    if (!["127.0.0.1", "::1", "::ffff:127.0.0.1"].includes(remote)) {
      sendJSON(response, 403, { error: "control API is loopback-only" })
      return
    }
    const body = (parseJSON(request.bodyText) ?? {}) as Record<string, unknown>
    const route = request.path.slice("/__control".length)
    switch (`${request.method} ${route}`) {
      case "POST /reset":
        state.reset()
        sendJSON(response, 200, { ok: true })
        return
      case "POST /fixtures": {
        // Replaces one top-level member of the fixtures: {"key": "artworks", "value": [...]}.
        const key = body.key as keyof Fixtures
        if (!(key in state.fixtures)) {
          sendJSON(response, 400, { error: `unknown fixture ${String(key)}` })
          return
        }
        ;(state.fixtures as unknown as Record<string, unknown>)[key] = body.value
        sendJSON(response, 200, { ok: true })
        return
      }
      case "POST /fail-next":
        state.plannedFailures.push({
          pathPrefix: typeof body.pathPrefix === "string" ? body.pathPrefix : "",
          status: typeof body.status === "number" ? body.status : 500,
          body: body.body ?? { error: "planned failure" },
        })
        sendJSON(response, 200, { ok: true })
        return
      case "POST /hang":
        // Requests under the prefix ("" for every service) are accepted and never answered,
        // until the next reset: {"pathPrefix": "/lumarch"}.
        state.hangingPrefixes.push(typeof body.pathPrefix === "string" ? body.pathPrefix : "")
        sendJSON(response, 200, { ok: true })
        return
      case "POST /fail-field": {
        // The next resolution of this root field fails: {"field": "artwork", "status": 404}.
        if (typeof body.field !== "string") {
          sendJSON(response, 400, { error: "give the root field to fail" })
          return
        }
        const status = typeof body.status === "number" ? body.status : 404
        state.plannedFieldFailures.push({
          field: body.field,
          status,
          message:
            typeof body.message === "string"
              ? body.message
              : `${body.field} failed with status ${status}`,
        })
        sendJSON(response, 200, { ok: true })
        return
      }
      case "GET /requests":
        sendJSON(response, 200, state.requestLog)
        return
      case "DELETE /requests":
        state.requestLog = []
        sendJSON(response, 200, { ok: true })
        return
    }
    const extra =
      extraRoutes[`${request.method} ${route}`] ??
      (request.method === "POST" ? extraRoutes[route] : undefined)
    if (extra) {
      try {
        sendJSON(response, 200, extra(body) ?? { ok: true })
      } catch (error) {
        if (!(error instanceof ControlInputError)) throw error
        sendJSON(response, 400, { error: error.message })
      }
      return
    }
    sendJSON(response, 404, { error: `no control route ${request.method} ${route}` })
  },
})
