import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import type { GraphQLAnswerError, Middleware, MiddlewareRequest } from "@/app/data/network/types"
import { REDACTED, redact } from "@/app/utils/redact"
import { operationName } from "./operationName"

/** Sign-in credentials of the account-linking mutations: never written, not even redacted. */
const CREDENTIAL_VARIABLES = ["oauthToken", "idToken"]

/** A collector's private record of a work: what they paid, where it is, their notes. */
const PRIVATE_INPUT_MEMBERS = [
  "confidentialNotes",
  "pricePaidCents",
  "collectorLocation",
  "provenance",
]

const withoutPrivateMembers = (value: unknown): unknown => {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return value
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      PRIVATE_INPUT_MEMBERS.includes(name) ? REDACTED : member,
    ]),
  )
}

/** The variables as JSON text, without credentials and private inputs, through the redaction. */
export const variablesForBreadcrumb = (variables: MiddlewareRequest["variables"]): string => {
  const kept = Object.fromEntries(
    Object.entries(variables)
      .filter(([name]) => !CREDENTIAL_VARIABLES.includes(name))
      .map(([name, value]) => [name, name === "input" ? withoutPrivateMembers(value) : value]),
  )
  return JSON.stringify(redact(kept))
}

const errorForBreadcrumb = (error: GraphQLAnswerError) => ({
  ...error,
  locations: JSON.stringify(error.locations),
  message: JSON.stringify(error.message),
  path: JSON.stringify(error.path),
  extensions: JSON.stringify(error.extensions),
})

/** Breadcrumbs for the error-reporting service: one when a request leaves, one for its answer. */
export const simpleLoggerMiddleware = (): Middleware => (next) => async (request) => {
  const name = operationName(request)
  const variables = variablesForBreadcrumb(request.variables)
  const started = Date.now()
  leaveBreadcrumb({ category: "relay", message: `Fetching ${name} with vars ${variables}` })

  const response = await next(request)

  const errors = response.json.errors ?? []
  const outcome = errors.length > 0 ? "Unsuccessfully" : "Successfully"
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  leaveBreadcrumb({
    category: "relay",
    message: `${outcome} fetched ${name} with vars ${variables} in ${seconds}s`,
    data: errors.length > 0 ? { errors: errors.map(errorForBreadcrumb) } : {},
  })
  return response
}
