import { useEffect, useRef } from "react"
import { BackHandler } from "react-native"

/** While the caller is mounted, `handler` is asked on every press of the Android back button. */
export const useBackHandler = (handler: () => boolean) => {
  const latest = useRef(handler)
  latest.current = handler
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => latest.current())
    return () => subscription.remove()
  }, [])
}
