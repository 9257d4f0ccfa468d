import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { canOpenDevMenu } from "./devMenuAccess"
import { parseQuery } from "./parseQuery"
import { isPlaceholderModule, showsScaffolding } from "./placeholderModules"
import type { ModuleName } from "./registry/moduleProps"
import { encodePathRest, replaceParams } from "./replaceParams"
import { routeHosts } from "./routeHosts"
import { indexOf } from "./routeIndex"
import {
  RouteMatcher,
  type ParamMapper,
  type RouteMatcherOptions,
  type RouteParams,
} from "./RouteMatcher"
import { mainRoutes } from "./registry/registeredScreens"
import { webPageRoutes, type RouteEntry, type WebViewRouteOptions } from "./routeTable"
import { pathSegments, splitURL } from "./splitURL"

export { RouteMatcher, type RouteParams, type RouteParamValue } from "./RouteMatcher"

/** What a link opens: a page outside the app, or a screen of the registry with its parameters. */
export type RouteMatch =
  { type: "external_url"; url: string } | { type: "match"; module: ModuleName; params: RouteParams }

/** A link whose percent-encoding cannot be read (a "%" without two hex digits, or bad UTF-8). */
export interface UnreadableURL {
  type: "unreadable_url"
  url: string
}

export const addRoute = (
  pattern: string,
  module: ModuleName,
  mapper?: ParamMapper,
  options?: RouteMatcherOptions,
): RouteMatcher => new RouteMatcher(pattern, module, mapper, options)

/**
 * A route to a page of the maker's web site: the web view gets the pattern filled in as its `url`
 * (a path, which it puts the environment's web URL in front of) and the options.
 */
export const addWebViewRoute = (
  pattern: string,
  webViewOptions: WebViewRouteOptions = {},
  options?: RouteMatcherOptions,
): RouteMatcher =>
  new RouteMatcher(
    pattern,
    webViewOptions.alwaysPresentModally ? "ModalWebView" : "ReactWebView",
    (recorded) => ({ url: replaceParams(pattern, recorded), ...webViewOptions }),
    options,
  )

const routeFromEntry = (entry: RouteEntry): RouteMatcher => {
  const options: RouteMatcherOptions = { queryParams: entry.queryParams }
  if ("webView" in entry) return addWebViewRoute(entry.path, entry.webView, options)
  if (entry.onlyFor === "developers") options.isAvailable = canOpenDevMenu
  const added = entry.params
  const mapper: ParamMapper | undefined = added
    ? (recorded) => ({ ...recorded, ...added })
    : undefined
  return addRoute(entry.path, entry.module, mapper, options)
}

let builtRoutes: RouteMatcher[] = []

/** The table's matchers, built on first use: the table is filled when the registry is first read. */
const mainRouteListNow = (): RouteMatcher[] => {
  if (builtRoutes.length !== mainRoutes.length) builtRoutes = mainRoutes.map(routeFromEntry)
  return builtRoutes
}

// Live auctions open natively on iOS; elsewhere the live-auction web client opens in the web view.
const liveRouteListIOS = [addRoute("/*", "LiveAuction", (recorded) => ({ slug: recorded["*"] }))]
const liveRouteListAndroid = [
  addRoute("/*", "ReactWebView", (recorded) => ({
    url: `${unsafe__getEnvironment().auguronURL}/${encodePathRest(recorded["*"])}`,
  })),
]

/**
 * The path of a link within the live-auction client where the environment serves that client
 * under a path of a shared host (the local services' "/auguron"), or null for any other link.
 */
const pathUnderLiveClient = (host: string | null, path: string, auguronURL: string) => {
  const live = splitURL(auguronURL)
  const base = live.path.replace(/\/+$/, "")
  if (host === null || host !== live.host || base === "") return null
  if (path !== base && !path.startsWith(`${base}/`)) return null
  return path.slice(base.length) || "/"
}

let lastWebURL: string | undefined
let lastWebHost: string | null = null

/** The host of the environment's web URL; the last answer is kept, as it rarely changes. */
const hostOfWebURL = (webURL: string): string | null => {
  if (webURL !== lastWebURL) {
    lastWebURL = webURL
    lastWebHost = splitURL(webURL).host
  }
  return lastWebHost
}

const buildDomainMap = (webURL: string): Record<string, RouteMatcher[]> => {
  const liveRouteList = isIOSBranch() ? liveRouteListIOS : liveRouteListAndroid
  const webHost = hostOfWebURL(webURL) ?? routeHosts.mainWeb
  const mainRouteList = mainRouteListNow()
  return {
    [routeHosts.liveAuction]: liveRouteList,
    [routeHosts.liveAuctionStaging]: liveRouteList,
    [routeHosts.mainWeb]: mainRouteList,
    [routeHosts.mainWebWithWWW]: mainRouteList,
    [routeHosts.stagingWeb]: mainRouteList,
    [webHost]: mainRouteList,
  }
}

/**
 * The route lists by host, built afresh on every call so that an environment switch applies to
 * the next match at once. Hosts are lower-cased names with the port as written.
 */
export const getDomainMap = (): Record<string, RouteMatcher[]> =>
  buildDomainMap(unsafe__getEnvironment().webURL)

/**
 * Percent-decodes once; null when the text holds an escape that cannot be read. Once only: a
 * link's "%252F" is the text "%2F" after it, never a "/" that would add a path segment.
 */
