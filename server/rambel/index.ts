/*
 * Receives metric reports over HTTP and keeps the valid ones in the shared Rambel state. A request
 * is checked for path, method, planned failure and body, in that order, and the first check that
 * fails sends the answer and ends the handling.
 */
import { parseJSONObject, sendEmpty, sendJSON, type ServiceModule } from "../http"
import type { ServicesState } from "../state"
import type { RambelMetric } from "./state"
import { keepLatest } from "../settings"

/*
 * The Rambel metrics sink at /rambel: POST /rambel/report (production) and
 * POST /rambel/staging/report (staging) take {"serviceName", "metrics": [...]}, answer 204 and
 * keep the report for the control API. A body that is not such a report gets 400.
 */
export const RAMBEL_PREFIX = "/rambel"
export const RAMBEL_PATHS = [`${RAMBEL_PREFIX}/report`, `${RAMBEL_PREFIX}/staging/report`]

/**
 * A "timing" needs a numeric `timing`, while an "increment" passes without one. Any other type is
 * refused, and so is a tag that is not a string.
 */
const isMetric = (value: unknown): value is RambelMetric => {
  if (!value || typeof value !== "object") return false
  const metric = value as Record<string, unknown>
  return (
    (metric.type === "increment" ||
      (metric.type === "timing" && typeof metric.timing === "number")) &&
    typeof metric.name === "string" &&
    Array.isArray(metric.tags) &&
    metric.tags.every((tag) => typeof tag === "string")
  )
}

export const rambelModule = (state: ServicesState): ServiceModule => ({
  name: "rambel",
  prefix: RAMBEL_PREFIX,
  handle: (request, response) => {
    if (!RAMBEL_PATHS.includes(request.path)) {
      sendJSON(response, 404, { error: "not found" })
      return
    }
    if (request.method !== "POST") {
      sendJSON(response, 405, { error: "method not allowed" })
      return
    }
    // This comes before the body is read, so while a failure is planned even a malformed report
    // gets the planned status, and nothing is kept. Null means no failure is planned.
    if (state.rambel.failureStatus !== null) {
      sendJSON(response, state.rambel.failureStatus, { error: "planned failure" })
      return
    }
    const body = parseJSONObject(request.bodyText)
    if (
      !body ||
      typeof body.serviceName !== "string" ||
      !Array.isArray(body.metrics) ||
      !body.metrics.every(isMetric)
    ) {
      sendJSON(response, 400, {
        error: 'expected {"serviceName": text, "metrics": [{type, name, tags, timing?}]}',
      })
      return
    }
    // The raw text is kept beside the parsed metrics, so a reader can compare exactly what was
    // sent.
    keepLatest(state.rambel.reports, {
      path: request.path,
      serviceName: body.serviceName,
      metrics: body.metrics,
      bodyText: request.bodyText,
      time: Date.now(),
    })
    sendEmpty(response, 204)
  },
})
