/*
 * Draws a notice whose colours come from a table keyed by variant, inside an animated box whose
 * style belongs to useCloseCollapse. Pressing the cross starts the collapse through that hook and
 * then tells the owner. The component holds no "closed" state of its own and goes on rendering
 * until the owner removes it.
 */
import React from "react"
import { Pressable } from "react-native"
import Animated from "react-native-reanimated"
import { CloseIcon } from "../../icons"
import { DEFAULT_ICON_SIZE } from "../../icons/Icon"
import { THEME } from "../../theme/tokens"
import { hitSlopFor } from "../../theme/touch"
import { Box, type BoxProps } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Text, type TextProps } from "../Text/Text"
import { useCloseCollapse } from "./useCloseCollapse"

export type MessageVariant = "default" | "info" | "success" | "alert" | "warning" | "error"

/**
 * The palette's black as a plain colour: the tints keep their light values in the dark layer, so
 * the text and cross on them stay black there too, where the name black100 turns white.
 */
const INK = THEME.colors.black100

/**
 * The Record type requires a row for each variant, so a new MessageVariant does not compile until
 * its colours are added. Only the default row names black100, so its title and cross turn white in
 * the dark layer while the INK ones stay black.
 */
export const MESSAGE_COLORS: Record<
  MessageVariant,
  { background: string; title: string; text: string; cross: string }
> = {
  default: { background: "black5", title: "black100", text: "black60", cross: "black100" },
  info: { background: "blue10", title: "blue100", text: INK, cross: INK },
  success: { background: "green10", title: "green150", text: INK, cross: INK },
  alert: { background: "orange10", title: "orange150", text: INK, cross: INK },
  warning: { background: "yellow10", title: "yellow150", text: INK, cross: INK },
  error: { background: "red10", title: "red100", text: INK, cross: INK },
}

/** The cross is drawn at the icons' size; its touch area reaches the least a finger needs. */
const CLOSE_HIT_SLOP = hitSlopFor(DEFAULT_ICON_SIZE)

/**
 * The three style props are spread after the defaults, so a bg in containerStyle replaces the
 * variant's tint and a color in titleStyle replaces its title colour.
 */
export interface MessageProps {
  variant?: MessageVariant
  title?: string
  text?: string
  /**
   * Drawn below the text, without the variant's text colour or bodyTextStyle.
   */
  children?: React.ReactNode
  /**
   * Rendered without props, so the icon has to bring its own size and colour.
   */
  IconComponent?: React.ComponentType
  iconPosition?: "left" | "right"
  showCloseButton?: boolean
  /**
   * Called only from the cross, so it has no effect unless showCloseButton is set.
   */
  onClose?: () => void
  containerStyle?: BoxProps
  titleStyle?: TextProps
  bodyTextStyle?: TextProps
  /**
   * Lands on the outer animated box, the one that collapses.
   */
  testID?: string
}

/** A tinted notice with a title, a body and an optional icon; its cross collapses it. */
export const Message: React.FC<MessageProps> = ({
  variant = "default",
  title,
  text,
  children,
  IconComponent,
  iconPosition = "left",
  showCloseButton = false,
  onClose,
  containerStyle,
  titleStyle,
  bodyTextStyle,
  testID,
}) => {
  const colors = MESSAGE_COLORS[variant]
  const { close, outerStyle } = useCloseCollapse()

  // The collapse starts first, so it is under way even if onClose throws. An owner that unmounts
  // the notice in onClose removes it at once, without the collapse being seen.
  const handleClose = () => {
    close()
    onClose?.()
  }

  return (
    <Animated.View testID={testID} style={outerStyle}>
      <Box bg={colors.background} {...containerStyle}>
        <Flex flexDirection="row" justifyContent="space-between" px={2} py={1}>
          <Flex flex={1}>
            <Flex flexDirection="row" alignItems="center">
              {IconComponent && iconPosition === "left" ? (
                <Box mr={1} testID="message-icon-left">
                  <IconComponent />
                </Box>
              ) : null}
              <Text variant="xs" color={colors.title} pr={2} {...titleStyle}>
                {title}
              </Text>
            </Flex>
            {text ? (
              <Text variant="xs" color={colors.text} {...bodyTextStyle}>
                {text}
              </Text>
            ) : null}
            {children}
          </Flex>
          {IconComponent && iconPosition === "right" ? (
            <Flex justifyContent="center" mr={showCloseButton ? 1 : 0} testID="message-icon-right">
              <IconComponent />
            </Flex>
          ) : null}
          {showCloseButton ? (
            <Box mt="2px">
              <Pressable
                testID="Message-close-button"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={CLOSE_HIT_SLOP}
                onPress={handleClose}
              >
                <CloseIcon fill={colors.cross} />
              </Pressable>
            </Box>
          ) : null}
        </Flex>
      </Box>
    </Animated.View>
  )
}
