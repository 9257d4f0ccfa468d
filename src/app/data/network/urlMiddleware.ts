import type { Middleware } from "./types"

export interface URLMiddlewareOptions {
  url: () => string
  headers: () => Record<string, string>
}

/** Sets the request's URL and adds headers, calling both functions afresh for every request. */
export const urlMiddleware =
  ({ url, headers }: URLMiddlewareOptions): Middleware =>
  (next) =>
  (request) => {
    request.fetchOpts.url = url()
    request.fetchOpts.headers = { ...request.fetchOpts.headers, ...headers() }
    return next(request)
  }
