/*
 * Draws a single popover: a coloured body with a title, an optional message and "Undo", and an
 * optional pointer, placed against the top or bottom safe-area edge. It holds no state of its own:
 * the two animated values come in as props and are turned into an offset and an opacity. Presses
 * go through the context's hide before they reach the caller's callback.
 */
import React from "react"
import { Animated, View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Flex, Text, Touchable } from "@/design-system/primitives"
import { type ColorName, THEME, useColor, useSpace } from "@/design-system/theme"
import { usePopoverMessage, type PopoverMessageOptions } from "./usePopoverMessage"

const COLORS_BY_TYPE: Readonly<
  Record<string, { backgroundColor: ColorName; messageColor: ColorName }>
> = {
  // green10 on green100 is 3.9:1: the message stands on the deeper green.
  success: { backgroundColor: "green150", messageColor: "green10" },
  info: { backgroundColor: "blue100", messageColor: "blue10" },
  error: { backgroundColor: "red100", messageColor: "red10" },
}
/**
 * Serves a popover with no type and one whose type has no row above, such as "default".
 */
const NEUTRAL_COLORS = { backgroundColor: "black100", messageColor: "black10" } as const

/** The background and the message (and "Undo") colour of a popover type. */
export const useColorsByType = (type: string | undefined) => {
  const color = useColor()
  const names = (type !== undefined && COLORS_BY_TYPE[type]) || NEUTRAL_COLORS
  return {
    backgroundColor: color(names.backgroundColor) as string,
    messageColor: color(names.messageColor) as string,
  }
}

/** Popover distance from the top safe-area edge: clear of the navigation bar. */
export const POPOVER_TOP_OFFSET = 10 + 44
export const POPOVER_BOTTOM_OFFSET = 10
/** How far off its edge a hidden popover sits. */
export const POPOVER_SLIDE_DISTANCE = 150

/**
 * Built once at module level, where no hook can run, so its colour comes from THEME and not from
 * the layer around the popover.
 */
const BODY_SHADOW = {
  shadowColor: THEME.colors.black100,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 5,
}

/**
 * A box of no size shows only its borders: between two transparent sides the bottom border becomes
 * a triangle 20 wide and 12 high that points up. Half a turn makes it point down.
 */
const Pointer: React.FC<{ pointsDown: boolean }> = ({ pointsDown }) => {
  const color = useColor()
  return (
    <View
      testID="popover-message-pointer"
      style={{
        alignSelf: "center",
        width: 0,
        height: 0,
        borderLeftWidth: 10,
        borderRightWidth: 10,
        borderBottomWidth: 12,
        borderLeftColor: "transparent",
        borderRightColor: "transparent",
        borderBottomColor: color("black100"),
        transform: pointsDown ? [{ rotate: "180deg" }] : [],
      }}
    />
  )
}

export interface PopoverMessageProps extends PopoverMessageOptions {
  /** 0 hidden, 1 shown. */
  translation: Animated.Value
  /**
   * 0 transparent, 1 opaque. It is separate from the translation because the fade is timed while
   * the slide is a spring.
   */
  opacity: Animated.Value
}

/** The popover itself, moved and faded by the provider's two progress values. */
export const PopoverMessage: React.FC<PopoverMessageProps> = ({
  title,
  message,
  type,
  placement = "top",
  withPointer,
  onPress,
  onUndoPress,
  style,
  translation,
  opacity,
}) => {
  const space = useSpace()
  const insets = useSafeAreaInsets()
  const { hide } = usePopoverMessage()
  const { backgroundColor, messageColor } = useColorsByType(type)

  // The callback waits for hide to settle, when the popover has left and the provider counts
  // nothing as visible. A callback that shows another popover therefore gets it without the
  // replacement delay.
  const hideThen = (callback: () => void) => () => {
    void hide().then(callback)
  }

  // At the top, progress 0 gives -150, 0.5 gives -75 and 1 gives 0; at the bottom the sign turns,
  // so the popover leaves past the edge it belongs to.
  const translateY = translation.interpolate({
    inputRange: [0, 1],
    outputRange: [placement === "top" ? -POPOVER_SLIDE_DISTANCE : POPOVER_SLIDE_DISTANCE, 0],
  })
  // With a top inset of 47 the popover rests at 47 + 54 = 101; with a bottom inset of 34 it rests
  // at 34 + 10 = 44.
  const position: ViewStyle =
    placement === "top"
      ? { top: insets.top + POPOVER_TOP_OFFSET }
      : { bottom: insets.bottom + POPOVER_BOTTOM_OFFSET }

  // Built apart from the frame so that the same content can stand bare or inside a Touchable,
  // depending on onPress.
  const body = (
    <View>
      {withPointer && withPointer !== "bottom" ? <Pointer pointsDown={false} /> : null}
      {/* The shadow is the body's own: on the whole popover the browser draws it around the
          pointer's row too, a pale band under the message. */}
      <Flex testID="popover-message-body" py={1} px={2} style={[BODY_SHADOW, { backgroundColor }]}>
        <Flex flexDirection="row" alignItems="center">
          <Flex flex={1} mr={onUndoPress ? 1 : 0}>
            <Text
              testID="popover-message-title"
              variant="sm-display"
              color="white100"
              textAlign={withPointer ? "center" : "left"}
            >
              {title}
            </Text>
            {message ? (
              <Text variant="xs" style={{ color: messageColor }}>
                {message}
              </Text>
            ) : null}
          </Flex>
          {onUndoPress ? (
            <Touchable noFeedback onPress={hideThen(onUndoPress)} accessibilityRole="button">
              <Text variant="xs" underline style={{ color: messageColor }}>
                Undo
              </Text>
            </Touchable>
          ) : null}
        </Flex>
      </Flex>
      {withPointer === "bottom" ? <Pointer pointsDown /> : null}
    </View>
  )

  // In a style array later entries win, so the caller's style comes last and can override the
  // position and the side margins.
  return (
    <Animated.View
      testID="popover-message"
      style={[
        {
          position: "absolute",
          left: space(1),
          right: space(1),
          zIndex: 99999,
          opacity,
          transform: [{ translateY }],
        },
        position,
        style,
      ]}
    >
      {onPress ? (
        <Touchable noFeedback onPress={hideThen(onPress)} accessibilityRole="button">
          {body}
        </Touchable>
      ) : (
        body
      )}
    </Animated.View>
  )
}
