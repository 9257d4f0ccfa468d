import { sendEmpty, sendJSON, type ServiceModule } from "../http"
import type { ServicesState } from "../state"

/*
 * The Zeff remote-configuration service at /zeff: GET /zeff/Zeff.json answers the document
 * (the app's document address is this service's base, "/Zeff.json" appended). There is no
 * conditional request: the app sends none; a 304 exists only as a planned answer.
 */
export const ZEFF_PREFIX = "/zeff"

export const zeffModule = (state: ServicesState): ServiceModule => ({
  name: "zeff",
  prefix: ZEFF_PREFIX,
  handle: (request, response) => {
    if (request.path !== `${ZEFF_PREFIX}/Zeff.json`) {
      sendJSON(response, 404, { error: "not found" })
      return
    }
    if (request.method !== "GET") {
      sendJSON(response, 405, { error: "method not allowed" })
      return
    }
    const planned = state.zeff.answer
    if (planned) {
      if (planned.rawBody === undefined) {
        sendEmpty(response, planned.status)
      } else {
        response.writeHead(planned.status, { "Content-Type": "application/json; charset=utf-8" })
        response.end(planned.rawBody)
      }
      return
    }
    sendJSON(response, 200, state.zeff.document)
  },
})
