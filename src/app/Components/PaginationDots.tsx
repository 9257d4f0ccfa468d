/*
 * Draws one dot per image and fades dots as the current index moves. A fractional length is
 * rounded down and a negative one gives no dots; an index outside the row leaves every dot faint.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Platform } from "react-native"
import { Flex, useColor } from "@/design-system"

const Dot: React.FC<{ active: boolean }> = ({ active }) => {
  const color = useColor()
  // Starts at its resting value, so a newly mounted dot shows no fade. The ref keeps one animated
  // value across renders, which lets a change fade on from the present opacity.
  const opacity = useRef(new Animated.Value(active ? 1 : 0.1)).current
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: active ? 1 : 0.1,
      duration: 200,
      useNativeDriver: Platform.OS !== "web",
    }).start()
  }, [active, opacity])
  return (
    <Animated.View
      accessibilityRole="image"
      accessibilityLabel="Image Pagination Indicator"
      style={{
        width: 5,
        height: 5,
        borderRadius: 2.5,
        marginHorizontal: 4,
        backgroundColor: color("black100"),
        opacity,
      }}
    />
  )
}

/** The row of dots under an image strip; the current image's dot is the dark one. */
export const PaginationDots: React.FC<{ currentIndex: number; length: number }> = ({
  currentIndex,
  length,
}) => (
  <Flex flexDirection="row" justifyContent="center">
    {Array.from({ length: Math.max(0, Math.floor(length)) }, (_, index) => (
      <Dot key={index} active={index === currentIndex} />
    ))}
  </Flex>
)
