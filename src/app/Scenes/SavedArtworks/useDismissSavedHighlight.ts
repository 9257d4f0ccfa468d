import { useEffect } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT } from "@/app/core/store/ProgressiveOnboardingModel"
import { Tabs } from "@/design-system"

/** The profile root's name of the Saves tab. */
export const SAVES_TAB_NAME = "Saves"

/** Opening the Saves tab ends the save chain's clue dot on it. */
export const useDismissSavedHighlight = () => {
  const focusedTab = Tabs.useFocusedTab()
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const dismissed = GlobalStore.useAppState(
    (state) =>
      state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT).status,
  )
  useEffect(() => {
    if (dismissed || !isReady || focusedTab !== SAVES_TAB_NAME) return
    GlobalStore.actions.progressiveOnboarding.dismiss(PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT)
  }, [dismissed, focusedTab, isReady])
}
