/*
 * Draws the fixed bar of a scrolling screen and hands its title to the shared header context, from
 * which the large title in the list takes its text. Scroll state comes back the other way:
 * `titleShown` mounts or unmounts the small title, and mounting is what starts the enter and exit
 * animations. The bar keeps no state of its own and must stand inside the provider, because the
 * context hook throws without one.
 */
import React, { useEffect } from "react"
import Animated, { FadeInLeft as EnterFromLeft, FadeOutLeft } from "react-native-reanimated"
import { ArrowLeftIcon, Flex, Text, Touchable, useSpace } from "@/design-system"
import { useAnimatableHeaderContext } from "./AnimatableHeaderContext"

export interface AnimatableHeaderProps {
  title: string
  onLeftButtonPress: () => void
  /**
   * The right button needs both this text and `onRightButtonPress`; with either missing, or an
   * empty text, nothing is drawn on that side.
   */
  rightButtonText?: string
  onRightButtonPress?: () => void
  rightButtonDisabled?: boolean
}

/** Enters from 10 points to the left, fading in; leaves the same way. */
export const FadeInLeft: React.FC<{ show: boolean; children?: React.ReactNode }> = ({
  show,
  children,
}) =>
  show ? (
    <Animated.View
      entering={EnterFromLeft.withInitialValues({ transform: [{ translateX: -10 }] })}
      exiting={FadeOutLeft}
    >
      {children}
    </Animated.View>
  ) : null

/** The fixed bar: back arrow, the small title once the large one has scrolled away, a right button. */
export const AnimatableHeader: React.FC<AnimatableHeaderProps> = ({
  title,
  onLeftButtonPress,
  rightButtonText,
  onRightButtonPress,
  rightButtonDisabled,
}) => {
  const space = useSpace()
  const { headerHeight, setTitle, titleShown } = useAnimatableHeaderContext()
  // The context's title starts as an empty string, so the large title gets its text after this
  // effect has run, and again whenever the prop changes.
  useEffect(() => setTitle(title), [title, setTitle])
  const hitSlop = { top: space(1), bottom: space(1), left: space(1), right: space(1) }
  return (
    <Flex height={headerHeight} flexDirection="row" alignItems="center" bg="white100" px={2}>
      <Touchable
        hitSlop={hitSlop}
        accessibilityLabel="Header back button"
        accessibilityRole="button"
        onPress={onLeftButtonPress}
      >
        <ArrowLeftIcon fill="black100" top={2} />
      </Touchable>
      <Flex flex={1} height={headerHeight} justifyContent="center" ml={space(0.5) + space(1)}>
        <FadeInLeft show={titleShown}>
          <Text variant="sm" numberOfLines={2} testID="animated-header-title">
            {title}
          </Text>
        </FadeInLeft>
      </Flex>
      {!!onRightButtonPress && !!rightButtonText && (
        <Touchable
          hitSlop={hitSlop}
          disabled={rightButtonDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!rightButtonDisabled }}
          onPress={onRightButtonPress}
        >
          <Text variant="sm" underline color={rightButtonDisabled ? "black30" : "black100"}>
            {rightButtonText}
          </Text>
        </Touchable>
      )}
    </Flex>
  )
}
