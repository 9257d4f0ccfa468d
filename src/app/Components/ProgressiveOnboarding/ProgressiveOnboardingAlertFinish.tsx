/*
 * Wraps a control in a tooltip that is enabled while the chain's last step is due. Unlike the
 * earlier steps it uses no popover and does not ask for the shared slot. Pressing the tooltip
 * dismisses the step's own key.
 */
import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  PROGRESSIVE_ONBOARDING_ALERT_FINISH,
  PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
} from "@/app/core/store/ProgressiveOnboardingModel"
import { ToolTip } from "@/design-system/elements/ToolTip/ToolTip"
import { useAlertChainStep } from "./useAlertChainStep"

/** The last step of the alert chain, on "Create Alert" of the filter modal; it takes no slot. */
export const ProgressiveOnboardingAlertFinish: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => {
  // The second key is the step that must be dismissed first; until then the tooltip stays
  // disabled.
  const enabled = useAlertChainStep(
    PROGRESSIVE_ONBOARDING_ALERT_FINISH,
    PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
  )
  return (
    <ToolTip
      enabled={enabled}
      position="TOP"
      initialToolTipText="When you’re ready, click Create Alert."
      onPress={() =>
        GlobalStore.actions.progressiveOnboarding.dismiss(PROGRESSIVE_ONBOARDING_ALERT_FINISH)
      }
    >
      {children}
    </ToolTip>
  )
}
