const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"])

/**
 * Whether a service address may replace a preset from the developer menu: encrypted addresses
 * (https, wss), and plain addresses of this machine, where the local services run: a staff or
 * beta build may point a service at the local preset too.
 */
export const isAcceptedServiceOverride = (url: string): boolean => {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === "https:" || parsed.protocol === "wss:") return true
  const plain = parsed.protocol === "http:" || parsed.protocol === "ws:"
  return plain && LOOPBACK_HOSTS.has(parsed.hostname)
}
