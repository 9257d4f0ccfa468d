import type { MiddlewareRequest } from "@/app/data/network/types"

/** The operation's name, for logs, metrics and errors. */
export const operationName = (request: MiddlewareRequest): string =>
  request.operation?.name || "UnknownOperation"
