import React from "react"
import Animated, { useSharedValue, withTiming } from "react-native-reanimated"
import { Button, Flex } from "@/design-system"

/** Each press widens the box by 50, animated with the default timing. */
export const SharedValuesLevel3: React.FC = () => {
  const width = useSharedValue(100)
  return (
    <Flex flex={1} alignItems="center" justifyContent="center">
      <Animated.View style={{ width, height: 100, backgroundColor: "violet" }} />
      <Button block onPress={() => (width.value = withTiming(width.value + 50))}>
        Click me
      </Button>
    </Flex>
  )
}
