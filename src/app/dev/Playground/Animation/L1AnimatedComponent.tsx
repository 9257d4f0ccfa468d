import React from "react"
import Animated from "react-native-reanimated"

/** The smallest animated view: a violet square that does nothing yet. */
export const L1AnimatedComponent: React.FC = () => (
  <Animated.View style={{ width: 100, height: 100, backgroundColor: "violet" }} />
)
