import React from "react"
import type { AccessibilityState } from "react-native"
import type { SpaceProps } from "../../style/styleProps"
import type { TextVariant } from "../../theme/tokens"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { Touchable } from "../Touchable/Touchable"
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

/** A radio choice: the mark and its label, pressable as one. */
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
    <Touchable
      noFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled, ...accessibilityState }}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      <Flex flexDirection="row" alignItems="center">
        <RadioDot selected={selected} disabled={disabled} />
        {text ? (
          <Text variant={textVariant} ml={1} color={disabled ? "black30" : "black100"}>
            {text}
          </Text>
        ) : null}
      </Flex>
    </Touchable>
  </Flex>
)
