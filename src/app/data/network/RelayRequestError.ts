import type { MiddlewareRequest, MiddlewareResponse } from "./types"

/** A failed request. It carries the answer, when there was one, for the views that explain it. */
export class RelayRequestError extends Error {
  override name = "RelayRequestError"

  constructor(
    message: string,
    readonly request: MiddlewareRequest,
    readonly response?: MiddlewareResponse,
  ) {
    super(message)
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
