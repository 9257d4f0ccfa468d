import type { Middleware } from "./types"

/**
 * Sends a request that carries files as a multipart form: each member of the JSON body becomes a
 * field (objects as JSON text), each file a part under its name. Without files the request passes
 * through unchanged.
 */
export const uploadMiddleware = (): Middleware => (next) => (request) => {
  const files = Object.entries(request.uploadables ?? {})
  if (files.length === 0 || typeof request.fetchOpts.body !== "string") return next(request)

  const form = new FormData()
  const members = JSON.parse(request.fetchOpts.body) as Record<string, unknown>
  for (const [name, value] of Object.entries(members)) {
    if (value !== undefined)
      form.append(name, typeof value === "string" ? value : JSON.stringify(value))
  }
  for (const [name, file] of files) form.append(name, file)
  request.fetchOpts.body = form
  // The form's boundary goes into the content type, which fetch writes itself.
  request.fetchOpts.headers = Object.fromEntries(
    Object.entries(request.fetchOpts.headers).filter(
      ([header]) => header.toLowerCase() !== "content-type",
    ),
  )
  return next(request)
}
