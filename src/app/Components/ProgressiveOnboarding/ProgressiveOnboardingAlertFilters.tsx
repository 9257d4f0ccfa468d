/*
 * Shows a popover telling the user to select filters, anchored to the control it wraps. It appears
 * only when its chain step is due and it holds the shared popover slot. Closing it or pressing
 * outside dismisses this step's key, which lets the last step follow.
 */
import React from "react"
import {
  PROGRESSIVE_ONBOARDING_ALERT_CREATE,
  PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
} from "@/app/core/store/ProgressiveOnboardingModel"
import { Popover } from "@/design-system/elements/Popover"
import { Flex, Text } from "@/design-system/primitives"
import { dismissProgressiveOnboarding } from "./progressiveOnboardingDismissal"
import { useAlertChainStep } from "./useAlertChainStep"
import { useSetActivePopover } from "./useSetActivePopover"

const dismiss = () => dismissProgressiveOnboarding(PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS)

/** The second step of the alert chain, on the "Sort & Filter" control. */
export const ProgressiveOnboardingAlertFilters: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => {
  const show = useAlertChainStep(
    PROGRESSIVE_ONBOARDING_ALERT_SELECT_FILTERS,
    PROGRESSIVE_ONBOARDING_ALERT_CREATE,
  )
  // The popover stays mounted while hidden, so `clearActivePopover` can run once closing
  // completes.
  const { isActive, clearActivePopover } = useSetActivePopover(show)
  return (
    <Popover
      visible={show && isActive}
      placement="bottom"
      onDismiss={dismiss}
      onPressOutside={dismiss}
      onCloseComplete={clearActivePopover}
      title={
        <Text variant="xs" color="white100">
          First, select the relevant filters.
        </Text>
      }
    >
      {/* Touches go to the control: the wrapper takes none itself. */}
      <Flex pointerEvents="box-none">{children}</Flex>
    </Popover>
  )
}
