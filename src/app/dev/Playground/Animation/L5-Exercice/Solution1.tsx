/*
 * Drives one square from two shared values, which the pan gesture writes and the animated style
 * reads.
 */
import React from "react"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"

/** Press to turn the square red and grow it; drag it sideways; on release it glides back. */
export const Solution1: React.FC = () => {
  const pressed = useSharedValue(false)
  const offset = useSharedValue(0)

  const pan = Gesture.Pan()
    .onTouchesDown(() => {
      // Set on touch, before the pan has recognised any movement, so a still press already shows.
      pressed.value = true
    })
    .onChange((event) => {
      // translationX counts from the start of the gesture, so it is assigned, not added.
      offset.value = event.translationX
    })
    .onFinalize(() => {
      // Finalize also runs when the pan fails or is cancelled, so a mere tap resets too.
      offset.value = withTiming(0)
      pressed.value = false
    })

  // The colour flips at once while the scale is timed between 1 and 1.2.
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: pressed.value ? "red" : "violet",
    transform: [{ translateX: offset.value }, { scale: withTiming(pressed.value ? 1.2 : 1) }],
  }))

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="playground-solution1"
        style={[
          { width: 100, height: 100, alignSelf: "center", marginVertical: 20 },
          animatedStyle,
        ]}
      />
    </GestureDetector>
  )
}
