/*
 * Prints a collapsible console report of the back-end calls listed in an answer's extensions, and
 * hands the answer back. The middleware waits for the answer, leaves early unless there is
 * something to read and the developer switch is on, then splits the stitched schemas from the API
 * calls and counts the calls. The printing helpers receive those prepared values and keep no
 * state.
 */
import { developerLogging } from "@/app/data/developerLogging"
import type { Middleware } from "@/app/data/network/types"
import { logger } from "@/app/utils/logger"
import { redact } from "@/app/utils/redact"

type BackendCalls = Record<string, { requests?: Record<string, unknown> }>

/**
 * The null test is needed because typeof null is also "object".
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object"

/**
 * Both forms hold three %c marks, matching the three styles printReport passes: 3 calls give
 * "%cLumarch API -%c 3 %ccalls", and 0 calls keep a bare "%c%c" so the styles stay aligned.
 */
const reportTitle = (callCount: number, stitched: string[] | null): string =>
  "%cLumarch API -" +
  (callCount > 0 ? `%c ${callCount} %ccalls` : "%c%c") +
  (stitched ? `${stitched.join(",")} stitched` : "")

const printReport = (calls: BackendCalls, stitched: string[] | null, callCount: number) => {
  const out = logger.console
  out.groupCollapsed(
    reportTitle(callCount, stitched),
    "font-weight: normal;",
    callCount >= 15 ? "color: #F1AF1B;" : "color: #6E1EFF;",
    "color: black; font-weight: normal;",
  )
  if (callCount > 0) {
    for (const [api, { requests }] of Object.entries(calls)) {
      out.groupCollapsed(api)
      for (const [call, details] of Object.entries(requests ?? {})) out.log(call, redact(details))
      // Each group opened needs its own end, or whatever is logged next would be nested inside it.
      out.groupEnd()
    }
  }
  if (stitched) {
    out.groupCollapsed("Stitched")
    out.groupEnd()
  }
  out.groupEnd()
}

/**
 * Developer report of the back-end calls the Lumarch service made for an answer, from its
 * `extensions.requests`. The answer passes back unchanged.
 */
export const lumarchExtensionsLoggerMiddleware = (): Middleware => (next) => async (request) => {
  const response = await next(request)
  const requests = response.json.extensions?.requests
  if (
    !isObject(requests) ||
    !developerLogging.logQueryPath ||
    typeof logger.console.groupCollapsed !== "function"
  ) {
    return response
  }
  // Stitching sits beside the APIs but lists schemas, not calls; left in, it would be printed as
  // an API group.
  const { stitching, ...apis } = requests
  const calls = Object.fromEntries(
    Object.entries(apis).filter((entry): entry is [string, BackendCalls[string]] =>
      isObject(entry[1]),
    ),
  )
  // An API without a requests object adds 0, so { corvane: 2 calls, pyxeta: 1 call } gives 3.
  const callCount = Object.values(calls).reduce(
    (sum, api) => sum + Object.keys(api.requests ?? {}).length,
    0,
  )
  // Null means no stitching entry. An empty entry gives an empty list, which still counts as
  // present, so a report is printed even with 0 calls.
  const stitched = isObject(stitching) ? Object.keys(stitching) : null
  if (callCount > 0 || stitched) printReport(calls, stitched, callCount)
  return response
}
