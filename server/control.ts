import type { Handler, ServiceModule } from "./http"
import { parseJSONObject, sendJSON } from "./http"
import type { OwnOrigin } from "./origin"
import type { ServicesState } from "./state"
import { ControlInputError } from "./controlInputError"
import { applyFixturePatch } from "./fixtures/patch"
import { ordersOf } from "./lumarch/commerce/resolvers"
import { SCENARIOS } from "./fixtures/scenario"

/** The header every control request carries: a page of another site cannot send it unasked. */
export const CONTROL_HEADER = "x-velto-control"

/**
 * A control route of a service. Keyed by its path ("/zeff/document", a POST) or by method and
 * path ("GET /rambel/reports"). It returns the answer's body ({"ok": true} when it returns
 * nothing).
 */
export type ControlRoute = (body: Record<string, unknown>) => unknown

/** A status a test asks the services to answer with: node refuses to send any other. */
export const httpStatusInput = (value: unknown, fallback: number): number => {
  if (value === undefined) return fallback
  if (typeof value !== "number" || !Number.isInteger(value) || value < 100 || value > 599)
    throw new ControlInputError("status must be an HTTP status from 100 to 599")
  return value
}

/**
 * The test-only control API. It is mounted only when the process is started with the control
 * setting on, and it answers loopback callers only, with the control header and without another
 * site's Origin. A browser sends no custom header across origins without a preflight, which this
 * API never grants.
 */
export const controlModule = (
  state: ServicesState,
  ownOrigin: OwnOrigin,
  extraRoutes: Record<string, ControlRoute> = {},
): ServiceModule => {
  const answer: Handler = (request, response) => {
    const remote = request.raw.socket.remoteAddress ?? ""
    if (!["127.0.0.1", "::1", "::ffff:127.0.0.1"].includes(remote)) {
      sendJSON(response, 403, { error: "control API is loopback-only" })
      return
    }
    if (request.headers[CONTROL_HEADER] !== "1") {
      sendJSON(response, 403, { error: `control requests carry the header ${CONTROL_HEADER}: 1` })
      return
    }
    if (!ownOrigin.allows(request.headers.origin)) {
      sendJSON(response, 403, { error: "control requests come from the app's own origin only" })
      return
    }
    const body = request.bodyText.trim() === "" ? {} : parseJSONObject(request.bodyText)
    if (!body) {
      sendJSON(response, 400, { error: "the body must be a JSON object" })
      return
    }
    const route = request.path.slice("/__control".length)
    switch (`${request.method} ${route}`) {
      case "POST /reset":
        state.reset()
        sendJSON(response, 200, { ok: true })
        return
      case "POST /scenario": {
        const name = body.name
        if (typeof name !== "string" || !Object.hasOwn(SCENARIOS, name)) {
          sendJSON(response, 400, {
            error: `name one of the scenarios: ${Object.keys(SCENARIOS).join(", ")}`,
          })
          return
        }
        state.fixtures = SCENARIOS[name]()
        sendJSON(response, 200, { ok: true })
        return
      }
      case "POST /hang": {
        // {"paths": ["/lumarch"], "on": true}: matching requests are accepted and never answered.
        const paths = body.paths
        if (!Array.isArray(paths) || paths.some((path) => typeof path !== "string" || path === ""))
          return sendJSON(response, 400, { error: "paths must be a list of path prefixes" })
        if (typeof body.on !== "boolean")
          return sendJSON(response, 400, { error: "on must be true or false" })
        if (body.on) state.hangs.push(...paths)
        else state.liftHangs(paths)
        sendJSON(response, 200, { ok: true, hangs: state.hangs })
        return
      }
      case "POST /fail-next":
        state.plannedFailures.push({
          pathPrefix: typeof body.pathPrefix === "string" ? body.pathPrefix : "",
          status: httpStatusInput(body.status, 500),
          body: body.body ?? { error: "planned failure" },
        })
        sendJSON(response, 200, { ok: true })
        return
      case "POST /fail-field": {
        // The next resolution of this root field fails: {"field": "artwork", "status": 404}.
        if (typeof body.field !== "string") {
          sendJSON(response, 400, { error: "give the root field to fail" })
          return
        }
        const status = httpStatusInput(body.status, 404)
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
      case "GET /orders":
        sendJSON(response, 200, ordersOf({ state }))
        return
      case "DELETE /requests":
        state.requestLog = []
        sendJSON(response, 200, { ok: true })
        return
    }
    if (`${request.method} ${route}` === "POST /fixtures") {
      applyFixturePatch(state, body)
      sendJSON(response, 200, { ok: true })
      return
    }
    const extra =
      extraRoutes[`${request.method} ${route}`] ??
      (request.method === "POST" ? extraRoutes[route] : undefined)
    if (extra) {
      sendJSON(response, 200, extra(body) ?? { ok: true })
      return
    }
    sendJSON(response, 404, { error: `no control route ${request.method} ${route}` })
  }
  return {
    name: "control",
    prefix: "/__control",
    handle: (request, response) => {
      try {
        return answer(request, response)
      } catch (error) {
        if (!(error instanceof ControlInputError)) throw error
        sendJSON(response, 400, { error: error.message })
      }
    },
  }
}
