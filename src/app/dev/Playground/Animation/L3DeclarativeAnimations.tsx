/*
 * Animates two squares from ordinary React state instead of shared values. A button changes the
 * state, the component renders again, and the animated styles pick up the new value and time their
 * way to it.
 */
import React, { useState } from "react"
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated"
import { Button, Flex, Spacer } from "@/design-system"

const SQUARE = { width: 100, height: 100, borderRadius: 25, backgroundColor: "violet" }

/** Screen state drives the squares; they animate towards each new value by themselves. */
export const L3DeclarativeAnimations: React.FC = () => {
  const [visible, setVisible] = useState(true)
  const [scale, setScale] = useState(1)

  // The style closes over visible, so a new render is what hands it the next target, 1 or 0.
  const fading = useAnimatedStyle(() => ({ opacity: withTiming(visible ? 1 : 0) }))
  // Any scale other than 1 is drawn as 2; the zero translation moves nothing.
  const growing = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(scale !== 1 ? 2 : 1) }, { translateX: 0 }],
  }))

  return (
    <Flex flex={1} alignItems="center" justifyContent="center">
      <Animated.View style={[SQUARE, fading]} />
      <Spacer y={12} />
      <Animated.View style={[SQUARE, growing]} />
      <Spacer y={6} />
      <Button onPress={() => setVisible((current) => !current)}>Tap me 1</Button>
      <Button onPress={() => setScale((current) => (current === 1 ? 2 : 1))}>Tap me 2</Button>
    </Flex>
  )
}
