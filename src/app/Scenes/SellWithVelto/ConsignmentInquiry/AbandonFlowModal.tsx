/*
 * Shows a dialog with one way out of a flow and three ways to stay in it. The close icon, the
 * background and the continue button all call `onDismiss`, while the leave button calls `onLeave`
 * or else `popToRoot`. The dialog keeps no state: the owner controls `isVisible` and has to clear
 * it in `onDismiss`.
 */
import React from "react"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { popToRoot } from "@/app/routing/navigation"
import { Button, CloseIcon, Flex, Text, Touchable } from "@/design-system"

export interface AbandonFlowModalProps {
  isVisible: boolean
  title: string
  subtitle: string
  leaveButtonTitle: string
  continueButtonTitle: string
  onDismiss: () => void
  /**
   * Without it, leaving pops the whole stack to its root. `onDismiss` is not called on this path.
   */
  onLeave?: () => void
}

/** Asks before a flow is left with unsaved input. */
export const AbandonFlowModal: React.FC<AbandonFlowModalProps> = ({
  isVisible,
  title,
  subtitle,
  leaveButtonTitle,
  continueButtonTitle,
  onDismiss,
  onLeave,
}) => (
  <FancyModal visible={isVisible} onBackgroundPressed={onDismiss} testID="abandon-flow-modal">
    <Flex p={2}>
      <Touchable accessibilityLabel="Close" accessibilityRole="button" onPress={onDismiss}>
        <CloseIcon />
      </Touchable>
      <Text variant="lg-display" mt={2}>
        {title}
      </Text>
      <Text variant="sm" color="black60" mt={1} mb={2}>
        {subtitle}
      </Text>
      <Button block onPress={onLeave ?? popToRoot}>
        {leaveButtonTitle}
      </Button>
      <Button block variant="outline" mt={1} onPress={onDismiss}>
        {continueButtonTitle}
      </Button>
    </Flex>
  </FancyModal>
)
