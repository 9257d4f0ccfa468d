import React from "react"
import { Pressable, type AccessibilityState } from "react-native"
import type { SpaceProps } from "../../style/styleProps"
import type { TextVariant } from "../../theme/tokens"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { RadioDot } from "./RadioDot"

export interface RadioButtonProps extends SpaceProps {
  selected?: boolean
  onPress?: () => void
  disabled?: boolean
  /** The label beside the mark ("in", "cm", "Yes", "No"). */
  text?: string
  textVariant?: TextVariant
  accessibilityState?: AccessibilityState
  accessibilityLabel?: string
  testID?: string
}

/** A radio choice: the mark and its label, pressable as one. The label follows the layer. */
export const RadioButton: React.FC<RadioButtonProps> = ({
  selected = false,
  onPress,
  disabled = false,
  text,
  textVariant = "sm",
  accessibilityState,
  accessibilityLabel,
  testID,
  ...spaceProps
}) => (
  <Flex {...spaceProps}>
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled, ...accessibilityState }}
      // The browser reads the state from its own attributes.
      aria-checked={accessibilityState?.checked ?? selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      <Flex flexDirection="row" alignItems="center">
        <RadioDot selected={selected} disabled={disabled} />
        {text ? (
          <Text
            variant={textVariant}
            ml={1}
            color={disabled ? "onBackgroundLow" : "onBackgroundHigh"}
          >
            {text}
          </Text>
        ) : null}
      </Flex>
    </Pressable>
  </Flex>
)
