import type { LinkingOptions, ParamListBase } from "@react-navigation/native"
import { navigationStateForPath, pathOfNavigationState } from "@/app/routing/addressPaths"
import { readyContainer } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { rememberAddressTab } from "@/app/routing/addressTab"
import {
  selectedTabIn,
  unsafe__getSelectedTab,
  type NavigationStateLike,
} from "@/app/routing/selectedTab"

/**
 * Web: the address bar follows the screen on top, and the browser's Back and Forward move
 * through the app's stacks and tabs. The link the page was opened with goes through `navigate`
 * like a launch link on a phone, so the container starts from its own first state; an address
 * of an entry the page has no state for (one from before a reload) opens its screen afresh.
 */
export const containerLinking = (): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  getStateFromPath: (path) =>
    readyContainer() ? navigationStateForPath(path, unsafe__getSelectedTab()) : undefined,
  getPathFromState: (state) => {
    const path = pathOfNavigationState(state)
    // A reload opens the address in the tab it was shown in (`rememberedTabOf`).
    const tab = selectedTabIn(state as NavigationStateLike)
    if (tab) rememberAddressTab(path, tab)
    return path
  },
  // A state from a path replaces the root: the stacks' own names would not find their routes.
  getActionFromState: () => undefined,
})
