import {
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native"
import { setStatusBarStyle } from "expo-status-bar"
import { Immer, type Draft } from "immer"
import { logger } from "@/app/utils/logger"
import {
  MODAL_ROUTE,
  screenRouteName,
  type BottomTabType,
  type ModalRouteParams,
  type StackScreenParams,
} from "@/app/routing/navigationTypes"
import type { ViewDescriptor } from "@/app/routing/viewDescriptor"
import { scrollTabToTop } from "./BottomTabsEvents"
import { readyContainer } from "./mainModalStackRef"

// Our own instance, so that states handed to the container are never frozen and the store's
// immer settings are left alone.
const { produce } = new Immer({ autoFreeze: false })

type DraftRoot = Draft<NavigationState>
type DraftStack = Draft<NavigationState | PartialState<NavigationState>>

/** Dispatches at once, or on the next frame if the container has mounted by then, or never. */
const dispatchWhenReady = (action: NavigationAction) => {
  const container = readyContainer()
  if (container) {
    container.dispatch(action)
    return
  }
  requestAnimationFrame(() => readyContainer()?.dispatch(action))
}

/** Reads the whole root state, edits a copy and resets the root to it in one step. */
const editRootState = (edit: (draft: DraftRoot) => void) => {
  const container = readyContainer()
  const state = container?.getRootState()
  if (!container || !state) return
  const next = produce(state, edit)
  if (next !== state) container.resetRoot(next)
}

/**
 * The state of a tab's stack inside a root state; undefined while it has none. A tab gets its
 * stack when first shown, so a tab not shown yet (a link opening a tab root at launch) has
 * nothing to pop; only a tab navigator without that tab is a fault.
 */
const tabStackOf = (root: DraftRoot, tab: BottomTabType): DraftStack | undefined => {
  const tabs = root.routes[0]?.state
  const tabRoute = tabs?.routes.find((route) => route.name === tab)
  if (tabs && !tabRoute) logger.error("unable to find tab state for tab", tab, root)
  return tabRoute?.state
}

const keepOnlyFirstScreen = (stack: DraftStack) => {
  stack.routes.splice(1)
  stack.index = 0
}

/**
 * Takes the route of `key` out of whichever stack holds it, wherever it sits in that stack;
 * true when found. A stack's first route (a tab's root) always stays.
 */
const removeRouteIn = (stack: DraftStack, key: string): boolean => {
  const index = stack.routes.findIndex((route) => route.key === key)
  if (index >= 0) {
    if (index === 0) return true
    stack.routes.splice(index, 1)
    const focused = stack.index ?? stack.routes.length
    if (index <= focused) stack.index = Math.max(0, focused - 1)
    stack.index = Math.min(stack.index ?? 0, stack.routes.length - 1)
    return true
  }
  return stack.routes.some(
    (route) => !!route.state && removeRouteIn(route.state as DraftStack, key),
  )
}

/** The key of the top modal route; undefined while no modal is presented. */
const topModalKey = (root: NavigationState | undefined): string | undefined => {
  if (!root || root.routes.length <= 1) return undefined
  const key = root.routes[root.routes.length - 1].key
  if (!key) throw new Error("Couldn't get modal key")
  return key
}

/**
 * The screen presenter: carries out the moves that `navigate` and its companions decide, on the
 * state of the root navigation container.
 */
export const VTScreenPresenterModule = {
  switchTab: (tab: BottomTabType) => {
    dispatchWhenReady(TabActions.jumpTo(tab))
  },

  /** Whether the tab has been shown: it gets its stack, and draws its root, when first shown. */
  hasShownTab: (tab: BottomTabType): boolean => {
    const root = readyContainer()?.getRootState()
    return !!root && tabStackOf(root as DraftRoot, tab) !== undefined
  },

  presentModal: (descriptor: ViewDescriptor) => {
    const params: ModalRouteParams = {
      rootModuleName: descriptor.moduleName,
      rootModuleProps: descriptor.props,
    }
    // Replacing with no modal up would replace the tabs themselves: that is a plain push.
    const replacing =
      descriptor.replaceActiveModal && topModalKey(readyContainer()?.getRootState()) !== undefined
    dispatchWhenReady(
      replacing
        ? StackActions.replace(MODAL_ROUTE, params)
        : StackActions.push(MODAL_ROUTE, params),
    )
  },

  popToRootAndScrollToTop: async (tab: BottomTabType): Promise<void> => {
    editRootState((root) => {
      const stack = tabStackOf(root, tab)
      if (stack) keepOnlyFirstScreen(stack)
    })
    scrollTabToTop(tab)
  },

  popToRootOrScrollToTop: (tab: BottomTabType) => {
    let scrolls = false
    editRootState((root) => {
      const stack = tabStackOf(root, tab)
      if (!stack) return
      if (stack.routes.length > 1) keepOnlyFirstScreen(stack)
      else scrolls = true
    })
    if (scrolls) scrollTabToTop(tab)
  },

  pushView: (tab: BottomTabType, descriptor: ViewDescriptor) => {
    const stackID = topModalKey(readyContainer()?.getRootState()) ?? tab
    const name = screenRouteName(stackID)
    // The stack lays its first route's params under every pushed route's: keep `stackID` off.
    const params: StackScreenParams = {
      moduleName: descriptor.moduleName,
      props: descriptor.props,
      stackID: undefined,
    }
    dispatchWhenReady(
      descriptor.replaceActiveScreen
        ? StackActions.replace(name, params)
        : StackActions.push(name, params),
    )
  },

  popStack: (tab: BottomTabType) => {
    editRootState((root) => {
      const stack = tabStackOf(root, tab)
      if (!stack || stack.routes.length <= 1) return
      stack.routes.pop()
      stack.index = (stack.index ?? stack.routes.length) - 1
    })
  },

  /** Removes one screen by its route key, leaving the screens pushed over it in place. */
  removeRoute: (key: string) => {
    editRootState((root) => {
      removeRouteIn(root as DraftStack, key)
    })
  },

  goBack: (_tab: BottomTabType) => {
    // A back step no navigator can take does nothing (the tab router's rule ends at "home").
    const container = readyContainer()
    if (container?.canGoBack()) container.goBack()
  },

  dismissModal: () => {
    setStatusBarStyle("dark", true)
    editRootState((root) => {
      if (root.routes.length <= 1) return
      root.routes.pop()
      root.index = root.routes.length - 1
    })
  },

  updateShouldHideBackButton: () => {
    logger.warn("updateShouldHideBackButton not yet supported")
  },
}
