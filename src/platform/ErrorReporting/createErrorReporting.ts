import { redact } from "@/app/utils/redact"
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

const redactBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  message: redactText(breadcrumb.message),
  ...(breadcrumb.data ? { data: redact(breadcrumb.data) as Record<string, unknown> } : {}),
})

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
