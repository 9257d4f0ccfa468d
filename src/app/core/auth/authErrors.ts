/**
 * Turning refusals of the Corvane service into what the user is shown: the refused access-token
 * check, the refused account creation and the blocked-attempt alert.
 */
import { Config } from "@/app/core/Config"
import { captureMessage } from "@/platform/ErrorReporting"
import { showSystemAlert } from "@/platform/SystemAlert"
import { authError, providerDisplayName } from "./authError"
import type { AuthError, OAuthProvider } from "./authTypes"

/**
 * Turns refused or blocked authentication attempts into text for the user and a matching report
 * through `captureMessage`. Bodies arrive as unknown JSON and are read through `bodyText`, so an
 * unexpected shape ends in a generic message instead of a thrown error. The outcome leaves by
 * different routes: `showError` calls the `fail` it is given, `handleSignUpError` returns its
 * message for the caller to pass on, and `showBlockedAuthError` opens a system alert.
 */
export const DEFAULT_SUPPORT_EMAIL = "support@example.com"

/**
 * Read at each call; `||` makes an empty setting fall back to the default as well as an unset one.
 */
const supportEmail = () => Config.VELTO_SUPPORT_EMAIL || DEFAULT_SUPPORT_EMAIL

const NOT_LINKED = "no account linked to oauth token"

/**
 * Gives undefined for null, primitives and members that are not strings, which lets callers chain
 * `?.includes` without further checks.
 */
const bodyText = (body: unknown, member: string): string | undefined => {
  if (!body || typeof body !== "object") return undefined
  const value = (body as Record<string, unknown>)[member]
  return typeof value === "string" ? value : undefined
}

/** A refused access-token check of a social sign-in: reports it and fails with its text. */
export const showError = (
  body: unknown,
  fail: (error: AuthError) => void,
  provider: OAuthProvider,
): void => {
  const name = providerDisplayName(provider)
  // A case-sensitive substring match, so the description may carry other text around the phrase.
  if (bodyText(body, "error_description")?.includes(NOT_LINKED)) {
    const message =
      `Your ${name} account is not linked to any Velto account. ` +
      `If you already have a Velto account and you want to log in to it via ${name}, ` +
      `you will first need to sign up with ${name}. ` +
      "You will then have the option to link the two accounts."
    captureMessage(`AUTH_FAILURE: ${message}`)
    fail(authError(message))
    return
  }
  captureMessage("AUTH_FAILURE: Login attempt failed")
  fail(authError("Login attempt failed"))
}

/** The alert for an attempt the service blocked; "sign in" or anything else (sign-up). */
export const showBlockedAuthError = (kind: string): void => {
  const [title, doing] = kind === "sign in" ? ["Sign in", "signing in"] : ["Sign up", "signing up"]
  showSystemAlert(
    `${title} attempt blocked`,
    `Please try ${doing} from a different internet connection or contact ${supportEmail()} for help.`,
    [
      {
        text: "OK",
        // The report is sent when OK is pressed, not when the alert opens.
        onPress: () => captureMessage(`AUTH_BLOCKED: ${title} unauthorized reported`),
      },
    ],
  )
}

/** The message of a refused account creation and the methods the existing account has. */
export const handleSignUpError = ({
  errorObject,
  oauthProvider,
}: {
  errorObject: unknown
  oauthProvider: OAuthProvider
}): { message: string; existingProviders: string[] } => {
  const name = providerDisplayName(oauthProvider)
  const error = bodyText(errorObject, "error")
  let message: string
  let existingProviders: string[] = []
  if (error === "User Already Exists") {
    // For "email" the prefix is empty, so the text reads "Your email account" without naming a
    // provider.
    const prefix = oauthProvider === "email" ? "" : `${name} `
    message = `Your ${prefix}email account is linked to a Velto user account. Please log in using your email and password instead.`
    // The cast is sound here: `bodyText` found a string `error`, so `errorObject` is a non-null
    // object.
    const body = errorObject as { has_password?: unknown; providers?: unknown }
    const providers = Array.isArray(body.providers) ? body.providers : []
    // Signing up with "apple" when the answer has `has_password: true` and providers ["Google"]
    // gives ["email", "google"]. Signing up with "email" leaves out the added "email" entry.
    existingProviders = [
      ...(body.has_password === true && oauthProvider !== "email" ? ["email"] : []),
      ...providers.map((provider) => String(provider).toLowerCase()),
    ]
  } else if (error === "Another Account Already Linked") {
    message = `Your ${name} account is already linked to another Velto account. Try logging in with ${name}.`
  } else if (bodyText(errorObject, "message")?.includes("Unauthorized source IP address")) {
    message = `You could not create an account because your IP address was blocked by ${name}`
  } else {
    message = "Failed to sign up"
  }
  captureMessage(`AUTH_SIGN_UP_FAILURE: ${message}`)
  return { message, existingProviders }
}
