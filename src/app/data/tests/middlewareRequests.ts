import type { RequestParameters } from "relay-runtime"
import { createMiddlewareRequest } from "@/app/data/network/MiddlewareRequest"
import type { MiddlewareResponse, RequestCacheConfig, Step } from "@/app/data/network/types"

/** A request record for an operation sent by id, as the network layer builds it. */
export const requestFor = (id: string, name = "ArtworkQuery", variables = {}) =>
  createMiddlewareRequest(
    { id, text: null, name, operationKind: "query", metadata: {} } as RequestParameters,
    variables,
    {},
    null,
  )

export const okResponse = (
  json: MiddlewareResponse["json"] = { data: {} },
): MiddlewareResponse => ({
  status: 200,
  json,
  data: json.data,
  errors: json.errors,
})

/** A last step that answers in turn from the given outcomes (an Error fails that pass). */
export const stepAnswering = (...outcomes: (MiddlewareResponse | Error)[]) => {
  let passes = 0
  return jest.fn<ReturnType<Step>, Parameters<Step>>(async () => {
    const outcome = outcomes[Math.min(passes++, outcomes.length - 1)]
    if (outcome instanceof Error) throw outcome
    return outcome
  })
}

/** A request record for any operation kind, with the caller's cache settings. */
export const operationRequest = ({
  id = "0123456789abcdef0123456789abcdef",
  name = "ArtworkQuery",
  kind = "query",
  variables = {},
  cacheConfig = {},
}: {
  id?: string
  name?: string
  kind?: "query" | "mutation"
  variables?: Record<string, unknown>
  cacheConfig?: RequestCacheConfig
} = {}) =>
  createMiddlewareRequest(
    { id, text: null, name, operationKind: kind, metadata: {} } as RequestParameters,
    variables,
    cacheConfig,
    null,
  )

/** An answer with this status and body. */
export const answer = (
  status: number,
  json: MiddlewareResponse["json"] = { data: {} },
): MiddlewareResponse => ({ status, json, data: json.data, errors: json.errors })
