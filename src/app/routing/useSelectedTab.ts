import { NavigationContext } from "@react-navigation/native"
import { useCallback, useContext, useSyncExternalStore } from "react"
import type { BottomTabType } from "./navigationTypes"
import { __unsafe_mainModalStackRef } from "./ScreenPresenter/mainModalStackRef"
import { selectedTabIn, type NavigationStateLike } from "./selectedTab"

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
    selectedTabIn(navigation?.getState() as NavigationStateLike | undefined),
  )
  return (
    fromNavigator ??
    selectedTabIn(
      __unsafe_mainModalStackRef.current?.getRootState() as NavigationStateLike | undefined,
    ) ??
    "home"
  )
}
