import { DEFAULT_SUPPORT_EMAIL } from "@/app/core/auth/authErrors"
import { Config } from "@/app/core/Config"

/** The alert each e-mail confirmation result of a link to "/" shows, by its `flash_message`. */
export const flashMessages = (
  supportEmail: string,
): Record<string, { title: string; message: string }> => {
  const contact = `An error has occurred. Please contact ${supportEmail}.`
  return {
    confirmed: { title: "Email Confirmed", message: "Your email has been confirmed." },
    already_confirmed: {
      title: "Already Confirmed",
      message: "You have already confirmed your email.",
    },
    invalid_token: { title: "Error", message: contact },
    blank_token: { title: "Error", message: contact },
    expired_token: {
      title: "Link Expired",
      message: "Link expired. Please request a new verification email below.",
    },
  }
}

/** Where users write when a confirmation link fails: the build's support address setting. */
export const supportEmail = (): string => Config.VELTO_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL
