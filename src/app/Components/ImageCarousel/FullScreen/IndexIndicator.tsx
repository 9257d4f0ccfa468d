/*
 * Draws the position pill from the shared index, with an opacity that is the product of two
 * springs: one brings it in with the viewer, the other follows the zoom. Either one at 0 hides it.
 */
import React from "react"
import { Animated, View } from "react-native"
import { Text, useColor } from "@/design-system"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import { useSpringValue } from "../useSpringValue"
import { boxShadow } from "./boxShadow"
import { useSpringFade } from "./useSpringFade"

/** "2 of 4" in a pill under the viewer; it fades away while the picture is zoomed in. */
export const IndexIndicator: React.FC = () => {
  const { images, media, imageIndex, isZoomedCompletelyOut } = useImageCarouselContext()
  // The text and the zoom fade read `.current` during render, so without these subscriptions the
  // pill would keep an old number or stay visible over a zoomed picture.
  useGlobalStateUpdates(imageIndex)
  useGlobalStateUpdates(isZoomedCompletelyOut)
  const color = useColor()
  const fade = useSpringFade("in")
  const zoomFade = useSpringValue(isZoomedCompletelyOut.current ? 1 : 0)
  // Placed after the hooks so that they run on each render, whatever the count.
  if (images.length === 1) return null
  return (
    <View
      pointerEvents="none"
      style={{
        position: "absolute",
        bottom: 20,
        left: 0,
        right: 0,
        height: 30,
        flexDirection: "row",
        justifyContent: "center",
      }}
    >
      <Animated.View
        testID="image-carousel-index"
        style={[
          {
            borderRadius: 15,
            height: 30,
            backgroundColor: color("white100"),
            justifyContent: "center",
            paddingHorizontal: 10,
            opacity: Animated.multiply(fade, zoomFade),
          },
          boxShadow,
        ]}
      >
        <Text variant="sm">{`${imageIndex.current + 1} of ${media.length}`}</Text>
      </Animated.View>
    </View>
  )
}
