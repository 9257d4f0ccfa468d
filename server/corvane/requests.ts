import type { ServiceRequest } from "../http"

/** The first value of a request header (names are case-insensitive). */
export const header = (request: ServiceRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()]
  return Array.isArray(value) ? value[0] : value
}

export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined
