import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View } from "react-native"
import { Flex, Spacer, Text, useColor, type SpaceKey } from "@/design-system"

const SIZES = { small: 40, medium: 64, large: 80 } as const

/** A ring with a turning three-quarter arc: one clockwise turn a second while mounted. */
export const CircularSpinner: React.FC<{ size?: keyof typeof SIZES; color?: string }> = ({
  size = "medium",
  color = "black100",
}) => {
  const resolve = useColor()
  const tint = resolve(color as never) as string
  const turn = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [turn])
  const diameter = SIZES[size]
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: diameter / 10,
  }
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] })
  return (
    <View testID="circular-spinner">
      <View style={[circle, { borderColor: tint, opacity: 0.4, top: diameter }]} />
      <Animated.View
        style={[
          circle,
          { borderColor: tint, borderRightColor: "transparent", transform: [{ rotate }] },
        ]}
      />
    </View>
  )
}

/**
 * A full-screen waiting state: the picture (`imgSource`, drawn to fill the screen; a dark page
 * without one), a large white spinner and the loading text, centred in white below it.
 */
export const FullScreenLoadingImage: React.FC<{
  imgSource?: React.ReactElement
  loadingText: string
  spacerHeight?: SpaceKey
  testID?: string
}> = ({ imgSource, loadingText, spacerHeight = 2, testID = "saving-artwork-text" }) => (
  <Flex style={StyleSheet.absoluteFill} bg="black100">
    {imgSource ? <View style={StyleSheet.absoluteFill}>{imgSource}</View> : null}
    <Flex flex={1} alignItems="center" justifyContent="center" px={2}>
      {/* A dark panel under the text keeps it readable over any picture. */}
      <Flex alignItems="center" bg="black100" px={2} py={2} style={{ borderRadius: 8 }}>
        <CircularSpinner size="large" color="white100" />
        <Spacer y={spacerHeight} />
        <Text variant="sm-display" color="white100" textAlign="center" testID={testID}>
          {loadingText}
        </Text>
      </Flex>
    </Flex>
  </Flex>
)
