import React from "react"
import type { AccessibilityProps, GestureResponderEvent } from "react-native"
import type { FlexProps as FlexStyleProps, SpaceProps } from "../../style/styleProps"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { visibleTextName } from "../Touchable/accessibleName"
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

/** Whether some part of the content can be pressed on its own (a link in a sentence, say). */
export const holdsPressable = (node: React.ReactNode): boolean => {
  if (Array.isArray(node)) return node.some(holdsPressable)
  if (!React.isValidElement(node)) return false
  const props = node.props as { onPress?: unknown; children?: React.ReactNode }
  return typeof props.onPress === "function" || holdsPressable(props.children)
}

/**
 * A check box followed by its label; the whole row is pressable. A label that holds something
 * pressable of its own stands beside the control instead of inside it: the box is then the
 * control, named by the label's text, and a press on the label's text still ticks it.
 */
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
}) => {
  const press = disabled ? undefined : onPress
  const box = (
    <Flex {...checkboxAccessibilityProps}>
      <Check selected={checked} disabled={disabled} error={error} />
    </Flex>
  )
  const control = (content: React.ReactNode, label: string | undefined) => (
    <Touchable
      testID={testID}
      disabled={disabled}
      noFeedback
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The touchable names the row it hands its role to.
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
    >
      {content}
    </Touchable>
  )

  if (holdsPressable(children)) {
    return (
      <Flex
        flexDirection="row"
        alignItems="center"
        flex={flex}
        justifyContent={justifyContent}
        {...props}
      >
        {control(
          <Flex aria-checked={checked} aria-disabled={disabled}>
            {box}
          </Flex>,
          accessibilityLabel ?? visibleTextName(children),
        )}
        <Flex ml={1} flexShrink={1}>
          {/* Read as the box's name; its own links stay presses of their own. */}
          <Text
            variant="xs"
            onPress={press}
            accessible={false}
            testID={testID ? `${testID}-label` : undefined}
          >
            {children}
          </Text>
        </Flex>
      </Flex>
    )
  }

  return control(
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
      {box}
      {!!children && (
        <Flex ml={1} flexShrink={1}>
          {children}
        </Flex>
      )}
    </Flex>,
    accessibilityLabel,
  )
}
