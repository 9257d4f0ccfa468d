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
import { containerOnItsWay } from "./ScreenPresenter/mainModalStackRef"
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

  // A press on the link matched it as the finger landed: its match stands for this opening.
  const result = takePressedMatch(targetURL) ?? matchRoute(targetURL)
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
    void inTurn(() => VTScreenPresenterModule.presentModal(descriptor))
    return
  }

  const rootOfTab = moduleViewOptions.isRootViewForTabName
  if (rootOfTab) {
    // A tab not shown yet draws its root as it is switched to: the switch waits for the root's
    // visit as a push waits for its screen's.
    const ready = VTScreenPresenterModule.hasShownTab(rootOfTab) ? undefined : visit
    await inTurn(
      () =>
        VTScreenPresenterModule.popToRootAndScrollToTop(rootOfTab).then(() =>
          switchTab(rootOfTab, descriptor.props),
        ),
      ready,
    )
    return
  }

  const targetTab = moduleViewOptions.onlyShowInTabName ?? options.showInTabName
  if (targetTab) {
    void inTurn(() => {
      const tabChange = targetTab !== unsafe__getSelectedTab()
      const switchThere = () => {
        switchTab(targetTab)
        // The other tab's stack exists only once the switch has been drawn.
        return tabChange ? nextFrameAfter(CROSS_TAB_PUSH_DELAY_MS) : undefined
      }
      return options.popToRootTabView
        ? VTScreenPresenterModule.popToRootAndScrollToTop(targetTab).then(switchThere)
        : switchThere()
    })
  }

  // A screen that starts its requests as it opens is pushed once they have left and its code has
  // come: the stack then draws it once, with its code, and not over the requests. The tab is the
  // one shown when the push is made, after any switch asked before it.
  void inTurn(
    () => VTScreenPresenterModule.pushView(targetTab ?? unsafe__getSelectedTab(), descriptor),
    visit,
  )
}

/**
 * Starts the requests and the code of the screen a link opens as the press on the link begins,
 * while the finger is still down: the `navigate` the press ends in takes them over and sends
 * nothing again. A press that ends in no navigation has only fetched ahead.
 */
export function visitAhead(url: string): void {
  void visitOf(url, { ahead: true })
}

/** How long a press's match of its link waits for the `navigate` the press ends in. */
const PRESSED_MATCH_MS = 5_000

/** The link a press began on, matched then, for the `navigate` the press ends in. */
let pressedMatch: { url: string; at: number; result: ReturnType<typeof matchRoute> } | null = null

/** The match of this link made as a press on it began, if recent; taken once. */
const takePressedMatch = (url: string) => {
  const pressed = pressedMatch
  pressedMatch = null
  return pressed && pressed.url === url && Date.now() - pressed.at <= PRESSED_MATCH_MS
    ? pressed.result
    : undefined
}

/** The visit of the screen a link opens (see `ScreenVisitStarter`); none for a link to no screen. */
const visitOf = (url: string, options?: { ahead: true }): Promise<void> | undefined => {
  const targetURL = url.replace(APP_SCHEME, "")
  if (!visitStarter || isMarketingClickURL(targetURL)) return undefined
  const result = matchRoute(targetURL)
  if (options?.ahead) pressedMatch = { url: targetURL, at: Date.now(), result }
  if (result.type !== "match") return undefined
  const { moduleName, props } = buildViewDescriptor({
    moduleName: result.module,
    options: moduleOptions[result.module],
    params: result.params,
  })
  return visitStarter(moduleName, props, options)
}

/**
 * As a press on a tab's button begins: a tab not shown yet draws its root when switched to, so
 * its root's requests and code start now. A tab shown before keeps its root and asks nothing.
 */
export function visitTabAhead(tab: BottomTabType): void {
  if (tab !== unsafe__getSelectedTab() && !VTScreenPresenterModule.hasShownTab(tab))
    visitAhead(bottomTabsConfig[tab].route)
}

/** The tab a press on its button is still switching to, and when that is done. */
let pressedTab: { tab: BottomTabType; done: Promise<void> } | null = null

/**
 * What a tap on a tab's button does, in turn with the pushes and switches asked before it: the
 * tab shown pops to its root or scrolls to its top, another tab is switched to. A tab not shown
 * yet draws its root as it is switched to: the switch waits for the root's visit (taking over the
 * one its press started) as a push waits for its screen's, so the root draws once, with its data,
 * when its answer comes soon. A second tap while that switch waits is the same tap. Resolves once
 * done.
 */
export function pressTab(tab: BottomTabType): Promise<void> {
  if (pressedTab?.tab === tab) return pressedTab.done
  const ready =
    tab === unsafe__getSelectedTab() || VTScreenPresenterModule.hasShownTab(tab)
      ? undefined
      : visitOf(bottomTabsConfig[tab].route)
  const done = inTurn(() => {
    if (tab === unsafe__getSelectedTab()) VTScreenPresenterModule.popToRootOrScrollToTop(tab)
    else switchTab(tab)
  }, ready)
  const pressed = { tab, done }
  pressedTab = pressed
  void done.then(() => {
    if (pressedTab === pressed) pressedTab = null
  })
  return done
}

const nextFrameAfter = (ms: number) =>
  new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), ms))

/** The latest step still waiting; every later step waits for it. */
let waitingStep: Promise<void> | null = null

/**
 * Takes a step of navigation (a push, a modal, a tab switch) once `ready` has settled and every
 * step asked for before has been taken, and resolves once it is: an artwork waiting for its visit
 * and an artist opened at once after it land in the order they were asked, and a link opened
 * while a tab switch waits lands in the tab switched to. A step may return a promise: the next
 * waits for it too. Every step waits for the signed-in app's container while it is on its way.
 * With nothing waiting and nothing to wait for, the step is taken at once.
 */
const inTurn = (step: () => void | Promise<void>, ready?: Promise<void>): Promise<void> => {
  const container = containerOnItsWay()
  const taken =
    !ready && !waitingStep && !container
      ? step()
      : Promise.all([waitingStep, ready, container]).then(step)
  if (!taken) return Promise.resolve()
  const settled = taken.catch((error: unknown) =>
    logger.error("A screen could not be shown", error),
  )
  waitingStep = settled
  void settled.then(() => {
    if (waitingStep === settled) waitingStep = null
  })
  return settled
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
