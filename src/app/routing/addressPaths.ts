import type { NavigationState, PartialState } from "@react-navigation/native"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import {
  MODAL_ROUTE,
  ROOT_ROUTE,
  TAB_ROOT_MODULES,
  isBottomTab,
  screenRouteName,
  type BottomTabType,
  type ModalRouteParams,
  type ScreenPropsRecord,
  type StackScreenParams,
  type TabRouteParams,
} from "./navigationTypes"
import { moduleOptions, type ModuleName } from "./registry/moduleOptions"
import { mainRoutes } from "./registry/registeredScreens"
import { replaceParams } from "./replaceParams"
import type { RouteEntry, ScreenRouteEntry } from "./routeTable"
import { matchRoute } from "./routes"
import { pathSegments, splitURL } from "./splitURL"

/*
 * The browser's address of the app's screens. The path of a screen is the route table's: its
 * route with the screen's props filled in, which the table must lead back to the same screen. A
 * screen without a route (or whose props fill none) has the path of the screen it was opened
 * over; a web page of the maker's site has its own path.
 */

const WEB_VIEW_MODULES: readonly ModuleName[] = ["ReactWebView", "ModalWebView"]
const HOME_PATH = "/"

const isScreenRoute = (entry: RouteEntry): entry is ScreenRouteEntry => "module" in entry

/** The placeholder names of a pattern, "*" for a final rest. */
const placeholdersOf = (pattern: string): string[] =>
  pathSegments(pattern).flatMap((segment) =>
    segment === "*" ? ["*"] : segment.startsWith(":") ? [segment.slice(1)] : [],
  )

