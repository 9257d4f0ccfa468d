// iOS and Android: the Sentry crash reporter behind the app's facade.
import { createErrorReporting } from "./createErrorReporting"
import { sentryClient } from "./sentryClient"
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
}: ErrorReporting = createErrorReporting(sentryClient)
