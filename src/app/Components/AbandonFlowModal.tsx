/*
 * Puts two choices to the user over the current screen and reports the answer through callbacks.
 * It keeps no state: visibility and wording come in as props. Staying always ends in one callback,
 * while leaving goes to the parent if it wants it and otherwise to the navigation.
 */
import React from "react"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { popToRoot } from "@/app/routing/navigation"
import { Button, Flex, Spacer, Text } from "@/design-system"

export interface AbandonFlowModalProps {
  isVisible: boolean
  title: string
  subtitle: string
  leaveButtonTitle: string
  continueButtonTitle: string
  /**
   * Called by the background, the close button and the continue button alike; the parent must set
   * `isVisible` to false here, or the modal stays open.
   */
  onDismiss: () => void
  /** Without it, leaving pops the current tab to its root. */
  onLeave?: () => void
}

/** The question before leaving a form with unsaved changes. It never hides itself. */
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
    <FancyModalHeader hideBottomDivider rightCloseButton onRightButtonPress={onDismiss} />
    <Flex px={2} pb={2}>
      <Text variant="lg-display">{title}</Text>
      <Spacer y={1} />
      <Text variant="sm-display">{subtitle}</Text>
      <Spacer y={2} />
      <Button block size="large" onPress={() => (onLeave ? onLeave() : popToRoot())}>
        {leaveButtonTitle}
      </Button>
      <Spacer y={1} />
      <Button block size="large" variant="outline" onPress={onDismiss}>
        {continueButtonTitle}
      </Button>
    </Flex>
  </FancyModal>
)
