import {
  Network,
  type CacheConfig,
  type GraphQLResponse,
  type INetwork,
  type RequestParameters,
  type Variables,
} from "relay-runtime"
import { stableSerialize } from "@/app/data/cache/stableSerialize"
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

/** How long an answer asked for ahead waits for the request it stands in for. */
export const AHEAD_ANSWER_LIFETIME_MS = 10_000

export interface AheadNetwork extends INetwork {
  /**
   * Sends a query now, through the whole chain, for a screen whose code is still on its way. The
   * next request of the same query with the same variables, within `AHEAD_ANSWER_LIFETIME_MS`,
   * takes this answer (or waits for it) instead of sending again; later ones send as usual. A
   * query already asked ahead and not yet taken is not sent twice.
   */
  fetchAhead: (operation: RequestParameters, variables: Variables, cacheConfig: CacheConfig) => void
}

const failsWithoutNoThrow = (response: MiddlewareResponse) =>
  !response.data || (response.errors?.length ?? 0) > 0

const aheadKey = (operation: RequestParameters, variables: Variables) =>
  `${operation.id ?? operation.name}:${stableSerialize(variables)}`

/** A Relay network layer whose requests pass through the given middlewares in order. */
export const createNetwork = ({ middlewares, noThrow }: NetworkOptions): AheadNetwork => {
  const run = compose(middlewares, fetchStep)
  const send = async (
    operation: RequestParameters,
    variables: Variables,
    cacheConfig: CacheConfig,
    uploadables?: Parameters<typeof createMiddlewareRequest>[3],
  ): Promise<GraphQLResponse> => {
    const request = createMiddlewareRequest(operation, variables, cacheConfig, uploadables)
    const response = await run(request)
    if (!noThrow && failsWithoutNoThrow(response)) throw createRequestError(request, response)
    return response.json as GraphQLResponse
  }

  const ahead = new Map<
    string,
    { answer: Promise<GraphQLResponse>; expiry: ReturnType<typeof setTimeout> }
  >()
  const takeAhead = (key: string) => {
    const entry = ahead.get(key)
    if (!entry) return undefined
    ahead.delete(key)
    clearTimeout(entry.expiry)
    return entry.answer
  }

  const network = Network.create((operation, variables, cacheConfig, uploadables) => {
    const answer = operation.operationKind === "query" && takeAhead(aheadKey(operation, variables))
    return answer || send(operation, variables, cacheConfig, uploadables)
  })
  return {
    ...network,
    fetchAhead: (operation, variables, cacheConfig) => {
      const key = aheadKey(operation, variables)
      if (operation.operationKind !== "query" || ahead.has(key)) return
      const answer = send(operation, variables, cacheConfig)
      // Its failure is the taker's to show; untaken, it is dropped with the answer.
      answer.catch(() => {})
      const expiry = setTimeout(() => ahead.delete(key), AHEAD_ANSWER_LIFETIME_MS)
      ahead.set(key, { answer, expiry })
    },
  }
}
