import React from "react"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"
import { HORIZONTAL_PADDING } from "./constants"

interface InputBottomLineProps {
  error?: string
  required?: boolean
  optional?: boolean
  length: number
  /** Given only when the counter shows. */
  maxLength?: number
}

/** Under the field: the error alone, or the required and optional marks and the counter. */
export const InputBottomLine: React.FC<InputBottomLineProps> = ({
  error,
  required,
  optional,
  length,
  maxLength,
}) => {
  if (error) {
    return (
      <Text
        variant="xs"
        color="red100"
        px={`${HORIZONTAL_PADDING}px`}
        mt={0.5}
        testID="input-error"
      >
        {error}
      </Text>
    )
  }
  return (
    <Flex flexDirection="row" justifyContent="space-between">
      {required || optional ? (
        <Text variant="xs" color="black60" pl={`${HORIZONTAL_PADDING}px`} mt={0.5}>
          {[required && "* Required", optional && "* Optional"].filter(Boolean).join(" ")}
        </Text>
      ) : (
        <Flex />
      )}
      {maxLength !== undefined ? (
        <Text variant="xs" color="black60" pr={`${HORIZONTAL_PADDING}px`} mt={0.5}>
          {length} / {maxLength}
        </Text>
      ) : null}
    </Flex>
  )
}
