import React, { forwardRef, useImperativeHandle, useRef, useState } from "react"
import { Animated, Platform } from "react-native"

export interface DisappearableHandle {
  /** Starts the fade-out and returns at once; the content is gone when the fade ends. */
  disappear: () => void
}

const FADE_MS = 500

/** Content that can fade out for good (a card the user chose to hide). */
export const Disappearable = forwardRef<DisappearableHandle, { children?: React.ReactNode }>(
  ({ children }, ref) => {
    const opacity = useRef(new Animated.Value(1)).current
    const [shown, setShown] = useState(true)
    useImperativeHandle(
      ref,
      () => ({
        disappear: () => {
          Animated.timing(opacity, {
            toValue: 0,
            duration: FADE_MS,
            useNativeDriver: Platform.OS !== "web",
          }).start(() => setShown(false))
        },
      }),
      [opacity],
    )
    if (!shown) return null
    return <Animated.View style={{ opacity }}>{children}</Animated.View>
  },
)
Disappearable.displayName = "Disappearable"
