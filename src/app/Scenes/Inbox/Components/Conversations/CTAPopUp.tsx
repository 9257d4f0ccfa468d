/*
 * Animates its children by their own measured height and unmounts them once a hide has run for a
 * set time, so a hidden banner takes up no room.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, View } from "react-native"

const SLIDE_MS = 333
const HIDE_AFTER_MS = 250

/** Slides its children in from below while `show`, and takes them away after a hide begins. */
export const CTAPopUp: React.FC<{ show: boolean; children?: React.ReactNode }> = ({
  show,
  children,
}) => {
  const [height, setHeight] = useState(0)
  const [hidden, setHidden] = useState(!show)
  // 0 is in place and 1 is one full height down: at 0.5 a child 120 high is shifted by 60.
  const position = useRef(new Animated.Value(show ? 0 : 1)).current

  useEffect(() => {
    Animated.timing(position, {
      toValue: show ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start()
    if (show) {
      setHidden(false)
      return
    }
    const timer = setTimeout(() => setHidden(true), HIDE_AFTER_MS)
    // Showing again before the delay ends cancels the removal; otherwise the old timer would hide
    // the returned banner.
    return () => clearTimeout(timer)
  }, [show, position])

  if (hidden) return null
  return (
    <Animated.View
      style={{
        transform: [
          { translateY: Animated.multiply(position, height) as unknown as Animated.Value },
        ],
      }}
    >
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  )
}
