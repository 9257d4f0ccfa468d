import { useEffect, useRef } from "react"
import { BackHandler } from "react-native"
import { isWebBuild } from "@/platform/PlatformBranch"

/**
 * While the caller is mounted, `handler` answers every press of the Android back button. The
 * browser has no such button (its own back is the history), so on web nothing is registered.
 */
export const useHardwareBackPress = (handler: () => boolean) => {
  const latest = useRef(handler)
  latest.current = handler
  useEffect(() => {
    if (isWebBuild()) return
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => latest.current())
    return () => subscription.remove()
  }, [])
}
