/*
 * Springs its content to `activeScale` while it is pressed and back to `defaultScale` on release.
 * Both handlers start the animation before they call the caller's handler, and both drive the
 * `scale` value that the inner animated view reads.
 */
import React from "react"
import {
  Animated,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from "react-native"

/**
 * `style` is retyped because it goes to the animated view, not to the touchable.
 */
export type TouchableWithScaleProps = Omit<TouchableWithoutFeedbackProps, "style"> & {
  defaultScale?: number
  activeScale?: number
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/**
 * The native driver can run this because only a transform is animated; layout properties such as
 * height are not supported by it.
 */
const SPRING = { stiffness: 600, damping: 120, useNativeDriver: true }

/** Pressable content that shrinks while pressed. */
export const TouchableWithScale: React.FC<TouchableWithScaleProps> = ({
  defaultScale = 1,
  activeScale = 0.95,
  onPressIn = () => undefined,
  onPressOut = () => undefined,
  style,
  children,
  ...props
}) => {
  // A new value on every render: a render during a press starts again from `defaultScale`.
  const scale = new Animated.Value(defaultScale)
  const handlePressIn = (event: GestureResponderEvent) => {
    Animated.spring(scale, { toValue: activeScale, ...SPRING }).start()
    onPressIn(event)
  }
  const handlePressOut = (event: GestureResponderEvent) => {
    Animated.spring(scale, { toValue: defaultScale, ...SPRING }).start()
    onPressOut(event)
  }
  // The scale entry comes last, so it replaces any `transform` in the caller's `style`.
  return (
    <TouchableWithoutFeedback {...props} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </TouchableWithoutFeedback>
  )
}
