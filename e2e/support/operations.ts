import queryMap from "../../data/complete.queryMap.json"
import type { Control, LoggedRequest } from "./control"
import { pollUntil } from "./pollUntil"

const documents = queryMap as Record<string, string>

/** The name of the operation a persisted document id stands for. */
export const operationOf = (documentID: string): string | undefined =>
  /^(?:query|mutation|subscription) (\w+)/.exec(documents[documentID] ?? "")?.[1]

/** The persisted document id of the operation of this name. */
export const documentIDOf = (name: string): string | undefined =>
  Object.entries(documents).find(([, text]) =>
    new RegExp(`^(?:query|mutation|subscription) ${name}\\b`).test(text),
  )?.[0]

export interface SentOperation {
  /** Undefined for a document the map does not hold. */
  name: string | undefined
  variables: Record<string, unknown>
  request: LoggedRequest
}

/**
 * The GraphQL operations the page sent to Lumarch since the request log was last emptied,
 * oldest first, read from the services' log.
 */
export const operationsSent = async (control: Control): Promise<SentOperation[]> =>
  (await control<LoggedRequest[]>("GET /requests"))
    .filter((request) => request.path.startsWith("/lumarch"))
    .map((request) => {
      const body = JSON.parse(request.bodyText || "{}") as {
        documentID?: string
        variables?: Record<string, unknown>
      }
      return {
        name: body.documentID === undefined ? undefined : operationOf(body.documentID),
        variables: body.variables ?? {},
        request,
      }
    })

/** The names of the operations the page sent since the request log was last emptied, oldest first. */
export const operationNamesSent = async (control: Control): Promise<(string | undefined)[]> =>
  (await operationsSent(control)).map((operation) => operation.name)

/**
 * The logged requests of the operation of this name since the request log was last emptied,
 * oldest first. A name the persisted-query map does not hold fails, rather than finding nothing.
 */
export const requestsOf = async (control: Control, name: string): Promise<LoggedRequest[]> => {
  if (documentIDOf(name) === undefined) throw new Error(`the persisted-query map has no ${name}`)
  return (await operationsSent(control))
    .filter((operation) => operation.name === name)
    .map((operation) => operation.request)
}

/**
 * Waits until the home feed under a screen opened by its address has sent its requests: its
 * below-the-fold query has gone and Lumarch has heard nothing more for `quietMs`. A failure
 * planned after it meets the screen's own request, not one the feed sends on its own.
 */
export const untilFeedRequestsEnd = async (control: Control, quietMs = 750): Promise<void> => {
  const message = "the feed's requests never ended"
  const names = async () => (await operationsSent(control)).map((operation) => operation.name)
  await pollUntil(names, (sent) => sent.includes("HomeBelowTheFoldQuery"), {
    timeout: 15_000,
    message,
  })
  // Read every `quietMs` until a read finds no request the one before had not.
  let seen = -1
  await pollUntil(
    names,
    (sent) => {
      const quiet = sent.length === seen
      seen = sent.length
      return quiet
    },
    { timeout: 15_000, interval: quietMs, message },
  )
}
