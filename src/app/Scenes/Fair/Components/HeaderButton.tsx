/*
 * Draws a round icon button at a top corner of the screen and fades it in whenever it becomes
 * visible. The opacity lives in one animated value that the effect drives from 0 to 1, so the fade
 * itself needs no React renders. Hiding takes the view away at once.
 */
import React, { useEffect, useRef } from "react"
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from "react-native"
import { isWebBuild } from "@/platform/PlatformBranch"
import { Touchable, useColor, useScreenDimensions } from "@/design-system"

export const HEADER_BUTTON_FADE_MS = 250

export interface HeaderButtonProps extends ViewProps {
  shouldHide: boolean
  position?: "left" | "right"
  applySafeAreaTopInsets?: boolean
  onPress: () => void
  /** What the button does ("Go back"): it draws an icon alone. */
  accessibilityLabel: string
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** A white circle floating over a full-bleed screen's corner; it fades in and out. */
export const HeaderButton: React.FC<HeaderButtonProps> = ({
  shouldHide,
  position = "left",
  applySafeAreaTopInsets = true,
  onPress,
  accessibilityLabel,
  style,
  children,
  ...viewProps
}) => {
  const color = useColor()
  const { safeAreaInsets } = useScreenDimensions()
  // Kept in a ref so that a new render goes on with the running fade instead of starting from a
  // fresh value.
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    if (shouldHide) return
    // The value is still 1 from the last showing; without this reset a second showing would have
    // no fade.
    opacity.setValue(0)
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: HEADER_BUTTON_FADE_MS,
      useNativeDriver: !isWebBuild(),
    })
    fade.start()
    return () => fade.stop()
  }, [shouldHide, opacity])
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (shouldHide) return null
  return (
    <Animated.View
      {...viewProps}
      style={[
        {
          position: "absolute",
          zIndex: 1,
          top: 13 + (applySafeAreaTopInsets ? safeAreaInsets.top : 0),
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: color("white100"),
          opacity,
        },
        position === "left" ? { left: 12 } : { right: 12 },
        style,
      ]}
    >
      <Touchable
        onPress={onPress}
        style={{ flex: 1, borderRadius: 20, alignItems: "center", justifyContent: "center" }}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID="header-button"
      >
        {children}
      </Touchable>
    </Animated.View>
  )
}
