const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"])

/**
 * Whether a service address may replace a preset from the developer menu: only encrypted
 * addresses (https, wss), and in development builds also plain addresses of this machine, where
 * the local development servers run.
 */
export const isAcceptedServiceOverride = (
  url: string,
  developmentBuild: boolean = __DEV__,
): boolean => {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === "https:" || parsed.protocol === "wss:") return true
  const plain = parsed.protocol === "http:" || parsed.protocol === "ws:"
  return plain && developmentBuild && LOOPBACK_HOSTS.has(parsed.hostname)
}
