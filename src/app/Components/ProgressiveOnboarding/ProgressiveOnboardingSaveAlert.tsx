/*
 * Shows the chain's opening popover beside the control it wraps, once the save chain's highlight
 * has been dismissed and the shared slot is held. It offers two ways on. "Learn more", the close
 * control and a press outside dismiss only this step, so the filter step can follow. "Got it"
 * dismisses the keys of the whole chain at once, so no later step appears.
 */
import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import {
  PROGRESSIVE_ONBOARDING_ALERT_CHAIN,
  PROGRESSIVE_ONBOARDING_ALERT_CREATE,
  PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT,
} from "@/app/core/store/ProgressiveOnboardingModel"
import { Popover } from "@/design-system/elements/Popover"
import { Button, Flex, Text } from "@/design-system/primitives"
import { dismissProgressiveOnboarding } from "./progressiveOnboardingDismissal"
import { useAlertChainStep } from "./useAlertChainStep"
import { useSetActivePopover } from "./useSetActivePopover"

/**
 * Dismisses this step's key alone. With `save-highlight` and `alert-create` both dismissed, the
 * filter step becomes the one to show.
 */
const dismiss = () => dismissProgressiveOnboarding(PROGRESSIVE_ONBOARDING_ALERT_CREATE)

/** The first step of the alert chain, on an artist's "Create Alert"; after the save chain. */
export const ProgressiveOnboardingSaveAlert: React.FC<{ children: React.ReactElement }> = ({
  children,
}) => {
  // The second key is the precondition: while `save-highlight` is not dismissed, this step stays
  // hidden.
  const show = useAlertChainStep(
    PROGRESSIVE_ONBOARDING_ALERT_CREATE,
    PROGRESSIVE_ONBOARDING_SAVE_HIGHLIGHT,
  )
  // Being due is not enough: `isActive` must hold as well, so the bubble waits while another
  // popover has the slot.
  const { isActive, clearActivePopover } = useSetActivePopover(show)
  // Always drawn, so that hiding animates and the close handler runs.
  return (
    <Popover
      visible={show && isActive}
      variant="light"
      placement="right"
      onDismiss={dismiss}
      onPressOutside={dismiss}
      onCloseComplete={clearActivePopover}
      title={
        <Text variant="xs" fontWeight="bold">
          Hunting for a particular artwork?
        </Text>
      }
      content={
        <Flex>
          <Text variant="xs">
            Set the filters for the artwork you’re looking for, then create your alert. We’ll let
            you know when there’s a matching work.
          </Text>
          <Flex flexDirection="row" justifyContent="flex-end" mt={1}>
            <Button size="small" variant="outline" onPress={dismiss}>
              Learn more
            </Button>
            <Flex ml={1}>
              <Button
                size="small"
                variant="fillDark"
                onPress={() =>
                  GlobalStore.actions.progressiveOnboarding.dismiss(
                    PROGRESSIVE_ONBOARDING_ALERT_CHAIN,
                  )
                }
              >
                Got it
              </Button>
            </Flex>
          </Flex>
        </Flex>
      }
    >
      {children}
    </Popover>
  )
}
