import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { postEventToProviders } from "@/app/analytics/providers"
import { visualize } from "@/app/analytics/visualizer/visualize"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { leaveBreadcrumb } from "@/platform/ErrorReporting"
import { namesOfPassedProps } from "./passedProps"
import { openExternalURL } from "@/platform/ExternalURL"
import { followMarketingRedirect, isMarketingClickURL } from "./marketingRedirect"
import { bottomTabsConfig } from "./bottomTabsConfig"
import { navigationEvents } from "./navigationEvents"
import type { BottomTabType, ScreenPropsRecord } from "./navigationTypes"
import { propsStore } from "./propsStore"
import { moduleOptions, type ModuleName } from "./registry/moduleOptions"
import { matchRoute } from "./routes"
import { popInScreenStack } from "./inScreenBack"
import { unsafe__getSelectedTab } from "./selectedTab"
import { linkWithoutQuery } from "./splitURL"
import { VTScreenPresenterModule } from "./ScreenPresenter/VTScreenPresenterModule"
import { afterTransitions } from "./transitions"
import { buildViewDescriptor } from "./viewDescriptor"

export { navigationEvents }

export interface NavigateOptions {
  /** true: as a modal; false: never as one. Absent: the module's `alwaysPresentModally`. */
  modal?: boolean
  /** Props for the new screen, laid over the route's parameters. */
  passProps?: ScreenPropsRecord
  /** The new modal takes the place of the top modal. */
  replaceActiveModal?: boolean
  /** The new screen takes the place of the top screen of its stack. */
  replaceActiveScreen?: boolean
  /** When the screen goes into a given tab, that tab's stack is popped to its root first. */
  popToRootTabView?: boolean
  /** The tab whose stack receives the screen, unless the module fixes its own. */
  showInTabName?: BottomTabType
  /** Skips the same-link guard. */
  ignoreDebounce?: boolean
}

/** Which kind of entity a bare slug names, for the vanity-link screen. */
export enum EntityType {
  Partner = "partner",
  Fair = "fair",
}

export enum SlugType {
  ProfileID = "profileID",
  FairID = "fairID",
}

const APP_SCHEME = "velto://"
const SAME_URL_WINDOW_MS = 1000
const CROSS_TAB_PUSH_DELAY_MS = 200

let lastNavigation = { url: "", timestamp: 0 }

/** What `navigate` is about to open: for developer tools and tests that watch navigation. */
export interface NavigationMove {
  moduleName: ModuleName
  props: ScreenPropsRecord
  options: NavigateOptions
}

const NAVIGATION_MOVE = "move"

/** Calls the listener with every screen `navigate` opens; returns the unsubscribe. */
export const addNavigationMoveListener = (listener: (move: NavigationMove) => void) => {
  navigationEvents.on(NAVIGATION_MOVE, listener)
  return () => {
    navigationEvents.off(NAVIGATION_MOVE, listener)
  }
}

/**
 * Starts what a screen needs as `navigate` opens it (its requests, its code); a promise it
 * returns, which never fails, holds the screen's push on its stack until it settles.
 */
export type ScreenVisitStarter = (
  moduleName: ModuleName,
  props: ScreenPropsRecord,
  /** Started as a press on a link begins: the `navigate` the press ends in joins it. */
  options?: { ahead: true },
) => Promise<void> | undefined

let visitStarter: ScreenVisitStarter | null = null

/** Installs the app's visit starter; returns its removal. */
export const setScreenVisitStarter = (starter: ScreenVisitStarter) => {
  visitStarter = starter
  return () => {
    if (visitStarter === starter) visitStarter = null
  }
}

/** Forgets the last link, so a test may open the same one again at once. */
export const __resetNavigationForTests = () => {
  lastNavigation = { url: "", timestamp: 0 }
}

const withoutPassedProps = ({ passProps, ...options }: NavigateOptions) =>
  passProps ? { ...options, passProps: namesOfPassedProps(passProps) } : options

