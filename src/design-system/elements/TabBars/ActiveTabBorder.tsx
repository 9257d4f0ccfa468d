import React, { useEffect, useRef } from "react"
import { Animated } from "react-native"
import { isWebBuild } from "@/platform/PlatformBranch"
import { useTheme } from "../../theme/Theme"
import { tabLeftEdge, type TabLayouts } from "./tabLayouts"

/** The underline is drawn 100 wide and stretched to the active tab's width. */
const BASE_WIDTH = 100

const spring = (value: Animated.Value, target: number) =>
  Animated.spring(value, {
    toValue: target,
    bounciness: -7,
    speed: 13,
    // The browser has no native animation driver.
    useNativeDriver: !isWebBuild(),
  })

export interface ActiveTabBorderProps {
  tabLayouts: TabLayouts
  activeTabIndex: number
}

/** The underline of the active tab; it springs to the new tab's span. */
export const ActiveTabBorder: React.FC<ActiveTabBorderProps> = ({ tabLayouts, activeTabIndex }) => {
  const { color } = useTheme()
  const left = tabLeftEdge(tabLayouts, activeTabIndex)
  const width = tabLayouts[activeTabIndex]?.width ?? 0
  const position = useRef(new Animated.Value(left)).current
  const scale = useRef(new Animated.Value(width / BASE_WIDTH)).current

  useEffect(() => {
    Animated.parallel([spring(position, left), spring(scale, width / BASE_WIDTH)]).start()
  }, [left, width, position, scale])

  // Scaling works about the middle: shifting by 50 × scale − 50 pins the left end to `position`.
  const translateX = Animated.add(position, Animated.add(Animated.multiply(scale, 50), -50))
  return (
    <Animated.View
      testID="active-tab-border"
      style={{
        position: "absolute",
        bottom: 0,
        height: 1,
        width: BASE_WIDTH,
        backgroundColor: color("black100"),
        transform: [{ translateX }, { scaleX: scale }],
      }}
    />
  )
}
