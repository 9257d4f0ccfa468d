import React from "react"
import Animated, { useAnimatedStyle } from "react-native-reanimated"
import { useSpace } from "../theme/Theme"
import { TabView } from "./tabView"

/**
 * A bar that rides with a tab's content and, once the header has collapsed, stays just under
 * the tab bar. Place it first in a tab list (as its header, stacked at 1 too). While the header
 * collapses its top falls as fast as the content scrolls, so the shift stays 0; after that the
 * shift grows with every further pixel scrolled.
 */
export const SubTabBar: React.FC<React.PropsWithChildren> = ({ children }) => {
  const space = useSpace()
  const scrollY = TabView.useCurrentTabScrollY()
  const { top } = TabView.useHeaderMeasurements()
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: scrollY.value + top.value }],
  }))
  return (
    <Animated.View style={[{ zIndex: 1, marginHorizontal: -space(2) }, shift]} testID="sub-tab-bar">
      {children}
    </Animated.View>
  )
}
