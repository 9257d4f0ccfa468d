/*
 * Stacks a header row, a separator unless switched off, and a body that takes the remaining
 * height.
 */
import React from "react"
import { Flex, Separator, Text, type TextProps } from "@/design-system"

export interface PageWithSimpleHeaderProps {
  title?: string
  titleWeight?: TextProps["weight"]
  /**
   * The slots and the title share the row as 1 : 2.5 : 1, so an empty slot keeps its width and the
   * title stays centred: 450 units split into 100, 250 and 100.
   */
  left?: React.ReactNode
  right?: React.ReactNode
  noSeparator?: boolean
  children?: React.ReactNode
}

/** A page that fills its parent: a header row with a centred title between two slots. */
export const PageWithSimpleHeader: React.FC<PageWithSimpleHeaderProps> = ({
  title,
  titleWeight = "medium",
  left,
  right,
  noSeparator = false,
  children,
}) => (
  <Flex flex={1}>
    <Flex flexDirection="row" alignItems="center" minHeight={54}>
      <Flex flex={1} alignItems="flex-start">
        {left}
      </Flex>
      <Flex flex={2.5} alignItems="center">
        <Text variant="sm-display" weight={titleWeight} textAlign="center">
          {title}
        </Text>
      </Flex>
      <Flex flex={1} alignItems="flex-end">
        {right}
      </Flex>
    </Flex>
    {noSeparator ? null : <Separator />}
    <Flex flex={1}>{children}</Flex>
  </Flex>
)
