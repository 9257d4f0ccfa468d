import type { MiddlewareRequest, MiddlewareResponse } from "./types"

/** The most of an error's text it keeps: the service's reason is at the start of a body. */
export const MAX_ERROR_TEXT_LENGTH = 1000

/** The text up to the cap, saying how much was cut. */
export const cappedErrorText = (text: string, limit = MAX_ERROR_TEXT_LENGTH): string =>
  text.length > limit ? `${text.slice(0, limit)}… [${text.length - limit} more characters]` : text

/**
 * A failed request. It carries the answer, when there was one, for the views that explain it;
 * its text is capped, for it goes to the log and to error reporting.
 */
export class RelayRequestError extends Error {
  override name = "RelayRequestError"

  constructor(
    message: string,
    readonly request: MiddlewareRequest,
    readonly response?: MiddlewareResponse,
  ) {
    super(cappedErrorText(message))
  }
}

const errorSummary = (response: MiddlewareResponse): string => {
  const messages = (response.errors ?? []).map((error) => error.message)
  return messages.length > 0 ? messages.join("; ") : "the answer carries no data"
}

/** The request error for an answer that fails its request. */
export const createRequestError = (
  request: MiddlewareRequest,
  response: MiddlewareResponse,
): RelayRequestError =>
  new RelayRequestError(
    `Request for ${request.operation.name} failed (status ${response.status}): ${errorSummary(response)}`,
    request,
    response,
  )
