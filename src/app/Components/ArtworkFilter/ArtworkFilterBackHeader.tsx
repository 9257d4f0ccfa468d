/*
 * Draws the title row shared by option screens, with the separator under it. It keeps no state:
 * presses go straight to the handlers passed in, and the title takes the width left between the
 * two buttons, wrapping to at most two lines.
 */
import React from "react"
import {
  ArrowLeftIcon,
  Flex,
  Separator,
  Text,
  Touchable,
  useSpace,
  nameOffWeb,
} from "@/design-system"

export interface ArtworkFilterBackHeaderProps {
  title: string
  onLeftButtonPress: () => void
  /**
   * The right button is drawn only when both this text and its handler are given; an empty text
   * hides it too.
   */
  rightButtonText?: string
  onRightButtonPress?: () => void
  rightButtonAccessibilityLabel?: string
}

/** The header of every option screen: back arrow, title, and a right button when given. */
export const ArtworkFilterBackHeader: React.FC<ArtworkFilterBackHeaderProps> = ({
  title,
  onLeftButtonPress,
  rightButtonText,
  onRightButtonPress,
  rightButtonAccessibilityLabel = "Header right button",
}) => {
  const space = useSpace()
  // Widens the touch area of both buttons by one spacing step on each side without changing the
  // layout.
  const hitSlop = { top: space(1), bottom: space(1), left: space(1), right: space(1) }
  return (
    <>
      <Flex
        height={space(6)}
        px={2}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Touchable
          testID="artwork-filter-header-back-button"
          accessibilityLabel="Header back button"
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={onLeftButtonPress}
        >
          <Flex pr={0.5}>
            <ArrowLeftIcon fill="black100" />
          </Flex>
        </Touchable>
        <Flex flex={1} ml={1} mr={2}>
          <Text variant="sm-display" numberOfLines={2} lineHeight="18px">
            {title}
          </Text>
        </Flex>
        {!!rightButtonText && !!onRightButtonPress && (
          <Touchable
            hitSlop={hitSlop}
            {...nameOffWeb(rightButtonAccessibilityLabel)}
            accessibilityRole="button"
            onPress={onRightButtonPress}
          >
            <Text variant="sm" underline>
              {rightButtonText}
            </Text>
          </Touchable>
        )}
      </Flex>
      <Separator />
    </>
  )
}
