/*
 * Draws a strip 20 high that runs from clear to the background colour, with the caller's children
 * in a solid padded box right below it. The strip takes no touches, so whatever lies under it can
 * still be tapped.
 */
import React from "react"
import { View } from "react-native"
import Svg from "react-native-svg"
import { Defs, LinearGradient, Rect, Stop } from "../../icons/primitives"
import { useColor } from "../../theme/Theme"
import { useSvgId } from "../../icons/Icon"
import { Flex } from "../Box/Flex"

const FADE_HEIGHT = 20

/** A bottom area that fades the content scrolling under it; the caller places it. */
export const BottomView: React.FC<React.PropsWithChildren<{ darkMode?: boolean }>> = ({
  children,
  darkMode = false,
}) => {
  const color = useColor()
  // The rectangle finds its gradient by this id through `url(#...)`, so the definition and the
  // fill must use the same value.
  const gradient = useSvgId("bottom-fade")
  return (
    <>
      <View pointerEvents="none" style={{ height: FADE_HEIGHT, width: "100%" }}>
        <Svg width="100%" height={FADE_HEIGHT}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <Stop
                offset="0"
                stopColor={darkMode ? "rgba(0,0,0,0)" : "rgba(255,255,255,0)"}
                stopOpacity={0}
              />
              <Stop offset="1" stopColor={color("background")} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height={FADE_HEIGHT} fill={`url(#${gradient})`} />
        </Svg>
      </View>
      <Flex px={2} pt={1} pb={4} bg="background">
        {children}
      </Flex>
    </>
  )
}
