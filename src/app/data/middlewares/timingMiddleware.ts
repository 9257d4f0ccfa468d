import { rambelClient } from "@/app/data/metrics"
import type { Middleware } from "@/app/data/network/types"
import { operationName } from "./operationName"

/** Posts how long each request took to answer; a request that fails posts nothing. */
export const timingMiddleware = (): Middleware => (next) => async (request) => {
  const started = Date.now()
  const response = await next(request)
  void rambelClient.send({
    type: "timing",
    name: "graphql-request-duration",
    timing: Date.now() - started,
    tags: [`operation:${operationName(request)}`],
  })
  return response
}
