/*
 * Shows up to three lines and leaves out a line whose string is missing or empty, so the height
 * follows the data. Without a tint the dot is transparent but keeps its space, and the description
 * does not shift.
 */
import React from "react"
import { Flex, Text } from "@/design-system"
import { ColoredDot } from "./ColoredDot"

/** The graph's title, its category with its colour, and the line under them. */
export const LineGraphHeader: React.FC<{
  title?: string
  description?: string
  text?: string
  tintColor?: string
}> = ({ title, description, text, tintColor }) => (
  <Flex px={2} mb={1} testID="line-graph-header">
    {!!title && (
      <Text variant="sm-display" weight="medium">
        {title}
      </Text>
    )}
    {!!description && (
      <Flex flexDirection="row" alignItems="center">
        <ColoredDot color={tintColor ?? "transparent"} />
        <Text variant="xs" color="black60">
          {description}
        </Text>
      </Flex>
    )}
    {!!text && (
      <Text variant="xs" color="black60" numberOfLines={2}>
        {text}
      </Text>
    )}
  </Flex>
)
