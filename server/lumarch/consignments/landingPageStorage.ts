import { sendJSON, sendText, type ServiceModule } from "../../http"
import type { ServicesState } from "../../state"
import { landingPageDocument } from "./fixtures"
import { consignmentsOf } from "./resolvers"

/*
 * The maker's public storage bucket at /public-storage: GET of an object path, no credentials.
 * Only the sell tab's content document is stored. Its broken switch answers a body that is not
 * JSON with status 200, as a half-written upload would.
 */
export const PUBLIC_STORAGE_PREFIX = "/public-storage"
export const LANDING_PAGE_PATH = `${PUBLIC_STORAGE_PREFIX}/sell-with-velto/landingpagedata.json`

export const publicStorageModule = (state: ServicesState): ServiceModule => ({
  name: "public-storage",
  prefix: `${PUBLIC_STORAGE_PREFIX}/`,
  handle: (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      sendJSON(response, 405, { error: "method not allowed" })
      return
    }
    if (request.path !== LANDING_PAGE_PATH) {
      sendJSON(response, 404, { error: "NoSuchKey" })
      return
    }
    if (consignmentsOf(state).landingPageBroken) {
      sendText(response, 200, "<Error>not a document</Error>")
      return
    }
    const host = request.headers.host ?? "127.0.0.1"
    sendJSON(response, 200, landingPageDocument(`http://${host}`))
  },
})
