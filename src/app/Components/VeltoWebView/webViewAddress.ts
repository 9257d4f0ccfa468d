import { servesFromSameOrigin } from "@/app/core/servicePresets"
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

/** Whether the build was made to reach services over plain http: development, or the local services. */
const buildTakesHTTP = () => __DEV__ || servesFromSameOrigin()

/** The configured services reached over http on a loopback host, as "host:port" of each. */
const loopbackServices = (): { hostname: string; port: string }[] => {
  const { webURL, auguronURL, corvaneURL, lumarchURL } = unsafe__getEnvironment()
  return [webURL, auguronURL, corvaneURL, lumarchURL].flatMap((configured) => {
    const service = parse(configured)
    return service?.protocol === "http:" && LOOPBACK_HOSTS.has(service.hostname) ? [service] : []
  })
}

/**
 * Whether the web view may load an address: https pages, the blank page, and over http only the
 * configured local services (either loopback name of their port), in a build made for them.
 * Script, data and file addresses never load.
 */
export const isLoadableAddress = (url: string): boolean => {
  if (url === "about:blank") return true
  const parsed = parse(url)
  if (!parsed) return false
  if (parsed.protocol === "https:") return true
  if (parsed.protocol !== "http:" || !buildTakesHTTP()) return false
  if (!LOOPBACK_HOSTS.has(parsed.hostname)) return false
  return loopbackServices().some((service) => service.port === parsed.port)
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
