/*
 * Draws a round close button inside the safe area, visible or not by the full-screen state in the
 * carousel's context, and passes each press to `onClose`.
 */
import React from "react"
import { View } from "react-native"
import { CloseIcon, Touchable, useColor, useScreenDimensions } from "@/design-system"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import { boxShadow } from "./boxShadow"

/** The viewer's round close button at the top left, shown while the viewer is in. */
export const ImageCarouselCloseButton: React.FC<{ onClose: () => void }> = ({ onClose }) => {
  const { fullScreenState } = useImageCarouselContext()
  useGlobalStateUpdates(fullScreenState)
  const color = useColor()
  const { safeAreaInsets } = useScreenDimensions()
  // Read during render, so the circle is as current as the last render. In other states only the
  // opacity drops to 0: the button stays mounted and a press still reaches `onClose`, which has to
  // decide whether it counts.
  const shown =
    fullScreenState.current === "entered" ||
    fullScreenState.current === "animating entry transition"
  // The insets place the press area, and the circle sits 12 points further in: a top inset of 47
  // puts its top edge at 59.
  return (
    <View style={{ position: "absolute", top: safeAreaInsets.top, left: safeAreaInsets.left }}>
      <Touchable
        onPress={onClose}
        accessibilityLabel="Close images"
        testID="image-carousel-close"
        underlayColor="transparent"
      >
        {/* 12 + 40 + 20 points each way: the press area is larger than the circle. */}
        <View style={{ paddingLeft: 12, paddingTop: 12, paddingRight: 20, paddingBottom: 20 }}>
          <View
            style={[
              {
                width: 40,
                height: 40,
                borderRadius: 20,
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: color("white100"),
                opacity: shown ? 1 : 0,
              },
              boxShadow,
            ]}
          >
            <CloseIcon fill="black100" />
          </View>
        </View>
      </Touchable>
    </View>
  )
}
