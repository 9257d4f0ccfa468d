/**
 * The app side of the message protocol spoken by the web pages shown in the browser build's
 * iframe web view (the page side is the bridge script of the local web fixtures):
 *
 * page → app: {source: "velto-web-page", type: "navigation", url, title, status?}
 *             {source: "velto-web-page", type: "link", url}
 *             {source: "velto-web-page", type: "message", data}
 * app → page: {source: "velto-app", type: "stop" | "back"}
 */
export type PageReport =
  /** `status`: the HTTP status the page was answered with, when its browser tells it. */
  | { type: "navigation"; url: string; title: string; status?: number }
  | { type: "link"; url: string }
  | { type: "message"; data: string }

const isText = (value: unknown): value is string => typeof value === "string"

/** The report a posted value carries, or null for anything that is not a well-formed report. */
export const readPageReport = (value: unknown): PageReport | null => {
  if (typeof value !== "object" || value === null) return null
  const report = value as Record<string, unknown>
  if (report.source !== "velto-web-page") return null
  if (report.type === "navigation" && isText(report.url)) {
    const title = isText(report.title) ? report.title : ""
    const { status } = report
    return Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599
      ? { type: "navigation", url: report.url, title, status: status as number }
      : { type: "navigation", url: report.url, title }
  }
  if (report.type === "link" && isText(report.url)) return { type: "link", url: report.url }
  if (report.type === "message" && isText(report.data))
    return { type: "message", data: report.data }
  return null
}

export const appCommand = (type: "stop" | "back") => ({ source: "velto-app", type })

/** The origin of an address, or null when it has none a message could come from. */
export const originOf = (url: string): string | null => {
  try {
    const origin = new URL(url).origin
    return origin === "null" ? null : origin
  } catch {
    return null
  }
}
