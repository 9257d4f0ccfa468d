import { isNetworkFailure } from "@/app/utils/requestTimeout"
import { supportEmail } from "@/app/core/auth/supportEmail"

export const NETWORK_FAILURE_TEXT = "Network unavailable. Please check your connection."

/**
 * What a form shows when its request failed without a usable answer: the network text when no
 * answer came, the generic text when one came that could not be read (an error page, say).
 */
export const requestFailureText = (error: unknown): string =>
  isNetworkFailure(error)
    ? NETWORK_FAILURE_TEXT
    : `Something went wrong. Please try again, or contact ${supportEmail()}`
