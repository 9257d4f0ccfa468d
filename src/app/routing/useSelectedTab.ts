import { NavigationContext } from "@react-navigation/native"
import { useCallback, useContext, useSyncExternalStore } from "react"
import { isBottomTab, type BottomTabType } from "./navigationTypes"
import { __unsafe_mainModalStackRef } from "./ScreenPresenter/mainModalStackRef"

interface StateLike {
  type?: string
  index?: number
  routes: readonly { name: string; state?: StateLike }[]
}

/** The selected tab of the first route holding the tab navigator; null when none does. */
const selectedTabIn = (state: StateLike | undefined): BottomTabType | null => {
  const tabs = state?.routes.find((route) => route.state?.type === "tab")?.state
  if (!tabs) return null
  const name = tabs.index === undefined ? undefined : tabs.routes[tabs.index]?.name
  return isBottomTab(name) ? name : "home"
}

const noSubscription = () => () => undefined

/**
 * The selected bottom tab, from the caller's navigator when it holds the tabs (following its
 * changes), else read from the root container; "home" when neither can tell.
 */
export const useSelectedTab = (): BottomTabType => {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (onChange: () => void) => navigation?.addListener("state", onChange) ?? (() => undefined),
    [navigation],
  )
  const fromNavigator = useSyncExternalStore(navigation ? subscribe : noSubscription, () =>
    selectedTabIn(navigation?.getState() as StateLike | undefined),
  )
  return (
    fromNavigator ??
    selectedTabIn(__unsafe_mainModalStackRef.current?.getRootState() as StateLike | undefined) ??
    "home"
  )
}
