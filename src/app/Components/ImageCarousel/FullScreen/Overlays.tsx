import React from "react"
import { Animated } from "react-native"
import { useColor, useScreenDimensions } from "@/design-system"
import { useSpringFade } from "./useSpringFade"

/** The white ground of the iOS viewer, fading in with it. */
export const WhiteUnderlay: React.FC = () => {
  const color = useColor()
  const opacity = useSpringFade("in")
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: color("white100"),
        opacity,
      }}
    />
  )
}

/** A white band under the status bar while the viewer comes in and goes. */
export const StatusBarOverlay: React.FC = () => {
  const color = useColor()
  const { safeAreaInsets } = useScreenDimensions()
  const opacity = useSpringFade("out")
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: safeAreaInsets.top,
        backgroundColor: color("white100"),
        opacity,
      }}
    />
  )
}
