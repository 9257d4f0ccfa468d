/*
 * Separates where the box should be from where it is: the button moves a shared target, and the
 * animated style springs towards it.
 */
import React from "react"
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated"
import { Button, Flex } from "@/design-system"

/** The box springs towards a target that each press moves 20 to the right. */
export const SharedValuesLevel4: React.FC = () => {
  // Holds the destination, not the current position. Two quick presses thus add up to 40 even if
  // the first spring is still running.
  const target = useSharedValue(0)
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(target.value) }],
  }))
  return (
    <Flex flex={1} alignItems="center" justifyContent="center">
      <Animated.View style={[{ width: 100, height: 100, backgroundColor: "violet" }, style]} />
      <Button block onPress={() => (target.value = target.value + 20)}>
        Click me
      </Button>
    </Flex>
  )
}
