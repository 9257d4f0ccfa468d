import React from "react"
import { Flex } from "../Box/Flex"
import { Text, type TextProps } from "./Text"
import { bullet } from "./typography"

/** A bullet followed by its content, for short lists of explanations. */
export const BulletedItem: React.FC<Pick<TextProps, "color" | "variant" | "children">> = ({
  color,
  variant = "sm",
  children,
}) => (
  <Flex flexDirection="row">
    <Text variant={variant} color={color} mr={1}>
      {bullet}
    </Text>
    <Text variant={variant} color={color} flexShrink={1}>
      {children}
    </Text>
  </Flex>
)
