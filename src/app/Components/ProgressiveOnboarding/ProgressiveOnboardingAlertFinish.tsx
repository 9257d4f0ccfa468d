import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  PROGRESSIVE_ONBOARDING_ALERT_FINISH,
  PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
} from "@/app/core/store/ProgressiveOnboardingModel"
import { useFeatureFlag } from "@/app/utils/hooks/useFeatureFlag"
import { ToolTip } from "@/design-system"

/** The last hint of the alert walk-through: once filters are picked, point at Create Alert. */
export const ProgressiveOnboardingAlertFinish: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => {
  const enabledByFlag = useFeatureFlag("VTEnableProgressiveOnboardingAlerts")
  const isReady = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.sessionState.isReady,
  )
  const finishDismissed = GlobalStore.useAppState(
    (state) => state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_ALERT_FINISH).status,
  )
  const filtersDismissed = GlobalStore.useAppState(
    (state) =>
      state.progressiveOnboarding.isDismissed(PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS).status,
  )
  return (
    <ToolTip
      enabled={enabledByFlag && isReady && !finishDismissed && filtersDismissed}
      initialToolTipText="When you’re ready, click Create Alert."
      position="TOP"
      tapToDismiss
      onPress={() =>
        GlobalStore.actions.progressiveOnboarding.dismiss(PROGRESSIVE_ONBOARDING_ALERT_FINISH)
      }
    >
      {children}
    </ToolTip>
  )
}
