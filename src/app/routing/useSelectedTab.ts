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
  // The whole answer is the snapshot: a navigator whose state first holds the tabs after the
  // first move (it holds them only once they have changed) then answers as the root did before,
  // and its listeners draw nothing again.
  return useSyncExternalStore(
    navigation ? subscribe : noSubscription,
    () =>
      selectedTabIn(navigation?.getState() as NavigationStateLike | undefined) ??
      selectedTabIn(
        __unsafe_mainModalStackRef.current?.getRootState() as NavigationStateLike | undefined,
      ) ??
      "home",
  )
}
