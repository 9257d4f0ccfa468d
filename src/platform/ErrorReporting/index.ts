/*
 * Declares the facade's functions with bodies that throw, so importing this module succeeds and
 * only a call fails.
 */
import type { ErrorReporting } from "./types"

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
 * Returning `never` lets this one function fit each member's type, whatever that member should
 * return.
 */
const missing = (): never => {
  throw new Error("ErrorReporting: no implementation for this platform")
}

/** The app's error reporting. Implemented per platform in index.native.ts / index.web.ts. */
export const {
  startCrashReporter,
  leaveBreadcrumb,
  captureMessage,
  captureException,
  setReportedUser,
  localReports,
}: ErrorReporting = {
  startCrashReporter: missing,
  leaveBreadcrumb: missing,
  captureMessage: missing,
  captureException: missing,
  setReportedUser: missing,
  localReports: missing,
}
