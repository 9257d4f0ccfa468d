/**
 * A resolver's failure with the HTTP status the back end answered. GraphQL copies `extensions`
 * into the error of the answer, where the client reads `httpStatusCodes`.
 */
export class HttpStatusError extends Error {
  readonly extensions: { httpStatusCodes: number[] }

  constructor(
    message: string,
    readonly httpStatusCode: number,
  ) {
    super(message)
    this.extensions = { httpStatusCodes: [httpStatusCode] }
  }
}
