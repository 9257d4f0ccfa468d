import React from "react"
import type { BoxProps } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Text } from "../Text/Text"

/** An informational box for empty lists and missing content. */
export const SimpleMessage: React.FC<BoxProps> = ({ children, ...props }) => (
  <Flex bg="black5" px={2} py={1} {...props}>
    <Text variant="sm" color="black60">
      {children}
    </Text>
  </Flex>
)