const queryOf = (entry: RouteEntry, props: ScreenPropsRecord): string => {
  const pairs = (entry.queryParams ?? []).flatMap((key) => {
    const value = props[key]
    return typeof value === "string"
      ? [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`]
      : []
  })
  return pairs.length ? `?${pairs.join("&")}` : ""
}

/** The route's path for these props, when the props fill it and it leads back to the module. */
const pathByRoute = (entry: ScreenRouteEntry, props: ScreenPropsRecord): string | null => {
  const added = Object.entries(entry.params ?? {})
  if (added.some(([key, value]) => props[key] !== value)) return null
  const names = placeholdersOf(entry.path)
  if (names.some((name) => typeof props[name] !== "string" || props[name] === "")) return null
  const path = replaceParams(entry.path, props)
  const match = matchRoute(path)
  if (match.type !== "match" || match.module !== entry.module) return null
  const leadsBack = names.every((name) => match.params[name] === props[name])
  return leadsBack ? `${path}${queryOf(entry, props)}` : null
}

/**
 * The path of a page of the maker's web site that a web view shows (a path, or an address under
 * the environment's web URL); null for a page of another site.
 */
const pathOfWebPage = (url: unknown): string | null => {
  if (typeof url !== "string") return null
  const { webURL } = unsafe__getEnvironment()
  const onSite = url.startsWith(`${webURL}/`) ? url.slice(webURL.length) : url
  const parts = splitURL(onSite)
  if (parts.scheme !== null || parts.host !== null) return null
  // A browser reads "\" as "/": kept as text, "/\\host" can never name another origin.
  const written = parts.path.replace(/\\/g, "%5C")
  const path = written.startsWith("/") ? written : `/${written}`
  return parts.query ? `${path}?${parts.query}` : path
}

/** The address of one screen, or null when the screen has none of its own. */
export const pathOfScreen = (
  moduleName: ModuleName,
  props: ScreenPropsRecord = {},
): string | null => {
  if (WEB_VIEW_MODULES.includes(moduleName)) return pathOfWebPage(props.url)
  // The route that carries the most of the props wins: "/partner/:id/shows" over "/partner/:id".
  let best: { path: string; fixed: number } | null = null
  for (const entry of mainRoutes) {
    if (!isScreenRoute(entry) || entry.module !== moduleName) continue
    const path = pathByRoute(entry, props)
    const fixed = Object.keys(entry.params ?? {}).length + placeholdersOf(entry.path).length
    if (path !== null && (best === null || fixed > best.fixed)) best = { path, fixed }
  }
  return best?.path ?? null
}

type AnyState = NavigationState | PartialState<NavigationState>
type AnyRoute = AnyState["routes"][number]

const focusedRoute = (state: AnyState | undefined): AnyRoute | undefined =>
  state?.routes[state.index ?? state.routes.length - 1]

/** The path of the topmost screen of a stack that has one; null when none has. */
const pathOfStack = (stack: AnyState | undefined): string | null => {
  const routes = stack ? stack.routes.slice(0, (stack.index ?? stack.routes.length - 1) + 1) : []
  for (const route of [...routes].reverse()) {
    const params = route.params as StackScreenParams | undefined
    const path = params ? pathOfScreen(params.moduleName, params.props) : null
    if (path !== null) return path
  }
  return null
}

const pathOfTabs = (tabs: AnyState | undefined): string => {
  const tab = focusedRoute(tabs)
  const name: BottomTabType = tab && isBottomTab(tab.name) ? tab.name : "home"
  return (
    pathOfStack(tab?.state as AnyState | undefined) ??
    pathOfScreen(TAB_ROOT_MODULES[name]) ??
    HOME_PATH
  )
}

/**
 * The address of the screen on top of a root navigation state: the top modal's, else the
 * selected tab's; a screen without one shows the path of the screen below it.
 */
export const pathOfNavigationState = (root: AnyState | undefined): string => {
  const routes = root?.routes ?? []
  const topIndex = root?.index ?? routes.length - 1
  for (let index = topIndex; index >= 0; index--) {
    const route = routes[index]
    if (route?.name === MODAL_ROUTE) {
      const params = route.params as ModalRouteParams | undefined
      const path =
        pathOfStack(route.state as AnyState | undefined) ??
        (params ? pathOfScreen(params.rootModuleName, params.rootModuleProps) : null)
      if (path !== null) return path
    } else if (route?.name === ROOT_ROUTE) {
      return pathOfTabs(route.state as AnyState | undefined)
    }
  }
  return HOME_PATH
}

const tabRoute = (tab: BottomTabType, pushed?: StackScreenParams) => {
  const params: TabRouteParams = { tabName: tab, rootModuleName: TAB_ROOT_MODULES[tab] }
  const root: StackScreenParams = { moduleName: TAB_ROOT_MODULES[tab], stackID: tab }
  const screens = [{ name: screenRouteName(tab), params: root }]
  if (pushed) screens.push({ name: screenRouteName(tab), params: pushed })
  return { name: tab, params, state: { routes: screens, index: screens.length - 1 } }
}

/**
 * The navigation state that opens the screen of a path, as `navigate` would place it: a modal
 * over the tabs, a tab's root, or the screen over the root of its tab (`tab` when the module
 * names none). Undefined for a link that leaves the app or cannot be read.
 */
export const navigationStateForPath = (
  path: string,
  tab: BottomTabType = "home",
): PartialState<NavigationState> | undefined => {
  const match = matchRoute(path)
  if (match.type !== "match") return undefined
  const options = moduleOptions[match.module] ?? {}
  const props: ScreenPropsRecord = { ...match.params }
  if (options.alwaysPresentModally) {
    const modal: ModalRouteParams = { rootModuleName: match.module, rootModuleProps: props }
    return {
      routes: [
        { name: ROOT_ROUTE, state: { routes: [tabRoute(tab)] } },
        { name: MODAL_ROUTE, params: modal },
      ],
      index: 1,
    }
  }
  const rootOfTab = options.isRootViewForTabName
  const inTab = rootOfTab ?? options.onlyShowInTabName ?? tab
  const pushed = rootOfTab ? undefined : { moduleName: match.module, props }
  return { routes: [{ name: ROOT_ROUTE, state: { routes: [tabRoute(inTab, pushed)] } }] }
}
