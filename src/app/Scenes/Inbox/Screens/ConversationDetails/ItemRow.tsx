import React from "react"
import { Flex, Separator, Text, Touchable, type TextProps } from "@/design-system"

export interface ItemLine {
  text: string
  variant?: TextProps["variant"]
  italic?: boolean
  secondary?: boolean
}

/** An item section: its heading, then the picture beside its lines, one line each. */
export const ItemRow: React.FC<{
  heading: string
  picture: React.ReactNode
  lines: ItemLine[]
  /** Absent: the row is still drawn as touchable, and a tap does nothing. */
  onPress?: () => void
}> = ({ heading, picture, lines, onPress }) => (
  <Flex px={2} pt={2} testID="item-info">
    <Text variant="sm-display" weight="medium" mb={1}>
      {heading}
    </Text>
    <Touchable accessibilityRole="link" onPress={onPress ?? (() => {})}>
      <Flex flexDirection="row" minHeight={100}>
        <Flex width={100} height={100}>
          {picture}
        </Flex>
        <Flex flex={1} ml={2} justifyContent="center">
          {lines.map((line, index) => (
            <Text
              key={index}
              variant={line.variant ?? "xs"}
              italic={line.italic}
              color={line.secondary ? "black60" : "black100"}
              numberOfLines={1}
            >
              {line.text}
            </Text>
          ))}
        </Flex>
      </Flex>
    </Touchable>
    <Separator my={2} />
  </Flex>
)
