import type { ServiceRequest } from "../http"

/**
 * The origin of "another site" for the fixtures: the same local process under the other
 * loopback name (127.0.0.1 ↔ localhost), so a browser and fetch both treat it as a different
 * origin while it still answers offline.
 */
export const foreignOrigin = (request: ServiceRequest): string =>
  otherLoopbackOrigin(request.headers.host ?? "127.0.0.1")

/** The origin of the same process under the other loopback name, from a host or an origin. */
export const otherLoopbackOrigin = (hostOrOrigin: string): string => {
  const host = hostOrOrigin.replace(/^https?:\/\//, "")
  const [name, port] = host.split(":")
  const other = name === "localhost" ? "127.0.0.1" : "localhost"
  return `http://${other}${port ? `:${port}` : ""}`
}

/** Resolves a vanity redirect target: a site path, or "elsewhere:/path" for the foreign site. */
export const redirectTarget = (request: ServiceRequest, location: string): string =>
  location.startsWith("elsewhere:")
    ? `${foreignOrigin(request)}${location.slice("elsewhere:".length)}`
    : location
