import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"

/**
 * Follows the focus and blur of the caller's screen. A caller that mounts into a screen already
 * focused (a hint whose data came after the screen) starts focused: that screen's focus event has
 * passed and would not come again until the user left and came back.
 */
const useFocusedByEvents = (): boolean => {
  const navigation = useContext(NavigationContext)
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused?.() ?? false)
  useEffect(() => {
    if (!navigation) return
    setIsFocused(navigation.isFocused?.() ?? false)
    const removeFocus = navigation.addListener("focus", () => setIsFocused(true))
    const removeBlur = navigation.addListener("blur", () => setIsFocused(false))
    return () => {
      removeFocus()
      removeBlur()
    }
  }, [navigation])
  return isFocused
}

/**
 * Asks for the one progressive-onboarding popover slot of the app while `show` holds: the caller
 * takes it when it is free and the caller's screen has focus, and shows only while its screen has
 * focus. A holder whose screen loses focus, or which goes away, gives the slot up, so that a hint
 * never stands over another screen and the next one waits only for the hint in front of it.
 */
export const useSetActivePopover = (show: boolean) => {
  const id = useRef(Math.random().toString(36).slice(2)).current
  const activePopover = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.activePopover,
  )
  const isFocused = useFocusedByEvents()
  const holds = activePopover === id

  useEffect(() => {
    if (show && !activePopover && isFocused) {
      GlobalStore.actions.progressiveOnboarding.setActivePopover(id)
    }
  }, [show, activePopover, isFocused, id])

  const held = useRef(holds)
  useEffect(() => {
    held.current = holds
  })
  useEffect(() => {
    if (holds && !isFocused) GlobalStore.actions.progressiveOnboarding.setActivePopover(undefined)
  }, [holds, isFocused])
  useEffect(
    () => () => {
      if (held.current) GlobalStore.actions.progressiveOnboarding.setActivePopover(undefined)
    },
    [],
  )

  const clearActivePopover = () => {
    GlobalStore.actions.progressiveOnboarding.setActivePopover(undefined)
    GlobalStore.actions.progressiveOnboarding.setIsReady(true)
  }

  return { isActive: show && holds && isFocused, clearActivePopover }
}
