import { isBottomTab, type BottomTabType } from "./navigationTypes"
import { __unsafe_mainModalStackRef } from "./ScreenPresenter/mainModalStackRef"

/** A navigation state as far as the selected-tab look-up reads it. */
export interface NavigationStateLike {
  type?: string
  index?: number
  routes: readonly { name: string; state?: NavigationStateLike }[]
}

/**
 * The selected tab of the first route holding a nested state of type "tab": that state's
 * current route ("home" when it names no tab). Null when no route holds the tabs.
 */
export const selectedTabIn = (state: NavigationStateLike | undefined): BottomTabType | null => {
  const tabs = state?.routes.find((route) => route.state?.type === "tab")?.state
  if (!tabs) return null
  const selected = tabs.routes[tabs.index ?? 0]?.name
  return isBottomTab(selected) ? selected : "home"
}

/** The selected tab of a root navigation state; "home" while there is none or no tabs in it. */
export const selectedTabOf = (rootState: NavigationStateLike | undefined): BottomTabType =>
  selectedTabIn(rootState) ?? "home"

/** The selected bottom tab, read from the root navigation state; "home" until there is one. */
export const unsafe__getSelectedTab = (): BottomTabType =>
  selectedTabOf(__unsafe_mainModalStackRef.current?.getRootState())
