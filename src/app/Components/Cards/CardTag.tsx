/*
 * Draws a bordered label from a text and theme colour names; the caller decides where it sits
 * through `style`, which goes to the outer box.
 */
import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { Flex, Text, type ColorName } from "@/design-system"

export interface CardTagProps {
  text: string
  textColor: ColorName
  color: ColorName
  /**
   * Left out, the border is still drawn, in black100.
   */
  borderColor?: ColorName
  style?: StyleProp<ViewStyle>
}

/** A small status label over a card's picture ("Closed", "Opening soon", "3 days left"). */
export const CardTag: React.FC<CardTagProps> = ({ text, textColor, color, borderColor, style }) => (
  <Flex
    borderRadius={2}
    overflow="hidden"
    borderWidth={1}
    borderColor={borderColor ?? "black100"}
    backgroundColor={color}
    style={style}
    testID="card-tag"
  >
    <Text variant="xs" color={textColor} p={0.5}>
      {text}
    </Text>
  </Flex>
)
