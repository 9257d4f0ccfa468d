import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"

/** A `url` that begins with "/" is a page of the web site; any other is used as it stands. */
export const resolveWebViewURL = (url: string): string =>
  url.startsWith("/") ? `${unsafe__getEnvironment().webURL}${url}` : url

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"])

const parse = (url: string): URL | null => {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

/**
 * Whether the web view may load an address: https pages, http pages of the local services (the
 * loopback hosts), and the blank page. Script, data and file addresses never load.
 */
export const isLoadableAddress = (url: string): boolean => {
  if (url === "about:blank") return true
  const parsed = parse(url)
  if (!parsed) return false
  if (parsed.protocol === "https:") return true
  return parsed.protocol === "http:" && LOOPBACK_HOSTS.has(parsed.hostname)
}

/**
 * Whether a page may talk to the app: it must be shown from the origin of the web site or of the
 * live-auction web client as configured (https outside the local services).
 */
export const isTrustedPageAddress = (url: string): boolean => {
  const parsed = parse(url)
  if (!parsed || !isLoadableAddress(url)) return false
  const { webURL, auguronURL } = unsafe__getEnvironment()
  return [webURL, auguronURL].some((configured) => parse(configured)?.origin === parsed.origin)
}

/**
 * The address as the route table reads it. Where the web site lives under a path of its host (as
 * on the local services), its pages are the app paths below that path.
 */
export const siteRelativeAddress = (url: string): string => {
  const base = unsafe__getEnvironment().webURL.replace(/\/+$/, "")
  const basePath = parse(base)?.pathname.replace(/\/+$/, "") ?? ""
  if (!basePath || !url.startsWith(base)) return url
  const rest = url.slice(base.length)
  if (rest === "") return "/"
  if (rest.startsWith("/")) return rest
  if (rest.startsWith("?") || rest.startsWith("#")) return `/${rest}`
  return url
}
