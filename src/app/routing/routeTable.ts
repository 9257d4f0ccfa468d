import type { ModuleName } from "./registry/moduleProps"

export type SafeAreaEdge = "top" | "bottom" | "left" | "right"

/** What a route to a page of the maker's web site tells the web view. */
export interface WebViewRouteOptions {
  /** Opens as a modal web view (`ModalWebView`) rather than a pushed one (`ReactWebView`). */
  alwaysPresentModally?: boolean
  safeAreaEdges?: readonly SafeAreaEdge[]
  mimicBrowserBackButton?: boolean
  useRightCloseButton?: boolean
}

interface RouteEntryBase {
  /** Segments separated by "/": literal texts, ":name" placeholders, a final "*" for the rest. */
  path: string
  /**
   * The query parameters of a link that the screen reads. Left out only on a placeholder's route:
   * the placeholder screen shows every text it is given.
   */
  queryParams?: readonly string[]
}

export interface ScreenRouteEntry extends RouteEntryBase {
  module: ModuleName
  /** Parameters the route adds to those of the path. */
  params?: Readonly<Record<string, string | boolean>>
  /** "developers": the route fits only for staff and in development and beta builds. */
  onlyFor?: "developers"
}

export interface WebViewRouteEntry extends RouteEntryBase {
  webView: WebViewRouteOptions
}

export type RouteEntry = ScreenRouteEntry | WebViewRouteEntry

/** Pages of the maker's web site that open in the web view, by path. */
export const webPageRoutes: readonly WebViewRouteEntry[] = [
  { path: "/auction-faq", webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] } },
  { path: "/buy-now-feature-faq", webView: {} },
  { path: "/buyer-guarantee", webView: {} },
  { path: "/categories", webView: {} },
  {
    path: "/conditions-of-sale",
    webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] },
  },
  { path: "/identity-verification-faq", webView: {} },
  { path: "/meet-the-specialists", webView: {} },
  {
    path: "/orders/:orderID",
    webView: {
      mimicBrowserBackButton: true,
      useRightCloseButton: true,
      alwaysPresentModally: true,
      safeAreaEdges: ["bottom"],
    },
  },
  { path: "/privacy", webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] } },
  { path: "/terms", webView: { alwaysPresentModally: true, safeAreaEdges: ["bottom"] } },
  { path: "/unsubscribe", webView: {} },
]

/** Takes every path that nothing else takes: the web site answers it in the web view. */
const anyOtherPath: WebViewRouteEntry = { path: "/*", webView: {} }

/** A route of one placeholder segment takes any one-segment path: it is tried after every page. */
const takesAnySegment = (entry: RouteEntry): boolean => /^\/:[^/]+$/.test(entry.path)

/**
 * The routes of the maker's web hosts and of app paths, in order: the first that fits wins. The
 * screens' routes come from the families' manifests in the registry's order, then the web pages,
 * then "/:slug", which takes every single segment that no earlier route takes, and "/*" for
 * everything else. The registry holds the table this makes (`mainRoutes`).
 */
export const assembleRoutes = (screenRoutes: readonly ScreenRouteEntry[]): RouteEntry[] => [
  ...screenRoutes.filter((entry) => !takesAnySegment(entry)),
  ...webPageRoutes,
  ...screenRoutes.filter(takesAnySegment),
  anyOtherPath,
]
