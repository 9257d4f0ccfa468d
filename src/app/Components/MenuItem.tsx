/*
 * Draws one pressable row in which two props together decide the look of the disabled state. The
 * fade is worked out first; it sets the row's opacity and the colour shared by the Beta tag,
 * value, text and default chevron, while the title and description keep theirs. Press handling
 * goes to Touchable, and the chevron is drawn only when a handler is given.
 */
import React from "react"
import type {
  GestureResponderEvent,
  StyleProp,
  TextProps as NativeTextProps,
  ViewStyle,
} from "react-native"
import {
  ChevronIcon,
  Flex,
  Spacer,
  Text,
  Touchable,
  useColor,
  type BoxProps,
} from "@/design-system"

export interface MenuItemProps {
  title: React.ReactNode
  description?: string
  icon?: React.ReactNode
  isBeta?: boolean
  /**
   * Tested against null and undefined rather than for truthiness, so 0 is drawn; an empty text or
   * description is left out.
   */
  value?: React.ReactNode
  ellipsizeMode?: NativeTextProps["ellipsizeMode"]
  text?: string
  rightView?: React.ReactNode
  /** Shown only with `onPress`; `null` leaves it out. */
  chevron?: React.ReactNode
  /**
   * Its presence also decides whether a chevron is drawn, even when the row is disabled.
   */
  onPress?: (event: GestureResponderEvent) => void
  disabled?: boolean
  /** A disabled row is drawn faded too; otherwise it only stops reacting. */
  allowDisabledVisualClue?: boolean
  noFeedback?: boolean
  px?: BoxProps["px"]
  py?: BoxProps["py"]
  style?: StyleProp<ViewStyle>
}

/** A settings-style row: title and description on the left, value and chevron on the right. */
export const MenuItem: React.FC<MenuItemProps> = ({
  title,
  description,
  icon,
  isBeta = false,
  value,
  ellipsizeMode,
  text,
  rightView,
  chevron,
  onPress,
  disabled = false,
  allowDisabledVisualClue = false,
  noFeedback = false,
  px = 2,
  py = "7.5px",
  style,
}) => {
  const color = useColor()
  // Needs both flags: disabled alone gives opacity 1 and black60, both give 0.5 and black30.
  const faded = disabled && allowDisabledVisualClue
  const sideColor = faded ? "black30" : "black60"
  // Only undefined picks the default icon; null passes through and, being falsy, removes the
  // chevron's box as well. A caller's own chevron isn't recoloured on fading, though the row's
  // opacity still covers it.
  const trailing =
    chevron === undefined ? <ChevronIcon direction="right" fill={sideColor} /> : chevron

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      noFeedback={noFeedback}
      underlayColor={color("black5")}
      onPress={onPress}
      disabled={disabled}
    >
      <Flex
        testID="menu-item-row"
        flexDirection="row"
        alignItems="center"
        px={px}
        py={py}
        opacity={faded ? 0.5 : 1}
        style={style}
      >
        {icon ? <Flex flex={1}>{icon}</Flex> : null}
        <Flex flex={7}>
          <Text variant="sm-display">{title}</Text>
          {description ? (
            <Text variant="xs" color="black60">
              {description}
            </Text>
          ) : null}
          {isBeta ? (
            <Flex flexDirection="row">
              <Flex bg="black10" px={0.5}>
                <Text variant="sm" color={sideColor}>
                  Beta
                </Text>
              </Flex>
            </Flex>
          ) : null}
        </Flex>
        <Spacer x={2} />
        <Flex
          flex={1}
          flexGrow={3}
          flexDirection="row"
          alignItems="center"
          justifyContent="flex-end"
        >
          {value !== undefined && value !== null ? (
            <Flex width={200} alignItems="flex-end">
              <Text
                variant="sm-display"
                color={sideColor}
                numberOfLines={1}
                ellipsizeMode={ellipsizeMode}
                textAlign="right"
              >
                {value}
              </Text>
            </Flex>
          ) : null}
          {text ? (
            <Text variant="sm-display" color={sideColor}>
              {text}
            </Text>
          ) : null}
          {rightView}
          {onPress && trailing ? <Flex ml={1}>{trailing}</Flex> : null}
        </Flex>
      </Flex>
    </Touchable>
  )
}
