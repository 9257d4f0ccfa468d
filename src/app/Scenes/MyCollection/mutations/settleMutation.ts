import type { PayloadError } from "relay-runtime"

interface Settle<Response> {
  resolve: (response: Response) => void
  reject: (reason: unknown) => void
}

/**
 * GraphQL errors reject even beside a payload; a failure member rejects with its message; any
 * other answer, a missing payload included, resolves with the whole response.
 */
export const settleMutation = <Response>(
  response: Response,
  errors: readonly PayloadError[] | null | undefined,
  artworkOrError: object | null | undefined,
  { resolve, reject }: Settle<Response>,
) => {
  if (errors && errors.length > 0) return reject(errors)
  const failure =
    artworkOrError && "mutationError" in artworkOrError
      ? (artworkOrError.mutationError as { message?: string } | null | undefined)
      : null
  if (failure) return reject(failure.message)
  resolve(response)
}
