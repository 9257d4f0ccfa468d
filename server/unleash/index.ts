import { createHash } from "node:crypto"
import { parseJSONObject, sendEmpty, sendJSON, type ServiceModule } from "../http"
import type { ServicesState } from "../state"
import { keepLatest } from "../settings"

/*
 * The experiment proxy at /unleash/proxy, speaking the proxy's client protocol:
 * - GET /unleash/proxy?userId=…&… (the context as query parameters), or POST /unleash/proxy
 *   {"context": {…}}, with the client key in Authorization: 200 {"toggles": [...]} holding the
 *   enabled toggles only ({name, enabled, variant {name, enabled, payload?}, impressionData}),
 *   with an ETag; a request whose If-None-Match equals it gets 304.
 * - POST /unleash/proxy/client/metrics: the client's usage counts, kept for the control API; 200.
 * A missing or unknown client key gets 401.
 */
export const UNLEASH_PREFIX = "/unleash/proxy"

const etagOf = (text: string) => `"${createHash("md5").update(text).digest("hex")}"`

export const unleashModule = (state: ServicesState): ServiceModule => ({
  name: "unleash",
  prefix: UNLEASH_PREFIX,
  handle: (request, response) => {
    const key = request.headers.authorization
    if (typeof key !== "string" || !state.unleash.clientKeys.includes(key)) {
      sendJSON(response, 401, { error: "a valid client key is required in Authorization" })
      return
    }
    const path = request.path.slice(UNLEASH_PREFIX.length)
    if (path === "/client/metrics") {
      if (request.method !== "POST") {
        sendJSON(response, 405, { error: "method not allowed" })
        return
      }
      const body = parseJSONObject(request.bodyText)
      if (!body) {
        sendJSON(response, 400, { error: "the body must be a JSON object" })
        return
      }
      keepLatest(state.unleash.metrics, { body, time: Date.now() })
      sendJSON(response, 200, {})
      return
    }
    if (path !== "" && path !== "/") {
      sendJSON(response, 404, { error: "not found" })
      return
    }

    let userId: string | undefined
    if (request.method === "GET") {
      userId = request.query.get("userId") ?? undefined
    } else if (request.method === "POST") {
      const context = parseJSONObject(request.bodyText)?.context
      const id =
        context && typeof context === "object"
          ? (context as { userId?: unknown }).userId
          : undefined
      userId = typeof id === "string" ? id : undefined
    } else {
      sendJSON(response, 405, { error: "method not allowed" })
      return
    }
    const text = JSON.stringify({ toggles: state.unleash.togglesFor(userId || undefined) })
    const etag = etagOf(text)
    if (request.headers["if-none-match"] === etag) {
      sendEmpty(response, 304, { ETag: etag })
      return
    }
    response.writeHead(200, {
      "Content-Type": "application/json; charset=utf-8",
      "Content-Length": Buffer.byteLength(text),
      ETag: etag,
    })
    response.end(text)
  },
})
