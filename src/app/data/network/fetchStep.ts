import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { RelayRequestError } from "./RelayRequestError"
import type { GraphQLAnswer, MiddlewareResponse, Step } from "./types"

const parseAnswer = (text: string): GraphQLAnswer | undefined => {
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === "object" ? (value as GraphQLAnswer) : undefined
  } catch {
    return undefined
  }
}

/**
 * The last step: sends the request over HTTP. An answer with status 400 or more fails the request
 * with an error whose text includes the body, so the steps above can read the service's reason.
 * A service that never answers fails the request after the request timeout, as a network failure.
 */
export const fetchStep: Step = async (request) => {
  const { url, method, headers, body } = request.fetchOpts
  const answer = await fetchWithTimeout(url, { method, headers, body })
  const text = await answer.text()
  const json = parseAnswer(text)
  const response: MiddlewareResponse = {
    status: answer.status,
    json: json ?? {},
    data: json?.data,
    errors: json?.errors,
  }
  if (answer.status >= 400) {
    throw new RelayRequestError(
      `${request.operation.name} answered with status ${answer.status}: ${text}`,
      request,
      response,
    )
  }
  if (!json) {
    throw new RelayRequestError(
      `${request.operation.name} answered with a body that is not JSON: ${text.slice(0, 200)}`,
      request,
      response,
    )
  }
  return response
}
