// Web: the Sentry crash reporter's browser side behind the app's facade, downloaded only once
// the reporter is started with an address.
import { createErrorReporting } from "./createErrorReporting"
import { createLazyClient } from "./lazyClient"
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

export const {
  startCrashReporter,
  leaveBreadcrumb,
  captureMessage,
  captureException,
  setReportedUser,
  localReports,
}: ErrorReporting = createErrorReporting(
  createLazyClient(async () => (await import("./sentryClient")).sentryClient),
)
