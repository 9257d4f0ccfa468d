import React, { useEffect } from "react"
import { AccessibilityInfo, Platform } from "react-native"
import { isDarkLayer } from "../../theme/themes"
import { useTheme } from "../../theme/Theme"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { HORIZONTAL_PADDING, inputColorName, INPUT_SLOT_COLORS } from "./constants"

interface InputBottomLineProps {
  error?: string
  /** The error text's id, which the field refers to. */
  errorId?: string
  required?: boolean
  optional?: boolean
  length: number
  /** Given only when the counter shows. */
  maxLength?: number
}

/** Under the field: the error alone, or the required and optional marks and the counter. */
export const InputBottomLine: React.FC<InputBottomLineProps> = ({
  error,
  errorId,
  required,
  optional,
  length,
  maxLength,
}) => {
  const { theme } = useTheme()
  useEffect(() => {
    // iOS reads no live region: a new error is announced by hand there.
    if (error && Platform.OS === "ios") AccessibilityInfo.announceForAccessibility(error)
  }, [error])
  if (error) {
    return (
      <Text
        variant="xs"
        color={inputColorName("red100", isDarkLayer(theme))}
        px={`${HORIZONTAL_PADDING}px`}
        mt={0.5}
        testID="input-error"
        nativeID={errorId}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {error}
      </Text>
    )
  }
  return (
    <Flex flexDirection="row" justifyContent="space-between">
      {required || optional ? (
        <Text variant="xs" color={INPUT_SLOT_COLORS.marks} pl={`${HORIZONTAL_PADDING}px`} mt={0.5}>
          {[required && "* Required", optional && "* Optional"].filter(Boolean).join(" ")}
        </Text>
      ) : (
        <Flex />
      )}
      {maxLength !== undefined ? (
        <Text variant="xs" color={INPUT_SLOT_COLORS.marks} pr={`${HORIZONTAL_PADDING}px`} mt={0.5}>
          {length} / {maxLength}
        </Text>
      ) : null}
    </Flex>
  )
}
