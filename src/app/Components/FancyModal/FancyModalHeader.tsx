import React from "react"
import { StyleSheet, View, type FlexStyle } from "react-native"
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  CloseIcon,
  ShareIcon,
} from "@/design-system/icons/arrowIcons"
import { Flex, Separator, Text, Touchable } from "@/design-system/primitives"
import { useSpace } from "@/design-system/theme"
import { MIN_TOUCH_TARGET } from "@/design-system/theme/touch"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { DEFAULT_ICON_SIZE } from "@/design-system/icons/Icon"

export interface FancyModalHeaderProps {
  /** The title. */
  children?: React.ReactNode
  /** Horizontal alignment of the title; centred unless given. */
  alignItems?: FlexStyle["alignItems"]
  hideBottomDivider?: boolean
  /** The left button exists only with this. */
  onLeftButtonPress?: () => void
  /** The left button shows this text instead of an icon. */
  leftButtonText?: string
  /** The left button shows a close cross instead of a back arrow. */
  useXButton?: boolean
  /** The right button exists only with this. */
  onRightButtonPress?: () => void
  rightButtonText?: string
  rightButtonTestId?: string
  /** Greys the right text and ignores presses. */
  rightButtonDisabled?: boolean
  useShareButton?: boolean
  rightCloseButton?: boolean
  renderRightButton?: () => React.ReactElement
}

/** The height of the small text or 18-point icon a header button draws. */
const TEXT_OR_ICON_HEIGHT = 20

/** The header bar of a modal card: a title with optional buttons at either end. */
export const FancyModalHeader: React.FC<FancyModalHeaderProps> = ({
  children,
  alignItems = "center",
  hideBottomDivider = false,
  onLeftButtonPress,
  leftButtonText,
  useXButton,
  onRightButtonPress,
  rightButtonText,
  rightButtonTestId,
  rightButtonDisabled,
  useShareButton,
  rightCloseButton,
  renderRightButton,
}) => {
  const space = useSpace()
  const hitSlop = { top: space(1), bottom: space(1), left: space(1), right: space(1) }

  const rightContent = () => {
    if (rightButtonText) {
      return (
        <Text
          variant="sm"
          color={rightButtonDisabled ? "black30" : "black100"}
          testID={rightButtonTestId}
        >
          {rightButtonText}
        </Text>
      )
    }
    if (useShareButton) return <ShareIcon fill="black100" width={25} height={25} />
    if (rightCloseButton) return <CloseIcon fill="black100" />
    if (renderRightButton) return renderRightButton()
    return <ArrowRightIcon fill="black100" />
  }

  // Icons alone carry no name; a text button is named by its text.
  const rightButtonName = () => {
    if (rightButtonText) return rightButtonText
    if (useShareButton) return "Share"
    if (rightCloseButton) return "Close"
    if (renderRightButton) return undefined
    return "Next"
  }

  return (
    <View>
      <Flex height={space(6)} justifyContent="center" px={2}>
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { justifyContent: "center", alignItems, paddingHorizontal: space(2) },
          ]}
        >
          {typeof children === "string" ? (
            <Text variant="sm" color="black100">
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
          {onLeftButtonPress ? (
            <Touchable
              testID="fancy-modal-header-left-button"
              accessibilityRole="button"
              accessibilityLabel={leftButtonText ?? (useXButton ? "Close" : "Go back")}
              hitSlop={hitSlop}
              style={hitAreaStyle(
                leftButtonText ? MIN_TOUCH_TARGET : DEFAULT_ICON_SIZE,
                TEXT_OR_ICON_HEIGHT,
              )}
              onPress={onLeftButtonPress}
            >
              {leftButtonText ? (
                <Text variant="sm">{leftButtonText}</Text>
              ) : useXButton ? (
                <CloseIcon fill="black100" />
              ) : (
                <ArrowLeftIcon fill="black100" />
              )}
            </Touchable>
          ) : (
            <View />
          )}
          {onRightButtonPress ? (
            <Touchable
              testID="fancy-modal-header-right-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: !!rightButtonDisabled }}
              accessibilityLabel={rightButtonName()}
              hitSlop={hitSlop}
              style={hitAreaStyle(
                rightButtonText ? MIN_TOUCH_TARGET : 25,
                rightButtonText ? TEXT_OR_ICON_HEIGHT : 25,
              )}
              onPress={rightButtonDisabled ? undefined : onRightButtonPress}
            >
              {rightContent()}
            </Touchable>
          ) : null}
        </Flex>
      </Flex>
      {hideBottomDivider ? null : <Separator />}
    </View>
  )
}
