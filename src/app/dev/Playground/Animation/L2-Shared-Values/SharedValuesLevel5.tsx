import React from "react"
import { useWindowDimensions } from "react-native"
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated"
import { Button, Flex } from "@/design-system"

/** The box bounces from the left edge to the right one and back, a press at a time. */
export const SharedValuesLevel5: React.FC = () => {
  const { width } = useWindowDimensions()
  const target = useSharedValue(0)
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: withTiming(target.value, { duration: 1000, easing: Easing.bounce }) },
    ],
  }))
  return (
    <Flex flex={1}>
      <Animated.View
        testID="shared-values-box"
        style={[{ width: 100, height: 100, backgroundColor: "violet" }, style]}
      />
      <Button block onPress={() => (target.value = target.value === 0 ? width - 100 : 0)}>
        Click me
      </Button>
    </Flex>
  )
}
