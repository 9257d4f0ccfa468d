import { createRequestError } from "@/app/data/network/RelayRequestError"
import type { Middleware, MiddlewareRequest, MiddlewareResponse } from "@/app/data/network/types"
import { operationName } from "./operationName"
import { trackError } from "./trackError"

/** True for a failing HTTP status; an absent one counts as 200. */
export const isErrorStatus = (status: number | undefined | null): boolean => (status ?? 200) >= 400

/** Fails the request with the request error, which carries the answer for the failure views. */
export const throwError = (request: MiddlewareRequest, response: MiddlewareResponse): never => {
  throw createRequestError(request, response)
}

const principalFieldStatus = (response: MiddlewareResponse): number | undefined => {
  const principalField = response.json.extensions?.principalField as
    { httpStatusCode?: unknown } | undefined
  const status = principalField?.httpStatusCode
  return typeof status === "number" ? status : undefined
}

/**
 * Counts an answer with errors, and fails the request when the query's principal field (its main
 * field, marked `@principalField`) failed: the screen then has nothing to show.
 */
export const principalFieldErrorHandlerMiddleware = (
  request: MiddlewareRequest,
  response: MiddlewareResponse,
): MiddlewareResponse => {
  const name = operationName(request)
  const kind = request.operation.operationKind
  if ((response.json.errors?.length ?? 0) > 0) trackError(name, kind, "default")
  if (isErrorStatus(principalFieldStatus(response))) {
    trackError(name, kind, "principalField")
    throwError(request, response)
  }
  return response
}

export const errorMiddleware = (): Middleware => (next) => async (request) =>
  principalFieldErrorHandlerMiddleware(request, await next(request))
