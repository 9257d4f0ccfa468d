import React from "react"
import { Flex, Text } from "@/design-system"

export const DEFAULT_ERROR_MESSAGE =
  "There seems to be a problem with submission creation. Please try again shortly."

/** A message centred over the whole height of its parent. */
export const ErrorView: React.FC<{ message?: string }> = ({ message }) => (
  <Flex flex={1} alignItems="center" justifyContent="center" testID="error-view">
    <Text variant="sm" textAlign="center" maxWidth={280}>
      {message || DEFAULT_ERROR_MESSAGE}
    </Text>
  </Flex>
)