/** Opens the screen a link names (or hands the link to the system when no screen fits). */
export async function navigate(url: string, options: NavigateOptions = {}): Promise<void> {
  leaveBreadcrumb({
    message: `navigate to ${linkWithoutQuery(url)}`,
    category: "navigation",
    data: { url: linkWithoutQuery(url), options: withoutPassedProps(options) },
    level: "info",
  })

  // A link of the app's own scheme names a screen of the app: whatever its target decodes to, it
  // never opens anything outside the app.
  const isAppSchemeLink = url.trimStart().toLowerCase().startsWith(APP_SCHEME)
  let targetURL = url.replace(APP_SCHEME, "")
  visualize("NAV", targetURL, { targetURL, options }, "DTShowNavigationVisualiser")

  const now = Date.now()
  if (
    !options.ignoreDebounce &&
    targetURL === lastNavigation.url &&
    now - lastNavigation.timestamp < SAME_URL_WINDOW_MS
  ) {
    return
  }
  lastNavigation = { url: targetURL, timestamp: now }

  if (isMarketingClickURL(targetURL)) targetURL = await followMarketingRedirect(targetURL)

  const result = matchRoute(targetURL)
  if (result.type === "unreadable_url" || result.type === "external_url") {
    if (isAppSchemeLink) {
      logger.warn("An app link that names no screen of the app was not opened")
      return
    }
    if (result.type === "external_url") openExternalURL(result.url)
    return
  }

  const moduleViewOptions = moduleOptions[result.module]
  const presentModally = options.modal ?? moduleViewOptions.alwaysPresentModally ?? false
  const descriptor = buildViewDescriptor({
    moduleName: result.module,
    options: moduleViewOptions,
    params: result.params,
    passProps: options.passProps,
    replaceActiveModal: options.replaceActiveModal,
    replaceActiveScreen: options.replaceActiveScreen,
  })
  propsStore.setPendingProps(descriptor.moduleName, descriptor.props)
  navigationEvents.emit(NAVIGATION_MOVE, {
    moduleName: descriptor.moduleName,
    props: descriptor.props,
    options,
  })
  const visit = visitStarter?.(descriptor.moduleName, descriptor.props)

  if (presentModally) {
    // Over a push still waiting for its visit, not under it: the modal goes after it.
    pushInTurn(() => VTScreenPresenterModule.presentModal(descriptor))
    return
  }

  const rootOfTab = moduleViewOptions.isRootViewForTabName
  if (rootOfTab) {
    await VTScreenPresenterModule.popToRootAndScrollToTop(rootOfTab)
    switchTab(rootOfTab, descriptor.props)
    return
  }

  const targetTab = moduleViewOptions.onlyShowInTabName ?? options.showInTabName
  const selectedTab = unsafe__getSelectedTab()
  const tabChange = targetTab !== undefined && targetTab !== selectedTab
  if (targetTab) {
    if (options.popToRootTabView) await VTScreenPresenterModule.popToRootAndScrollToTop(targetTab)
    switchTab(targetTab)
  }

  const push = () => VTScreenPresenterModule.pushView(targetTab ?? selectedTab, descriptor)
  // The other tab's stack exists only once the switch has been drawn.
  if (tabChange) pushInTurn(push, nextFrameAfter(CROSS_TAB_PUSH_DELAY_MS))
  // A screen that starts its requests as it opens is pushed once they have left and its code has
  // come: the stack then draws it once, with its code, and not over the requests.
  else pushInTurn(push, visit)
}

/**
 * Starts the requests and the code of the screen a link opens as the press on the link begins,
 * while the finger is still down: the `navigate` the press ends in takes them over and sends
 * nothing again. A press that ends in no navigation has only fetched ahead.
 */
export function visitAhead(url: string): void {
  const targetURL = url.replace(APP_SCHEME, "")
  if (!visitStarter || isMarketingClickURL(targetURL)) return
  const result = matchRoute(targetURL)
  if (result.type !== "match") return
  const { moduleName, props } = buildViewDescriptor({
    moduleName: result.module,
    options: moduleOptions[result.module],
    params: result.params,
  })
  void visitStarter(moduleName, props, { ahead: true })
}

/**
 * As a press on a tab's button begins: a tab not shown yet draws its root when switched to, so
 * its root's requests and code start now. A tab shown before keeps its root and asks nothing.
 */
export function visitTabAhead(tab: BottomTabType): void {
  if (tab !== unsafe__getSelectedTab() && !VTScreenPresenterModule.hasShownTab(tab))
    visitAhead(bottomTabsConfig[tab].route)
}

const nextFrameAfter = (ms: number) =>
  new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), ms))

/** The latest push still waiting; every later push waits for it. */
let waitingPush: Promise<void> | null = null

/**
 * Pushes once `ready` has settled and every push asked for before has been made: an artwork
 * waiting for its visit and an artist opened at once after it land in the order they were asked.
 */
const pushInTurn = (push: () => void, ready?: Promise<void>) => {
  if (!ready && !waitingPush) {
    push()
    return
  }
  const settled = Promise.all([waitingPush, ready])
    .then(push)
    .catch((error: unknown) => logger.error("A screen could not be pushed", error))
  waitingPush = settled
  void settled.then(() => {
    if (waitingPush === settled) waitingPush = null
  })
}

/** Selects a tab; given props become the props of the tab's root screen. */
export function switchTab(tab: BottomTabType, props?: ScreenPropsRecord): void {
  if (tab !== "home") {
    postEventToProviders({ context_screen_owner_type: OwnerType[tab], action: ActionType.screen })
  }
  if (props) GlobalStore.actions.bottomTabs.setTabProps({ tab, props })
  GlobalStore.actions.bottomTabs.setSelectedTab(tab)
  VTScreenPresenterModule.switchTab(tab)
}

/** One step back in the focused stack; listeners of "goBack" get `backProps`. */
export function goBack(backProps?: unknown): void {
  // A stack inside the shown screen steps back first, and raises no "goBack".
  if (popInScreenStack()) return
  VTScreenPresenterModule.goBack(unsafe__getSelectedTab())
  navigationEvents.emit("goBack", backProps)
}

/** Closes the top modal once every running screen transition has ended, then calls `after`. */
export function dismissModal(after?: () => void): void {
  afterTransitions(() => {
    VTScreenPresenterModule.dismissModal()
    navigationEvents.emit("modalDismissed")
    after?.()
  })
}

/** Pops the selected tab to its root and scrolls it to the top. */
export function popToRoot(): void {
  void VTScreenPresenterModule.popToRootAndScrollToTop(unsafe__getSelectedTab())
}

/** Removes the top screen of the selected tab's stack. */
export function popParentViewController(): void {
  VTScreenPresenterModule.popStack(unsafe__getSelectedTab())
}

/** Removes the screen of a route key from its stack, wherever it is; screens above it stay. */
export function removeScreenByKey(key: string): void {
  VTScreenPresenterModule.removeRoute(key)
}

export function navigateToEntity(url: string, entity: EntityType, slugType: SlugType): void {
  void navigate(url, { passProps: { entity, slugType } })
}

export function navigateToPartner(url: string): void {
  void navigate(url, {
    passProps: { entity: EntityType.Partner, slugType: SlugType.ProfileID },
  })
}
