import React from "react"
import Animated, { useSharedValue } from "react-native-reanimated"

/** A box whose width is a shared value. */
export const SharedValuesLevel1: React.FC = () => {
  const width = useSharedValue(100)
  return <Animated.View style={{ width, height: 100, backgroundColor: "violet" }} />
}
