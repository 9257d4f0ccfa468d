import { developerLogging } from "@/app/data/developerLogging"
import { captureMessage } from "@/platform/ErrorReporting"
import type { Middleware } from "@/app/data/network/types"
import { logger as appLogger } from "@/app/utils/logger"
import { operationName } from "./operationName"

export interface RateLimitOptions {
  /** Requests accepted in one burst. */
  limit?: number
  /** Milliseconds: successive requests closer than this belong to one burst. */
  interval?: number
  logger?: (message: string) => void
}

const defaultLogger = (message: string) => appLogger.info(`[RELAY-NETWORK] ${message}`)

/**
 * Stops runaway bursts: once `limit` requests have been accepted, each less than `interval` ms
 * after the one before, further requests fail without reaching the network until `interval` ms
 * pass after the last accepted one; the count then starts again from 1.
 */
export const rateLimitMiddleware = ({
  limit = 50,
  interval = 1000,
  logger = defaultLogger,
}: RateLimitOptions = {}): Middleware => {
  let count = 0
  let lastAccepted = Date.now()
  return (next) => async (request) => {
    const name = operationName(request)
    const now = Date.now()
    const sinceLast = now - lastAccepted
    if (sinceLast < interval && count >= limit) {
      const message = `Rate limit exceeded: ${name}`
      captureMessage(message)
      throw new Error(message)
    }
    if (sinceLast >= interval) count = 0
    count += 1
    lastAccepted = now
    if (developerLogging.logOperation) logger(`${name}: request +${count}`)
    return next(request)
  }
}
