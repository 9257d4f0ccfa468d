import { addBreadcrumb, captureMessage as captureWithReporter } from "@sentry/react-native"
import { redact } from "@/app/utils/redact"
import type { Breadcrumb, ReportExtras, ReportLevel } from "./types"

export type { Breadcrumb, ReportExtras, ReportLevel } from "./types"

/*
 * The data layer's way to the error-reporting service. Everything passes through the shared
 * redaction first, so no token or address leaves the device in a breadcrumb or a message.
 */

export const leaveBreadcrumb = ({ message, category, data }: Breadcrumb) => {
  addBreadcrumb({
    message: redact(message) as string,
    category,
    data: data && (redact(data) as Record<string, unknown>),
  })
}

export const captureMessage = (
  message: string,
  level: ReportLevel = "info",
  extras?: ReportExtras,
) => {
  captureWithReporter(redact(message) as string, {
    level,
    extra: extras && (redact(extras) as ReportExtras),
  })
}
