/*
 * Draws a box whose width is bound straight to a shared value that the button changes.
 */
import React from "react"
import Animated, { useSharedValue } from "react-native-reanimated"
import { Button, Flex } from "@/design-system"

/** Each press widens the box by 50 at once. */
export const SharedValuesLevel2: React.FC = () => {
  // Starts at 100, so presses give 150, 200 and so on. Writing the value updates the view without
  // rendering the component again.
  const width = useSharedValue(100)
  return (
    <Flex flex={1} alignItems="center" justifyContent="center">
      <Animated.View style={{ width, height: 100, backgroundColor: "violet" }} />
      <Button block onPress={() => (width.value = width.value + 50)}>
        Click me
      </Button>
    </Flex>
  )
}
