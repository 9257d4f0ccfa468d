import React, { useRef } from "react"
import { Animated } from "react-native"
import { isWebBuild } from "@/platform/PlatformBranch"

/**
 * The content of a list's header, moved back by half of any pull past the list's top so that it
 * follows the pull at half the distance; at offsets of 0 and more it stays in place.
 */
export const useElasticOverscroll = (content: React.ReactNode, scrollValue?: Animated.Value) => {
  const own = useRef<Animated.Value | null>(null)
  if (!scrollValue && !own.current) own.current = new Animated.Value(0)
  const value = (scrollValue ?? own.current)!
  const translateY = value.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-0.5, 0, 0],
    extrapolate: "extend",
  })
  const header = (
    <Animated.View style={{ transform: [{ translateY }] }} testID="elastic-overscroll-header">
      {content}
    </Animated.View>
  )
  const scrollProps = {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
      useNativeDriver: !isWebBuild(),
    }),
    scrollEventThrottle: 100,
  }
  return { header, scrollProps, translateY }
}
