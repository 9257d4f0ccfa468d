import { useEffect } from "react"
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated"

/** A stiff spring: colour changes settle within a few frames. */
const COLOR_SPRING = { stiffness: 1000, damping: 80, mass: 1 }

const useAnimatedColor = (colour: string) => {
  const value = useSharedValue(colour)
  useEffect(() => {
    value.value = withSpring(colour, COLOR_SPRING)
  }, [colour, value])
  return value
}

/** The button's frame and label, whose colours spring to each new value. */
export const ColorView = Animated.View
export const ColorText = Animated.Text

/** The styles that carry the button's colours to its frame and label. */
export const useColorStyles = (background: string, border: string, text: string) => {
  const backgroundValue = useAnimatedColor(background)
  const borderValue = useAnimatedColor(border)
  const textValue = useAnimatedColor(text)
  const containerColors = useAnimatedStyle(() => ({
    backgroundColor: backgroundValue.value,
    borderColor: borderValue.value,
  }))
  const labelColor = useAnimatedStyle(() => ({ color: textValue.value }))
  return { containerColors, labelColor }
}
