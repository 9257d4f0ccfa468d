/*
 * Dims the screen behind a native sheet and can close the sheet on a tap. The opacity is computed
 * from the shared index inside an animated style, so following a drag needs no React render.
 */
import React from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated"
import { Touchable } from "@/design-system/primitives"
import { useColor } from "@/design-system/theme"
import { backdropOpacity } from "./backdropOpacity"

export interface DefaultBottomSheetBackdropProps {
  animatedIndex: SharedValue<number>
  onClose?: () => void
  /**
   * Left out, it acts as "none": a tap closes only with "close" and an onClose together.
   */
  pressBehavior?: "close" | "none"
  style?: StyleProp<ViewStyle>
}

/** A dark layer over the screen that follows the sheet's position on the UI thread. */
export const DefaultBottomSheetBackdrop: React.FC<DefaultBottomSheetBackdropProps> = ({
  animatedIndex,
  onClose,
  pressBehavior,
  style,
}) => {
  const color = useColor()
  // Halfway to the first snap point, at index -0.5, this gives 0.5 * 0.4 = 0.2.
  const opacity = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }))
  return (
    <Touchable
      noFeedback
      accessibilityRole="button"
      accessibilityLabel="Close sheet"
      testID="bottom-sheet-backdrop"
      style={StyleSheet.absoluteFill}
      onPress={pressBehavior === "close" && onClose ? onClose : undefined}
    >
      <Animated.View
        style={[style, StyleSheet.absoluteFill, { backgroundColor: color("black100") }, opacity]}
      />
    </Touchable>
  )
}
