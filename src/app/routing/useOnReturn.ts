import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef } from "react"

interface NavigatorStateLike {
  index?: number
  routes: readonly { key: string }[]
}

interface ListenerTarget {
  addListener: (event: "focus" | "blur", listener: () => void) => () => void
  getState?: () => NavigatorStateLike | undefined
}

const shownRouteOf = (target: ListenerTarget): string | undefined => {
  const state = target.getState?.()
  return state?.routes[state.index ?? 0]?.key
}

/**
 * Calls `onReturn` each time the caller's screen is shown again after it was left: never at its
 * first showing, which its own query answers. With `tab`, only a return to the screen's bottom
 * tab from another tab counts; a screen pushed over it, or a modal over the tabs, is no leaving.
 */
export const useOnReturn = (onReturn: () => void, options: { tab?: boolean } = {}): void => {
  const navigation = useContext(NavigationContext)
  const latest = useRef(onReturn)
  latest.current = onReturn
  const tab = options.tab === true
  useEffect(() => {
    const target = (tab ? navigation?.getParent() : navigation) as ListenerTarget | undefined
    if (!target) return undefined
    let left = false
    // The navigator's shown route when this one was last focused: a leaving that keeps it is a
    // cover (a modal), not a switch to another tab.
    let shownWhenFocused = shownRouteOf(target)
    const offBlur = target.addListener("blur", () => {
      if (!tab || shownRouteOf(target) !== shownWhenFocused) left = true
    })
    const offFocus = target.addListener("focus", () => {
      shownWhenFocused = shownRouteOf(target)
      if (!left) return
      left = false
      latest.current()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation, tab])
}
