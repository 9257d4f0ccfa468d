export type ReportLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug"

export interface Breadcrumb {
  message: string
  category?: string
  data?: Record<string, unknown>
}

/** Extra named values sent with a captured message. */
export type ReportExtras = Record<string, unknown>
