import React from "react"
import type { AccessibilityProps, GestureResponderEvent } from "react-native"
import type { FlexProps as FlexStyleProps, SpaceProps } from "../../style/styleProps"
import { Flex } from "../Box/Flex"
import { Touchable } from "../Touchable/Touchable"
import { Check } from "./Check"

export type CheckboxProps = SpaceProps &
  Pick<FlexStyleProps, "flex" | "justifyContent"> &
  AccessibilityProps & {
    checked?: boolean
    onPress?: (event: GestureResponderEvent) => void
    disabled?: boolean
    error?: boolean
    testID?: string
    checkboxAccessibilityProps?: AccessibilityProps
    children?: React.ReactNode
  }

/** A check box followed by its label; the whole row is pressable. */
export const Checkbox: React.FC<CheckboxProps> = ({
  checked = false,
  onPress,
  disabled = false,
  error = false,
  testID,
  checkboxAccessibilityProps,
  children,
  flex,
  justifyContent,
  accessibilityLabel,
  accessibilityHint,
  ...props
}) => (
  <Touchable
    testID={testID}
    disabled={disabled}
    noFeedback
    onPress={disabled ? undefined : onPress}
    accessibilityRole="checkbox"
    accessibilityState={{ checked, disabled }}
    // The touchable names the row it hands its role to.
    accessibilityLabel={accessibilityLabel}
    accessibilityHint={accessibilityHint}
  >
    <Flex
      // The touchable hands its role to this row; the browser reads the state from these.
      aria-checked={checked}
      aria-disabled={disabled}
      flexDirection="row"
      alignItems="center"
      flex={flex}
      justifyContent={justifyContent}
      {...props}
    >
      <Flex {...checkboxAccessibilityProps}>
        <Check selected={checked} disabled={disabled} error={error} />
      </Flex>
      {!!children && (
        <Flex ml={1} flexShrink={1}>
          {children}
        </Flex>
      )}
    </Flex>
  </Touchable>
)