const decodeOnce = (text: string): string | null => {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

// Escapes of a character that would end or climb a segment ("/", "\\"): kept as written.
const SEPARATOR_ESCAPES = /(%2F|%5C)/i

/**
 * One path segment decoded once, but for escaped slashes, which stay as written: a segment
 * never becomes two, nor an address of its own. Its escapes are known to be readable.
 */
const decodeSegment = (segment: string): string =>
  segment
    .split(SEPARATOR_ESCAPES)
    .map((piece, index) => (index % 2 === 1 ? piece : (decodeOnce(piece) ?? piece)))
    .join("")

const ENCODED_FROM_THE_START = /^(?:https?)?%/

/** The query parameters a route lists, or all of them for a route that lists none. */
const onlyListed = (query: RouteParams, listed: readonly string[] | undefined): RouteParams =>
  listed ? Object.fromEntries(Object.entries(query).filter(([key]) => listed.includes(key))) : query

/**
 * A link's path, read from the web site's root: a web URL with a path of its own (the local
 * stand-in's, under the services' origin) prefixes every page of the site with it, and a link
 * to one of those pages names the same page as the path without it.
 */
const pathOnWebSite = (parts: { host: string | null; path: string }, webURL: string): string => {
  const site = splitURL(webURL)
  const prefix = site.path.replace(/\/+$/, "")
  if (!prefix || parts.host === null || parts.host !== site.host) return parts.path
  if (parts.path === prefix) return "/"
  return parts.path.startsWith(`${prefix}/`) ? parts.path.slice(prefix.length) : parts.path
}

export interface MatchRouteOptions {
  /**
   * Whether routes to screens without a component of their own fit. By default they fit only
   * where the placeholder screen is drawn (development and test builds); elsewhere such a link
   * goes on to the later routes, as a path no route names does.
   */
  withPlaceholders?: boolean
}

/**
 * What a link opens. Only scheme-less references (app paths, with or without a host after "//")
 * and http(s) links with a host can open screens; any other scheme, and any host without a route
 * list, is a link outside the app. Text whose percent-encoding cannot be read is reported as
 * unreadable. `domainMap` is for tests and tools; the app always uses the current one.
 */
export const matchRoute = (
  url: string,
  domainMap?: Record<string, RouteMatcher[]>,
  options: MatchRouteOptions = {},
): RouteMatch | UnreadableURL => {
  let text = url
  // A link is decoded once, whatever its form: a link that arrives encoded as a whole before it
  // is split; any other, with a host or without (an app-scheme link), segment by segment once
  // split, so the app's own links and their web forms name the same screen. A link encoded as a
  // whole stands for a path of the app only: an outside address hidden in the encoding is not
  // an address.
  const encodedWhole = ENCODED_FROM_THE_START.test(text)
  if (encodedWhole) {
    const decoded = decodeOnce(text)
    if (decoded === null) return { type: "unreadable_url", url }
    text = decoded
  }

  const parts = splitURL(text)
  // Every escape of the link must be readable, in the query too, wherever it is decoded.
  if (!encodedWhole && decodeOnce(text) === null) return { type: "unreadable_url", url: text }
  const isWebLink = parts.scheme === "http" || parts.scheme === "https"
  if (parts.scheme !== null && !(isWebLink && parts.host !== null)) {
    return encodedWhole ? { type: "unreadable_url", url } : { type: "external_url", url: text }
  }

  const { webURL, auguronURL } = unsafe__getEnvironment()
  const hosts = domainMap ?? buildDomainMap(webURL)
  const host = parts.host ?? hostOfWebURL(webURL) ?? routeHosts.mainWeb
  const livePath = domainMap ? null : pathUnderLiveClient(parts.host, parts.path, auguronURL)
  const routes =
    livePath !== null
      ? isIOSBranch()
        ? liveRouteListIOS
        : liveRouteListAndroid
      : Object.prototype.hasOwnProperty.call(hosts, host)
        ? hosts[host]
        : undefined
  if (!routes)
    return encodedWhole ? { type: "unreadable_url", url } : { type: "external_url", url: text }

  const written = pathSegments(livePath ?? pathOnWebSite(parts, webURL))
  const segments = encodedWhole ? written : written.map(decodeSegment)
  const withPlaceholders = options.withPlaceholders ?? showsScaffolding()
  for (const route of indexOf(routes).candidates(segments)) {
    if (!withPlaceholders && isPlaceholderModule(route.module)) continue
    const params = route.match(segments)
    if (params) {
      const query = onlyListed(parseQuery(parts.query), route.options.queryParams)
      return { type: "match", module: route.module, params: { ...query, ...params } }
    }
  }

  logger.error("Unhandled route", text)
  return { type: "match", module: "ReactWebView", params: { url: text } }
}

/**
 * Whether a link leads to a screen that this build refuses (one without a component of its own,
 * in a release build): menus leave out the rows that would open it.
 */
export const leadsToRefusedScreen = (url: string): boolean => {
  if (showsScaffolding()) return false
  const match = matchRoute(url, undefined, { withPlaceholders: true })
  return match.type === "match" && isPlaceholderModule(match.module)
}

let webPageMatchers: RouteMatcher[] | undefined

/**
 * Whether a link's path is one of the web site's pages that the route table names, rather than
 * a path it hands to the web site because no route of the app takes it.
 */
export const namesWebPage = (url: string): boolean => {
  webPageMatchers ??= webPageRoutes.map((entry) => addWebViewRoute(entry.path, entry.webView))
  const segments = pathSegments(splitURL(url).path)
  return webPageMatchers.some((route) => route.match(segments) !== null)
}
