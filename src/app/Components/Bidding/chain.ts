import type { PayloadError } from "relay-runtime"
import { captureMessage } from "@/platform/ErrorReporting"

/** Why a step of a chain failed, in words that hold none of the user's details. */
export interface StepFailure {
  kind: "request" | "graphql" | "tokeniser" | "card"
  code: string | number | null
  message: string
}

export class ChainStepError extends Error {
  constructor(
    readonly failure: StepFailure,
    /** The step showed its own dialog already. */
    readonly shown: boolean,
  ) {
    super(failure.message)
  }
}

const statusOf = (error: unknown): number | null => {
  const status = (error as { status?: unknown; httpStatusCode?: unknown } | null)?.status
  return typeof status === "number" ? status : null
}

export const requestFailure = (error: unknown): StepFailure => ({
  kind: "request",
  code: statusOf(error),
  message: error instanceof Error ? error.message : "The request failed",
})

export const graphQLFailure = (errors: readonly PayloadError[]): StepFailure => ({
  kind: "graphql",
  code: null,
  message: errors.map((error) => error.message).join("; "),
})

/**
 * Why a guarded commit's promise rejected: the GraphQL errors of an answer that carried some
 * (the service refused the step), or the failed request.
 */
export const rejectedStep = (
  rejection: unknown,
): { failure: StepFailure; stage: "request" | "answer" } =>
  Array.isArray(rejection)
    ? { failure: graphQLFailure(rejection as PayloadError[]), stage: "answer" }
    : { failure: requestFailure(rejection), stage: "request" }

/**
 * Reports a failed chain by its name and the failure's kind, code and message only: never the
 * card, the address, the phone number or a token.
 */
export const reportChainFailure = (chain: string, failure: StepFailure) => {
  const { kind, code } = failure
  const message = withoutPersonalDetails(failure.message)
  captureMessage(`${chain}: ${JSON.stringify({ kind, code, message })}`, "error")
}

/** A service's words may echo what the user sent: numbers and addresses go. */
export const withoutPersonalDetails = (message: string) =>
  message.replace(/[^\s@]+@[^\s@]+/g, "[email]").replace(/\+?\d[\d ().-]{2,}\d/g, "[number]")

/** What a log line keeps of a failure: its kind of error and its words without personal details. */
export const loggableFailure = (error: unknown) => ({
  name: error instanceof Error ? error.name : typeof error,
  message: withoutPersonalDetails(
    error instanceof Error ? error.message : String((error as StepFailure | null)?.message ?? ""),
  ),
})
