import React from "react"
import { ChevronIcon } from "@/app/Components/ChevronIcon/ChevronIcon"
import { Flex, Text, Touchable, type Color } from "@/design-system"

export interface CaretButtonProps {
  text: string
  onPress: () => void
  textColor?: Color
  testID?: string
}

/** A text link followed by a chevron; the whole row is the link. */
export const CaretButton: React.FC<CaretButtonProps> = ({ text, onPress, textColor, testID }) => (
  <Touchable onPress={onPress} testID={testID} accessibilityRole="link">
    <Flex flexDirection="row" alignItems="center">
      <Text variant="sm" weight="medium" color={textColor} mr={0.5}>
        {text}
      </Text>
      <ChevronIcon />
    </Flex>
  </Touchable>
)
