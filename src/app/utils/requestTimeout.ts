import { Config } from "@/app/core/Config"

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000
export const DEFAULT_HEAD_TIMEOUT_MS = 10_000
/** A photo's upload carries its bytes, so it may take longer than a request. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000

/**
 * In builds made for the browser tests, a test may shorten every timeout by storing a number of
 * milliseconds under this key before the app loads; other builds never read it.
 */
export const TEST_TIMEOUT_OVERRIDE_KEY = "velto-test-request-timeout-ms"

const positive = (text: string | null | undefined): number | undefined => {
  const value = Number(text)
  return text && Number.isFinite(value) && value > 0 ? value : undefined
}

const testOverride = (): number | undefined => {
  if (Config.TEST_BUILD !== "true") return undefined
  try {
    return positive(globalThis.localStorage?.getItem(TEST_TIMEOUT_OVERRIDE_KEY))
  } catch {
    return undefined
  }
}

/**
 * How long a request may wait for its answer: "request" for GraphQL and REST, "head" for HEAD,
 * "upload" for a file sent to storage.
 */
export const requestTimeoutMs = (kind: "request" | "head" | "upload" = "request"): number =>
  testOverride() ??
  (kind === "head"
    ? (positive(Config.HEAD_TIMEOUT_MS) ?? DEFAULT_HEAD_TIMEOUT_MS)
    : kind === "upload"
      ? DEFAULT_UPLOAD_TIMEOUT_MS
      : (positive(Config.REQUEST_TIMEOUT_MS) ?? DEFAULT_REQUEST_TIMEOUT_MS))

/** A request that got no answer: the connection failed, or no answer came in time. */
export class NetworkFailure extends Error {
  constructor(
    readonly url: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message)
    this.name = "NetworkFailure"
  }
}

/** The service did not answer in time. */
export class RequestTimeoutError extends NetworkFailure {
  constructor(
    url: string,
    readonly timeoutMs: number,
  ) {
    super(url, `No answer from ${url} within ${timeoutMs} ms`)
    this.name = "RequestTimeoutError"
  }
}

type UnauthorizedListener = (token: string) => void
let unauthorizedListener: UnauthorizedListener | undefined

/**
 * Told of every answer 401 to a request that carried an access token, from whichever service:
 * the data layer checks the session at once rather than at the next failed save.
 */
export const onUnauthorizedAnswer = (listener: UnauthorizedListener | undefined) => {
  unauthorizedListener = listener
}

const accessTokenOf = (headers: RequestInit["headers"]): string | undefined => {
  if (!headers) return undefined
  if (headers instanceof Headers) return headers.get("X-ACCESS-TOKEN") ?? undefined
  if (Array.isArray(headers))
    return headers.find(([name]) => name.toLowerCase() === "x-access-token")?.[1]
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === "x-access-token")
  return entry?.[1]
}

/** The address without its query and fragment, which may carry secrets. */
const withoutQuery = (url: string) => url.replace(/[?#].*$/, "")

/**
 * `fetch` that gives up after the timeout: the request is aborted and the call rejects with a
 * `RequestTimeoutError`; a failed connection rejects with a `NetworkFailure`. A signal of the
 * caller still aborts it as before, with the platform's own error.
 */
export const fetchWithTimeout = async (
  url: string,
  init: RequestInit = {},
  timeoutMs: number = requestTimeoutMs(),
): Promise<Response> => {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  const outer = init.signal
  const forward = () => controller.abort()
  outer?.addEventListener("abort", forward)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    const token = response.status === 401 ? accessTokenOf(init.headers) : undefined
    if (token) unauthorizedListener?.(token)
    return response
  } catch (error) {
    if (controller.signal.aborted && !outer?.aborted) {
      throw new RequestTimeoutError(withoutQuery(url), timeoutMs)
    }
    if (outer?.aborted) throw error
    const reason = error instanceof Error ? error.message : String(error)
    throw new NetworkFailure(withoutQuery(url), `${reason} (${withoutQuery(url)})`, error)
  } finally {
    clearTimeout(timer)
    outer?.removeEventListener("abort", forward)
  }
}

/** Whether a request failed without an answer (no connection, or no answer in time). */
export const isNetworkFailure = (error: unknown): error is NetworkFailure =>
  error instanceof NetworkFailure

/**
 * An XMLHttpRequest (for what fetch cannot do, an upload's progress) that gives up after the
 * timeout, as `fetchWithTimeout` does. Its caller still handles `ontimeout` and `onabort`: a
 * request that ends either way calls neither `onload` nor `onerror`.
 */
export const timedXMLHttpRequest = (timeoutMs: number): XMLHttpRequest => {
  const request = new XMLHttpRequest()
  request.timeout = timeoutMs
  return request
}
