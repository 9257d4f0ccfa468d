import type { BottomTabType, NavigationStateLike } from "./partialSlices"

/**
 * The selected tab of a root navigation state: the current route of the first nested state of
 * type "tab". "home" when there is no state yet or no tab navigator in it.
 */
export const selectedTabOf = (rootState: NavigationStateLike | undefined): BottomTabType => {
  const tabs = rootState?.routes.find((route) => route.state?.type === "tab")?.state
  const selected = tabs?.routes[tabs.index ?? 0]?.name
  return (selected as BottomTabType | undefined) ?? "home"
}
