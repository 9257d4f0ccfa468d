/*
 * Fades its children in on opening and out on closing; closed, they are unmounted, so their state
 * starts afresh next time.
 */
import React from "react"
import Animated, { FadeIn, FadeOut } from "react-native-reanimated"

const FADE_MS = 150

/** Shows its children while `opened` is true. */
export const Collapse: React.FC<React.PropsWithChildren<{ opened: boolean }>> = ({
  opened,
  children,
}) =>
  opened ? (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      {children}
    </Animated.View>
  ) : null
