import { Network, type GraphQLResponse, type INetwork } from "relay-runtime"
import { fetchStep } from "./fetchStep"
import { createMiddlewareRequest } from "./MiddlewareRequest"
import { createRequestError } from "./RelayRequestError"
import type { Middleware, MiddlewareResponse, Step } from "./types"

/** Joins middlewares into one step: the first is the outermost, the last calls `last`. */
export const compose = (middlewares: Middleware[], last: Step): Step =>
  middlewares.reduceRight<Step>((next, middleware) => middleware(next), last)

export interface NetworkOptions {
  middlewares: Middleware[]
  /**
   * true: an answer with GraphQL errors reaches the caller with its data and errors. false: an
   * answer with errors, or without data, fails the request.
   */
  noThrow: boolean
}

const failsWithoutNoThrow = (response: MiddlewareResponse) =>
  !response.data || (response.errors?.length ?? 0) > 0

/** A Relay network layer whose requests pass through the given middlewares in order. */
export const createNetwork = ({ middlewares, noThrow }: NetworkOptions): INetwork => {
  const run = compose(middlewares, fetchStep)
  return Network.create(async (operation, variables, cacheConfig, uploadables) => {
    const request = createMiddlewareRequest(operation, variables, cacheConfig, uploadables)
    const response = await run(request)
    if (!noThrow && failsWithoutNoThrow(response)) throw createRequestError(request, response)
    return response.json as GraphQLResponse
  })
}
