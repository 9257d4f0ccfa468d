import React from "react"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import Animated from "react-native-reanimated"
import { logger } from "@/app/utils/logger"

/** A pan recogniser's callbacks, written to the developer console; the square stays put. */
export const L4Gestures: React.FC = () => {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => logger.debug("tap"))
    .onChange(() => logger.debug("tap active"))
    .onEnd(() => logger.debug("tap end"))
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={{ width: 100, height: 100, backgroundColor: "violet", alignSelf: "center" }}
      />
    </GestureDetector>
  )
}
