/*
 * Turns the platform's app state events into a rendered state and two edge callbacks. The previous
 * state lives in a ref, so it survives the resubscription that follows a change of callback
 * identity.
 */
import { useEffect, useRef, useState } from "react"
import { AppState, type AppStateStatus } from "react-native"

export interface AppStateCallbacks {
  onForeground?: () => void
  onBackground?: () => void
}

/** The app's state, with callbacks for coming back to the foreground and going to the background. */
export const useAppState = ({ onForeground, onBackground }: AppStateCallbacks = {}) => {
  const lastState = useRef<AppStateStatus>(AppState.currentState)
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState)

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      const last = lastState.current
      if ((last === "inactive" || last === "background") && next === "active") onForeground?.()
      // Leaving by way of "inactive" fires once: active to inactive calls nothing, then inactive
      // to background calls onBackground.
      if ((last === "active" || last === "inactive") && next === "background") onBackground?.()
      lastState.current = next
      setAppState(next)
    })
    return () => subscription.remove()
  }, [onForeground, onBackground])

  return { appState }
}
