/*
 * Runs the real facade over a client that records calls instead of sending them, so tests see
 * exactly what would reach the crash reporter. The exported functions forward to whichever facade
 * `reporting` holds at the time, and a reset swaps in a new one.
 */
import { createErrorReporting } from "./createErrorReporting"
import type { CrashReporterClient, ErrorReporting } from "./types"

export type {
  Breadcrumb,
  ErrorReporting,
  LocalReport,
  ReportedUser,
  ReporterOptions,
  ReportExtras,
  ReportLevel,
} from "./types"

/**
 * Builds one variant per client method, pairing its name with its own argument list, so checking
 * `method` also narrows `args`: "setUser" gives a user or null.
 */
export type ReporterCall = {
  [Method in keyof CrashReporterClient]: {
    method: Method
    args: Parameters<CrashReporterClient[Method]>
  }
}[keyof CrashReporterClient]

/** Every call that reached the crash reporter's client, oldest first. */
export const reporterCalls: ReporterCall[] = []

const recordingClient: CrashReporterClient = {
  init: (...args) => reporterCalls.push({ method: "init", args }),
  addBreadcrumb: (...args) => reporterCalls.push({ method: "addBreadcrumb", args }),
  captureMessage: (...args) => reporterCalls.push({ method: "captureMessage", args }),
  captureException: (...args) => reporterCalls.push({ method: "captureException", args }),
  setUser: (...args) => reporterCalls.push({ method: "setUser", args }),
}

let reporting: ErrorReporting = createErrorReporting(recordingClient)

/** A fresh facade (not started, nothing kept) and an empty call record. */
export const resetErrorReporting = () => {
  // Emptied in place, because importers hold this same array and a new one would leave them
  // reading old calls.
  reporterCalls.length = 0
  reporting = createErrorReporting(recordingClient)
}

/**
 * Looks `reporting` up on each call; exporting the facade's own function would tie importers to
 * the one a reset discards.
 */
export const startCrashReporter: ErrorReporting["startCrashReporter"] = (options) =>
  reporting.startCrashReporter(options)
export const leaveBreadcrumb: ErrorReporting["leaveBreadcrumb"] = (breadcrumb) =>
  reporting.leaveBreadcrumb(breadcrumb)
export const captureMessage: ErrorReporting["captureMessage"] = (message, level, extras) =>
  reporting.captureMessage(message, level, extras)
export const captureException: ErrorReporting["captureException"] = (error) =>
  reporting.captureException(error)
export const setReportedUser: ErrorReporting["setReportedUser"] = (user) =>
  reporting.setReportedUser(user)
export const localReports: ErrorReporting["localReports"] = () => reporting.localReports()
