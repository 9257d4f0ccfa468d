import React, { useEffect } from "react"
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated"

export interface PopInProps {
  /** Where the pop starts from, in points from the resting place. */
  xOffset?: number
  yOffset?: number
  children?: React.ReactNode
}

const POP_SPRING = { damping: 12, stiffness: 220, mass: 0.6 }

/** Its children pop in when mounted: they grow from nothing at the offsets into place. */
export const PopIn: React.FC<PopInProps> = ({ xOffset = 0, yOffset = 0, children }) => {
  const progress = useSharedValue(0)
  useEffect(() => {
    progress.value = withSpring(1, POP_SPRING)
  }, [progress])
  const popping = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value * 2),
    transform: [
      { translateX: (1 - progress.value) * xOffset },
      { translateY: (1 - progress.value) * yOffset },
      { scale: progress.value },
    ],
  }))
  return <Animated.View style={popping}>{children}</Animated.View>
}
