import { NavigationContext } from "@react-navigation/native"
import { startTransition, useContext, useEffect, useRef, useState } from "react"
import { whenIdle } from "@/app/core/startup/whenIdle"
import { GlobalStore } from "@/app/core/store/GlobalStore"

/**
 * For the home screen: hints may appear once it has been shown, and again whenever it is
 * focused after a hint's dismissal left the slice not ready. It waits for the screen's
 * transitions to end, so that no hint points at a control still moving in.
 */
export const useEnableProgressiveOnboarding = () => {
  const navigation = useContext(NavigationContext)
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? false)

  useEffect(() => {
    if (!navigation) return
    setIsFocused(navigation.isFocused())
    const removeFocus = navigation.addListener("focus", () => setIsFocused(true))
    // Losing focus only calls off a wait: the screen need not draw again in the commit that
    // covers it (a push), only when React is free.
    const removeBlur = navigation.addListener("blur", () =>
      startTransition(() => setIsFocused(false)),
    )
    return () => {
      removeFocus()
      removeBlur()
    }
  }, [navigation])

  // A wait begun while the screen had focus ends in readiness even if the screen is left first:
  // the home screen has been shown, and a person who moves on at once still gets the hints.
  const cancelWait = useRef<(() => void) | undefined>(undefined)
  useEffect(() => {
    if (isReady) {
      cancelWait.current?.()
      cancelWait.current = undefined
      return
    }
    if (!isFocused || cancelWait.current) return
    cancelWait.current = whenIdle(() => {
      cancelWait.current = undefined
      GlobalStore.actions.progressiveOnboarding.setIsReady(true)
    })
  }, [isFocused, isReady])
  useEffect(() => () => cancelWait.current?.(), [])
}
