import { persistedQueryText } from "@/app/data/persistedQueryMap"
import type { Middleware } from "@/app/data/network/types"
import { captureMessage } from "@/platform/ErrorReporting"

/** The service's answer when it does not know an id; matched exactly, letter case included. */
export const PERSISTED_QUERY_REFUSAL = "Unable to serve persisted query with ID"

const errorText = (error: unknown): string => String(error)

const stackTrace = (error: unknown): string =>
  error instanceof Error && error.stack ? error.stack : errorText(error)

/**
 * Sends the persisted id instead of the query text. When the service refuses the id, the request
 * is sent once more with the operation's full text; that second outcome is final.
 */
export const persistedQueryMiddleware = (): Middleware => (next) => async (request) => {
  const { id, variables } = request
  if (!id) return next(request)

  request.fetchOpts.body = JSON.stringify({ documentID: id, variables })
  try {
    return await next(request)
  } catch (error) {
    if (!errorText(error).includes(PERSISTED_QUERY_REFUSAL)) throw error
    captureMessage(stackTrace(error))
    // An id the map lacks leaves "query" out, and the service's answer decides.
    const query = await persistedQueryText(id)
    request.fetchOpts.body = JSON.stringify({ query, variables })
    return next(request)
  }
}
