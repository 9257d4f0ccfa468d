import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { ProgressiveOnboardingKey } from "@/app/core/store/ProgressiveOnboardingModel"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"

/** Whether a step of the alert chain may show: its own key open, the one before it done. */
export const useAlertChainStep = (
  key: ProgressiveOnboardingKey,
  previous: ProgressiveOnboardingKey,
  { needsReady = true }: { needsReady?: boolean } = {},
) => {
  const enabled = useFeatureFlag("VTEnableProgressiveOnboardingAlerts")
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const isDismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(key).status,
  )
  const previousDone = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(previous).status,
  )
  return enabled && (isReady || !needsReady) && !isDismissed && previousDone
}
