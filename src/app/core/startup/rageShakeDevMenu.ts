import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { openDevMenu } from "@/app/core/startup/openDevMenu"
import { addShakeListener } from "@/platform/Shake"
import { useIsHydrated, useIsSignedIn } from "./storeFlags"

/** A shake of the device opens the developer menu, for developers once the store is hydrated. */
export const useRageShakeDevMenu = (): void => {
  const userIsDev = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.value)
  const isHydrated = useIsHydrated()
  const isSignedIn = useIsSignedIn()
  useEffect(() => {
    const subscription = addShakeListener(() => {
      if (userIsDev && isHydrated) openDevMenu(isSignedIn)
    })
    return () => subscription.remove()
  }, [userIsDev, isHydrated, isSignedIn])
}
