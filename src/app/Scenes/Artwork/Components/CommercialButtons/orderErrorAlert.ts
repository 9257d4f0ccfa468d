import { logger } from "@/app/utils/logger"
import { showSystemAlert } from "@/platform/SystemAlert"

/** The orders desk named in the alert; a setting of the build with this default. */
export const ORDERS_SUPPORT_EMAIL =
  process.env.EXPO_PUBLIC_VELTO_ORDERS_EMAIL || "orders@example.com"

/** What the debug log keeps of a failure: never the request or its headers. */
export const describeOrderError = (error: unknown): Record<string, unknown> => {
  if (error instanceof Error) {
    const source = error as { source?: { errors?: { message?: string }[] }; status?: number }
    return {
      name: error.name,
      message: error.message,
      status: source.status,
      messages: source.source?.errors?.map((each) => each.message),
    }
  }
  if (error && typeof error === "object") {
    const { type, code } = error as { type?: unknown; code?: unknown }
    return { type, code }
  }
  return { message: String(error) }
}

/** A failure as JSON; an `Error` by its name and message, which JSON would otherwise drop. */
export const serialisedError = (error: unknown): string => {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message })
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

export const showOrderErrorAlert = (error: unknown, retry: () => void) => {
  logger.debug("order failed", describeOrderError(error))
  showSystemAlert(
    "Sorry, we couldn't process the request.",
    `Please try again or contact ${ORDERS_SUPPORT_EMAIL} for help.`,
    [
      { text: "Cancel", style: "cancel" },
      { text: "Retry", onPress: retry },
    ],
  )
}
