import React from "react"
import { Pressable } from "react-native"
import Animated from "react-native-reanimated"
import { CloseIcon } from "../../icons"
import { Box, type BoxProps } from "../Box/Box"
import { Flex } from "../Box/Flex"
import { Text, type TextProps } from "../Text/Text"
import { useCloseCollapse } from "./useCloseCollapse"

export type MessageVariant = "default" | "info" | "success" | "alert" | "warning" | "error"

const MESSAGE_COLORS: Record<MessageVariant, { background: string; title: string; text: string }> =
  {
    default: { background: "black5", title: "black100", text: "black60" },
    info: { background: "blue10", title: "blue100", text: "black100" },
    success: { background: "green10", title: "green150", text: "black100" },
    alert: { background: "orange10", title: "orange150", text: "black100" },
    warning: { background: "yellow10", title: "yellow150", text: "black100" },
    error: { background: "red10", title: "red100", text: "black100" },
  }

const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 }

export interface MessageProps {
  variant?: MessageVariant
  title?: string
  text?: string
  children?: React.ReactNode
  IconComponent?: React.ComponentType
  iconPosition?: "left" | "right"
  showCloseButton?: boolean
  onClose?: () => void
  containerStyle?: BoxProps
  titleStyle?: TextProps
  bodyTextStyle?: TextProps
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
                <CloseIcon fill="black100" />
              </Pressable>
            </Box>
          ) : null}
        </Flex>
      </Box>
    </Animated.View>
  )
}
