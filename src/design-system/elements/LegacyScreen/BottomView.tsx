/*
 * Pins its children to the bottom of the body under a white fade and lifts them while the keyboard
 * is up. Each layout reports the whole height, fade included, to the screen context, from which
 * the body works out how much room its scrolled content needs.
 */
import React, { useEffect, useState } from "react"
import { Keyboard, View, type KeyboardEvent } from "react-native"
import Svg from "react-native-svg"
import { Defs, LinearGradient, Rect, Stop } from "../../icons/primitives"
import { useScreenDimensions } from "../../theme/ScreenDimensions"
import { Flex } from "../Box/Flex"
import { SafeBottomPadding } from "./SafeBottomPadding"
import { useScreenContext } from "./ScreenContext"

const FADE_HEIGHT = 30

/** Whether the on-screen keyboard is up, and how tall it is. */
const useKeyboard = () => {
  // Hiding changes only the flag; the last height stays but is not used while shown is false.
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 })
  useEffect(() => {
    const show = (event: KeyboardEvent) =>
      setKeyboard({ shown: true, height: event.endCoordinates.height })
    const hide = () => setKeyboard((current) => ({ ...current, shown: false }))
    // Where the platform sends no "will" events, the "did" pair still updates the state; where
    // both arrive, the second repeats the first.
    const subscriptions = [
      Keyboard.addListener("keyboardWillShow", show),
      Keyboard.addListener("keyboardDidShow", show),
      Keyboard.addListener("keyboardWillHide", hide),
      Keyboard.addListener("keyboardDidHide", hide),
    ]
    // Without the removal, the listeners would go on setting state after the view is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [])
  return keyboard
}

/** The bottom area of a scrolling body: it rides above the on-screen keyboard. */
export const BottomView: React.FC<React.PropsWithChildren> = ({ children }) => {
  const { setOptions } = useScreenContext()
  const { safeAreaInsets } = useScreenDimensions()
  // The keyboard's height is measured from the screen's edge, while the body's default margin
  // already lifts this view by the inset: a 336-high keyboard over a 34 inset gives a bottom of
  // 302.
  const keyboard = useKeyboard()

  return (
    <View
      testID="legacy-bottom-view"
      onLayout={(event) => setOptions({ bottomViewHeight: event.nativeEvent.layout.height })}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: keyboard.shown ? keyboard.height - safeAreaInsets.bottom : 0,
      }}
    >
      <View pointerEvents="none" style={{ height: FADE_HEIGHT, width: "100%" }}>
        <Svg width="100%" height={FADE_HEIGHT}>
          <Defs>
            <LinearGradient id="legacy-bottom-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="rgb(255,255,255)" stopOpacity={0} />
              <Stop offset="1" stopColor="rgb(255,255,255)" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#legacy-bottom-fade)" />
        </Svg>
      </View>
      <Flex px={2} py={keyboard.shown ? 1 : 0} bg="white100">
        {children}
      </Flex>
      {keyboard.shown ? null : <SafeBottomPadding />}
    </View>
  )
}
