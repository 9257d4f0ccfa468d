/*
 * Keeps breadcrumbs and messages in two shared arrays in place of sending them, so that a test can
 * read them back and empty them with resetReports.
 */
import type { Breadcrumb, ReportExtras, ReportLevel } from "./types"

export type { Breadcrumb, ReportExtras, ReportLevel } from "./types"

/** Test stand-in: records what would have been reported, oldest first. */
export const reportedBreadcrumbs: Breadcrumb[] = []
export const reportedMessages: { message: string; level: ReportLevel; extras?: ReportExtras }[] = []

export const leaveBreadcrumb = (breadcrumb: Breadcrumb) => {
  reportedBreadcrumbs.push(breadcrumb)
}

export const captureMessage = (
  message: string,
  level: ReportLevel = "info",
  extras?: ReportExtras,
) => {
  reportedMessages.push({ message, level, extras })
}

export const resetReports = () => {
  // Truncated in place: the arrays are exported constants, so tests hold these same objects and
  // see them emptied.
  reportedBreadcrumbs.length = 0
  reportedMessages.length = 0
}
