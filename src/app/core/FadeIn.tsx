import React, { useEffect, useRef } from "react"
import { Animated, type StyleProp, type ViewStyle } from "react-native"

export interface FadeInProps {
  /** Moves the content 10 px down at the start when true. */
  slide?: boolean
  /** Milliseconds before the animation starts. */
  delay?: number
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** Fades (and by default slides) its content in once, when it mounts. */
export const FadeIn: React.FC<FadeInProps> = ({ slide = true, delay = 0, style, children }) => {
  const progress = useRef(new Animated.Value(0)).current

  useEffect(() => {
    const animation = Animated.spring(progress, {
      toValue: 1,
      speed: 100,
      delay,
      useNativeDriver: true,
    })
    animation.start()
    return () => animation.stop()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animation runs once per mount; later property changes do not restart it
  }, [])

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 0] })
  return (
    <Animated.View
      style={[{ opacity: progress }, slide ? { transform: [{ translateY }] } : null, style]}
    >
      {children}
    </Animated.View>
  )
}
