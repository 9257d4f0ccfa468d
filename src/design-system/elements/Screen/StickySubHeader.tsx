/*
 * Draws the screen's large title and animates it open or shut from the scroll position in the
 * screen's context. A hidden copy is laid out first to learn the title's natural height; that
 * height then drives the animation and the copy is removed. The reported position changes only at
 * threshold crossings, so scrolling does not render the title again on every frame.
 */
import React, { useState } from "react"
import type { LayoutChangeEvent } from "react-native"
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated"
import { useSpace } from "../../theme/Theme"
import { Flex } from "../Box/Flex"
import { Separator } from "../Separator/Separator"
import { Text } from "../Text/Text"
import { NAVBAR_HEIGHT, STICKY_BAR_HEIGHT } from "./constants"
import { headerThreshold, useScreenScrollContext } from "./ScreenScrollContext"

export interface StickySubHeaderProps {
  title: string
  subTitle?: string
  children?: React.ReactNode
  separatorComponent?: React.ReactElement
}

const CLOSE_MS = 100

const TitleBlock: React.FC<{
  title: string
  subTitle?: string
  color?: string
  height?: number
}> = ({ title, subTitle, color, height }) => (
  <Flex mb={1} height={height}>
    <Text variant="lg-display" color={color}>
      {title}
    </Text>
    {!!subTitle && (
      <Text variant="xs" mt={0.5} color={color}>
        {subTitle}
      </Text>
    )}
  </Flex>
)

/**
 * The screen's large title, above the body: it closes up as the small title appears in the
 * header, while its children (pills, a sort bar) stay in view.
 */
export const StickySubHeader: React.FC<StickySubHeaderProps> = ({
  title,
  subTitle,
  children,
  separatorComponent = <Separator borderColor="black5" />,
}) => {
  const space = useSpace()
  const { currentScrollY, scrollYOffset } = useScreenScrollContext()
  const [stickyBarHeight, setStickyBarHeight] = useState<number | undefined>(undefined)
  // The title stays open until it is measured. After that, with no offset, a reported 50 closes it
  // (50 < 50 is false) and a reported 30 opens it again.
  const visible =
    stickyBarHeight === undefined || currentScrollY < headerThreshold(scrollYOffset, NAVBAR_HEIGHT)
  const openHeight = stickyBarHeight ?? STICKY_BAR_HEIGHT

  // Height and shift run over the same time, so the title slides up as its space closes and what
  // follows moves up with it.
  const blockStyle = useAnimatedStyle(
    () => ({
      height: withTiming(visible ? openHeight : 0, { duration: CLOSE_MS }),
      transform: [{ translateY: withTiming(visible ? 0 : -openHeight, { duration: CLOSE_MS }) }],
    }),
    [visible, openHeight],
  )

  // The visible block's height is set by the animation, so the natural height has to come from the
  // copy. The first layout is the one kept.
  const onMeasure = (event: LayoutChangeEvent) => {
    if (stickyBarHeight === undefined) setStickyBarHeight(event.nativeEvent.layout.height)
  }

  return (
    <>
      {stickyBarHeight === undefined && (
        <Flex
          position="absolute"
          zIndex={-1000}
          px={space(2)}
          bg="white100"
          onLayout={onMeasure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <TitleBlock title={title} subTitle={subTitle} color="white100" />
        </Flex>
      )}
      <Animated.View
        testID="sticky-sub-header-title"
        style={[{ paddingHorizontal: space(2), overflow: "hidden" }, blockStyle]}
      >
        <TitleBlock title={title} subTitle={subTitle} height={stickyBarHeight} />
      </Animated.View>
      {children}
      {!!children && separatorComponent}
    </>
  )
}
