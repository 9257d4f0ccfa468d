/*
 * Gives the children all the height that the button leaves free, with a separator between the two
 * unless the caller turns it off. The button's text doubles as its accessibility label, so a
 * changed text changes both.
 */
import React from "react"
import { Button, Flex, Separator, Spacer, VeltoKeyboardAvoidingView } from "@/design-system"

/** Content over a full-width button that stays above the on-screen keyboard. */
export const BottomAlignedButton: React.FC<{
  buttonText: string
  onPress: () => void
  disabled?: boolean
  showSeparator?: boolean
  children?: React.ReactNode
}> = ({ buttonText, onPress, disabled = false, showSeparator = true, children }) => (
  <VeltoKeyboardAvoidingView>
    <Flex flex={1}>{children}</Flex>
    {showSeparator && <Separator />}
    <Spacer y={1} />
    <Flex mx={2}>
      <Button block disabled={disabled} onPress={onPress} accessibilityLabel={buttonText}>
        {buttonText}
      </Button>
    </Flex>
    <Spacer y={1} />
  </VeltoKeyboardAvoidingView>
)
