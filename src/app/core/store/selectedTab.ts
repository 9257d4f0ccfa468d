import type { BottomTabType } from "@/app/routing/navigationTypes"

/** A navigation state as far as the selected-tab look-up reads it. */
export interface NavigationStateLike {
  type?: string
  index?: number
  routes: readonly { name: string; state?: NavigationStateLike }[]
}

/**
 * The selected tab of a root navigation state: the current route of the first nested state of
 * type "tab". "home" when there is no state yet or no tab navigator in it.
 */
export const selectedTabOf = (rootState: NavigationStateLike | undefined): BottomTabType => {
  const tabs = rootState?.routes.find((route) => route.state?.type === "tab")?.state
  const selected = tabs?.routes[tabs.index ?? 0]?.name
  return (selected as BottomTabType | undefined) ?? "home"
}
