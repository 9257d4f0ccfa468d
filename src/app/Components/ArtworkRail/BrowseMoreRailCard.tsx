import type React from "react"
import { Button, Flex } from "@/design-system"

/** The last element of a rail: one outlined button that leads to the rest. */
export const BrowseMoreRailCard: React.FC<{
  text: string
  onPress: () => void
  dark?: boolean
}> = ({ text, onPress, dark = false }) => (
  <Flex flex={1} justifyContent="center" px={1} mx={2}>
    <Button
      variant={dark ? "outlineLight" : "outline"}
      onPress={onPress}
      accessibilityLabel={text}
      testID="browse-more-rail-card"
    >
      {text}
    </Button>
  </Flex>
)
