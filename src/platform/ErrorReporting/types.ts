export type ReportLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug"

/** Named values that travel with a captured message. */
export type ReportExtras = Record<string, unknown>

export interface Breadcrumb {
  message: string
  category?: string
  level?: ReportLevel
  data?: Record<string, unknown>
}

/** Options of the crash reporter; `dsn` is where reports go ("" sends nothing). */
export interface ReporterOptions {
  dsn: string
  [option: string]: unknown
}

export interface ReportedUser {
  id?: string
  [field: string]: unknown
}

/** The crash reporter's own client, as the facade drives it. */
export interface CrashReporterClient {
  init: (options: ReporterOptions) => void
  addBreadcrumb: (breadcrumb: Breadcrumb) => void
  captureMessage: (message: string, level: ReportLevel, extras?: ReportExtras) => void
  captureException: (error: unknown) => void
  setUser: (user: ReportedUser | null) => void
}

/** What the app keeps of a report on the device, whether or not it was sent. */
export type LocalReport =
  | { kind: "breadcrumb"; breadcrumb: Breadcrumb }
  | { kind: "message"; message: string; level: ReportLevel; extras?: ReportExtras }
  | { kind: "exception"; error: string }

/**
 * The app's error reporting. Everything passes through the shared redaction first, is kept in a
 * short local record, and reaches the crash reporter only once it was started with an address.
 */
export interface ErrorReporting {
  startCrashReporter: (options: ReporterOptions) => void
  leaveBreadcrumb: (breadcrumb: Breadcrumb) => void
  captureMessage: (message: string, level?: ReportLevel, extras?: ReportExtras) => void
  captureException: (error: unknown) => void
  setReportedUser: (user: ReportedUser | null) => void
  /** The latest reports, oldest first. */
  localReports: () => readonly LocalReport[]
}
