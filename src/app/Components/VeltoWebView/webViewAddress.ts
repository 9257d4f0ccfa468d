import { servesFromSameOrigin } from "@/app/core/servicePresets"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { currentOrigin } from "@/platform/Location"

/** A `url` that begins with "/" is a page of the web site; any other is used as it stands. */
export const resolveWebViewURL = (url: string): string =>
  url.startsWith("/") ? `${unsafe__getEnvironment().webURL}${url}` : url

const parse = (url: string): URL | null => {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

/** Whether the build was made to reach services over plain http: development, or the local services. */
const buildTakesHTTP = () => __DEV__ || servesFromSameOrigin()

/**
 * The origins of the configured web sites (the maker's site and the live-auction client) that
 * are reached over plain http.
 */
const plainHTTPSites = (): Set<string> => {
  const { webURL, auguronURL } = unsafe__getEnvironment()
  const origins = new Set<string>()
  for (const configured of [webURL, auguronURL]) {
    const site = parse(configured)
    if (site?.protocol === "http:") origins.add(site.origin)
  }
  return origins
}

/**
 * Whether the web view may load an address: https pages, the blank page, and over http only the
 * configured web sites' own origins, in a build made for plain http. Script, data and file
 * addresses never load, nor any page of the app's own origin (where the app runs in a browser):
 * the frame keeps its page's origin, so such a page would reach the app's storage.
 */
export const isLoadableAddress = (url: string): boolean => {
  if (url === "about:blank") return true
  const parsed = parse(url)
  if (!parsed) return false
  if (parsed.origin === currentOrigin()) return false
  if (parsed.protocol === "https:") return true
  if (parsed.protocol !== "http:" || !buildTakesHTTP()) return false
  return plainHTTPSites().has(parsed.origin)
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
