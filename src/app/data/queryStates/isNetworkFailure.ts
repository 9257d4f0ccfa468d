import { RelayRequestError } from "@/app/data/network/RelayRequestError"

/**
 * Whether a request failed without any answer from the service (offline, refused, timed out):
 * such a failure says nothing about what was asked for, so it is never read as "not found".
 */
export const isNetworkFailure = (error: unknown): boolean =>
  !(error instanceof RelayRequestError && error.response !== undefined)
