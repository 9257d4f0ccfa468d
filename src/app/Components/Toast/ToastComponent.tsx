import { useActionSheet } from "@expo/react-native-action-sheet"
import React, { useEffect, useRef, useState } from "react"
import {
  Animated,
  TouchableHighlight,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, Image, Text } from "@/design-system/primitives"
import { isTintedFill, useColor, useSpace } from "@/design-system/theme"
import type { PositionedToast } from "./filterToastsAndPosition"
import { tabBarAllowance } from "./tabBarAllowance"
import { TOAST_DURATION_MAP } from "./types"

export const TOAST_FADE_IN_MS = 150
export const TOAST_FADE_OUT_MS = 450
/** Distance between the starts of two banners of one placement. */
export const TOAST_STACK_STEP = 70
/** Gap between the screen's edge (past the safe area) and the nearest banner. */
export const TOAST_EDGE_GAP = 10
/** A top banner stays clear of the navigation bar. */
export const TOP_BAR_HEIGHT = 44
export const MIDDLE_TOAST_SIZE = 120
const MIDDLE_TOAST_OPACITY = 0.9

export type ToastComponentProps = PositionedToast & {
  /** The banner's frame within its parent, for a caller that keeps room for it. */
  onLayout?: ViewProps["onLayout"]
  /** Once it has faded out. */
  onGone?: () => void
}

/** One toast on screen: it fades in, stays for its duration, fades out and leaves the store. */
export const ToastComponent: React.FC<ToastComponentProps> = ({
  id,
  placement,
  positionIndex,
  duration = "short",
  backgroundColor = "black100",
  onPress,
  onLayout,
  onGone,
  ...content
}) => {
  const color = useColor()
  const space = useSpace()
  // On the layer's inverse the ink is the page colour; on a tint (a success green) it is white
  // in both layers, as the tint keeps its colour there.
  const ink =
    isTintedFill(backgroundColor) && backgroundColor !== "black100" ? "onBrand" : "white100"

  const insets = useSafeAreaInsets()
  const screen = useWindowDimensions()
  const { showActionSheetWithOptions } = useActionSheet()
  const [allowance] = useState(() => tabBarAllowance(content.bottomPadding))
  const opacity = useRef(new Animated.Value(0)).current
  // The timer starts once; the handler it calls at the end is the latest one given.
  const gone = useRef(onGone)
  useEffect(() => {
    gone.current = onGone
  })

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_IN_MS,
      useNativeDriver: true,
    }).start()
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_OUT_MS,
        useNativeDriver: true,
      }).start(() => {
        GlobalStore.actions.toast.remove(id)
        gone.current?.()
      })
    }, TOAST_DURATION_MAP[duration])
    return () => clearTimeout(timer)
  }, [id, duration, opacity])

  const press = onPress ? () => onPress({ id, showActionSheetWithOptions }) : undefined

  if (placement === "middle") {
    const square: ViewStyle = {
      position: "absolute",
      width: MIDDLE_TOAST_SIZE,
      height: MIDDLE_TOAST_SIZE,
      left: (screen.width - MIDDLE_TOAST_SIZE) / 2,
      top: (screen.height - MIDDLE_TOAST_SIZE) / 2,
      borderRadius: 6,
      overflow: "hidden",
      zIndex: 999,
      backgroundColor: color(backgroundColor),
    }
    const body = (
      <Flex flex={1} alignItems="center" justifyContent="center" p={1}>
        {content.Icon ? <content.Icon fill={ink} width={45} height={45} /> : null}
        <Text variant="xs" color={ink} textAlign="center">
          {content.message}
        </Text>
      </Flex>
    )
    return (
      <Animated.View
        testID="toast"
        style={[
          square,
          {
            opacity: opacity.interpolate({
              inputRange: [0, 1],
              outputRange: [0, MIDDLE_TOAST_OPACITY],
            }),
          },
        ]}
      >
        {press ? (
          <TouchableHighlight
            style={{ flex: 1 }}
            underlayColor={color("black60")}
            onPress={press}
            accessibilityRole="button"
          >
            {body}
          </TouchableHighlight>
        ) : (
          body
        )}
      </Animated.View>
    )
  }

  const offset = TOAST_EDGE_GAP + TOAST_STACK_STEP * positionIndex
  const banner: ViewStyle = {
    position: "absolute",
    left: space(1),
    right: space(1),
    minHeight: 60,
    overflow: "hidden",
    zIndex: 999,
    backgroundColor: color(backgroundColor),
    ...(placement === "top"
      ? { top: insets.top + TOP_BAR_HEIGHT + offset }
      : { bottom: insets.bottom + allowance + offset }),
  }
  const body = (
    <Flex p={1} minHeight={60} justifyContent="center">
      <Flex flexDirection="row" alignItems="center">
        {content.Icon ? (
          <Flex mr={1}>
            <content.Icon fill={ink} width={25} height={25} />
          </Flex>
        ) : null}
        {content.imageURL ? (
          <View
            testID="toast-image"
            style={{ borderWidth: 1, borderColor: color(ink), marginRight: space(1) }}
          >
            <Image src={content.imageURL} width={40} height={40} />
          </View>
        ) : null}
        <Text variant="sm-display" color={ink} flex={1}>
          {content.message}
        </Text>
        {content.cta ? (
          <Text variant="xs" color={ink} underline ml={1}>
            {content.cta}
          </Text>
        ) : null}
      </Flex>
      {content.description ? (
        <Text variant="xs" color={ink}>
          {content.description}
        </Text>
      ) : null}
    </Flex>
  )
  return (
    <Animated.View testID="toast" style={[banner, { opacity }]} onLayout={onLayout}>
      {press ? (
        <TouchableWithoutFeedback onPress={press} accessibilityRole="button">
          {body}
        </TouchableWithoutFeedback>
      ) : (
        body
      )}
    </Animated.View>
  )
}
