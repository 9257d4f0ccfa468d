import { redact, withoutQuery } from "@/app/utils/redact"
import type {
  Breadcrumb,
  CrashReporterClient,
  ErrorReporting,
  LocalReport,
  ReportedUser,
  ReportExtras,
} from "./types"

/** As many reports as the crash reporter itself keeps breadcrumbs. */
export const MAX_LOCAL_REPORTS = 100

const redactText = (text: string): string => redact(text) as string

/** Members of the reporter's own request and navigation breadcrumbs that hold an address. */
const ADDRESS_MEMBERS = ["url", "from", "to"]

/** A request's query can carry anything the caller put there; the address alone is enough. */
const withoutQueries = (data: Record<string, unknown>): Record<string, unknown> => {
  const copy = { ...data }
  for (const member of ADDRESS_MEMBERS) {
    const value = copy[member]
    if (typeof value === "string") copy[member] = withoutQuery(value)
  }
  return copy
}

const redactBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  ...(typeof breadcrumb.message === "string" ? { message: redactText(breadcrumb.message) } : {}),
  ...(breadcrumb.data
    ? { data: redact(withoutQueries(breadcrumb.data)) as Record<string, unknown> }
    : {}),
})

/**
 * Every event the reporter is about to send, ours or one it captured itself (an uncaught error,
 * a crash), passes the same redaction; its breadcrumbs lose their queries as above.
 */
export const redactEvent = <E extends object>(event: E): E => {
  const { breadcrumbs, ...rest } = event as { breadcrumbs?: Breadcrumb[] }
  const safe = redact(rest) as Record<string, unknown>
  if (Array.isArray(breadcrumbs)) safe.breadcrumbs = breadcrumbs.map(redactBreadcrumb)
  return safe as E
}

/** A copy of the error with its texts redacted; the stack is what makes the report useful. */
const redactError = (error: unknown): unknown => {
  if (!(error instanceof Error)) return redact(error)
  const safe = new Error(redactText(error.message))
  safe.name = error.name
  safe.stack = error.stack === undefined ? undefined : redactText(error.stack)
  return safe
}

/**
 * The facade over a crash-reporter client. Nothing reaches the client before it was started with
 * a non-empty address, and nothing reaches it unredacted.
 */
export const createErrorReporting = (client: CrashReporterClient): ErrorReporting => {
  const reports: LocalReport[] = []
  let sending = false
  let user: ReportedUser | null = null

  const keep = (report: LocalReport) => {
    reports.push(report)
    if (reports.length > MAX_LOCAL_REPORTS) reports.shift()
  }

  return {
    startCrashReporter: (options) => {
      sending = options.dsn.length > 0
      if (!sending) return
      client.init({
        ...options,
        // The reporter's own breadcrumbs (console, network) pass the same redaction as ours.
        beforeBreadcrumb: (breadcrumb: Breadcrumb) => redactBreadcrumb(breadcrumb),
        beforeSend: <E extends object>(event: E) => redactEvent(event),
      })
      if (user) client.setUser(user)
    },
    leaveBreadcrumb: (breadcrumb) => {
      const safe = redactBreadcrumb(breadcrumb)
      keep({ kind: "breadcrumb", breadcrumb: safe })
      if (sending) client.addBreadcrumb(safe)
    },
    captureMessage: (message, level = "error", extras) => {
      const safe = redactText(message)
      if (!extras) {
        keep({ kind: "message", message: safe, level })
        if (sending) client.captureMessage(safe, level)
        return
      }
      const safeExtras = redact(extras) as ReportExtras
      keep({ kind: "message", message: safe, level, extras: safeExtras })
      if (sending) client.captureMessage(safe, level, safeExtras)
    },
    captureException: (error) => {
      const safe = redactError(error)
      keep({ kind: "exception", error: String(redact(safe)) })
      if (sending) client.captureException(safe)
    },
    setReportedUser: (given) => {
      user = given === null ? null : (redact(given) as ReportedUser)
      if (sending) client.setUser(user)
    },
    localReports: () => reports,
  }
}
