import { RelayRequestError } from "@/app/data/network/RelayRequestError"

const firstMessage = (errors: unknown): string | undefined => {
  if (!Array.isArray(errors)) return undefined
  const [first] = errors as { message?: unknown }[]
  return typeof first?.message === "string" && first.message ? first.message : undefined
}

/**
 * The reason the services gave for refusing a save, in their own words for the person who
 * typed it ("Artist name is too long (maximum is 256 characters)"): a mutation's failure
 * message, or the error of an answer refused as a whole (400). Undefined for anything else (a
 * lost connection, a fault of the services), which says nothing the person could act on.
 */
export const refusalReason = (error: unknown): string | undefined => {
  if (error instanceof RelayRequestError)
    return error.response?.status === 400 ? firstMessage(error.response.errors) : undefined
  if (error && typeof error === "object" && "mutationError" in error) {
    const { mutationError } = error as { mutationError?: { message?: unknown } | null }
    return typeof mutationError?.message === "string" && mutationError.message
      ? mutationError.message
      : undefined
  }
  return undefined
}
