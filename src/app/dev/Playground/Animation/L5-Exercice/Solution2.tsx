import React from "react"
import { View } from "react-native"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated"
import { BellFillIcon } from "@/design-system"
import { PlaygroundMenuItem, SAMPLE_ARTIST, SAMPLE_DESCRIPTION } from "../PlaygroundMenuItem"

/** How far the row opens, and how far a drag must go (strictly) to leave it open. */
export const THRESHOLD = 50

/** Where a released row settles: open at −50 past the threshold, else closed. */
export const settledDrag = (dragX: number): { dragX: number; isIconVisible: boolean } => {
  "worklet"
  return dragX < -THRESHOLD
    ? { dragX: -THRESHOLD, isIconVisible: true }
    : { dragX: 0, isIconVisible: false }
}

const doNothing = () => undefined

/** Swipe the row to the left to uncover a bell; it springs open or closed on release. */
export const Solution2: React.FC = () => {
  const dragX = useSharedValue(0)
  const isIconVisible = useSharedValue(false)

  const pan = Gesture.Pan()
    .onStart(() => undefined)
    .onChange((event) => {
      dragX.value = isIconVisible.value ? event.translationX - THRESHOLD : event.translationX
    })
    .onFinalize(() => {
      const settled = settledDrag(dragX.value)
      dragX.value = withSpring(settled.dragX)
      isIconVisible.value = settled.isIconVisible
    })

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: dragX.value }] }))

  return (
    <GestureDetector gesture={pan}>
      <View style={{ width: "100%" }} testID="playground-solution2">
        <View style={{ position: "absolute", right: 20, top: 20 }}>
          <BellFillIcon width={24} height={24} />
        </View>
        <Animated.View style={[{ width: "100%" }, rowStyle]}>
          <PlaygroundMenuItem
            title={SAMPLE_ARTIST}
            description={SAMPLE_DESCRIPTION}
            onPress={doNothing}
            noFeedback
          />
        </Animated.View>
      </View>
    </GestureDetector>
  )
}
