/**
 * The same local origin under the other loopback name (127.0.0.1 ↔ localhost), which a browser
 * treats as another site: where local builds reach the services that must not share the app's
 * origin (photo storage, pages outside the app). Undefined for an origin off the loopback.
 */
export const otherLoopbackOrigin = (origin: string): string | undefined => {
  const match = /^(https?):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.exec(origin)
  if (!match) return undefined
  const [, scheme, name, port = ""] = match
  return `${scheme}://${name === "localhost" ? "127.0.0.1" : "localhost"}${port}`
}
