import type { CacheConfig, RequestParameters, UploadableMap, Variables } from "relay-runtime"
import type { MiddlewareRequest } from "./types"

/**
 * The request record the chain passes down. Its body is prepared for sending by text; the
 * persisted-query step replaces it with the id for every operation that has one.
 */
export const createMiddlewareRequest = (
  operation: RequestParameters,
  variables: Variables,
  cacheConfig: CacheConfig,
  uploadables: UploadableMap | null | undefined,
): MiddlewareRequest => ({
  id: operation.id ?? null,
  operation,
  variables,
  cacheConfig: { ...cacheConfig },
  uploadables: uploadables ?? null,
  fetchOpts: {
    url: "",
    method: "POST",
    headers: {},
    body: JSON.stringify({ query: operation.text, variables }),
  },
})
