/*
 * Builds the scrolling half of the header: a list whose first item is the large title, with a
 * shadow laid over its top edge. The list sends its scroll events to the shared context, and the
 * large title and the shadow derive their styles from the offset stored there. The large title
 * also measures itself and reports its height, which sets where its own fading ends.
 */
import React, { useMemo } from "react"
import type { FlatListProps } from "react-native"
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated"
import { Box, Flex, Text, useColor } from "@/design-system"
import { SHADOW_SCROLL_OFFSET, useAnimatableHeaderContext } from "./AnimatableHeaderContext"

// Every scroll event is delivered, so the header follows the list frame by frame.
const EVERY_EVENT = 1e-10

export const AnimatableHeaderLargeTitle: React.FC = () => {
  const { scrollOffsetY, largeTitleEndEdge, largeTitleVerticalOffset, setLargeTitleHeight, title } =
    useAnimatableHeaderContext()
  // Fades in step with the scroll: with an end edge of 50, offset 25 gives opacity 0.5, and from
  // 50 on it stays 0. The edge is negative before measurement, so `Math.max` keeps the input range
  // ascending. The edge is a plain number captured by the worklet, hence its place in the
  // dependencies.
  const style = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        scrollOffsetY.value,
        [0, Math.max(largeTitleEndEdge, 1)],
        [1, 0],
        Extrapolation.CLAMP,
      ),
    }),
    [largeTitleEndEdge],
  )
  return (
    <Animated.View
      style={[{ paddingBottom: largeTitleVerticalOffset, justifyContent: "center" }, style]}
      onLayout={(event) => setLargeTitleHeight(event.nativeEvent.layout.height)}
    >
      <Box px={2} pt={1}>
        <Text variant="lg-display" testID="animated-header-large-title">
          {title}
        </Text>
      </Box>
    </Animated.View>
  )
}

export const AnimatableHeaderShadow: React.FC = () => {
  const { scrollOffsetY, headerHeight } = useAnimatableHeaderContext()
  const color = useColor()
  // Opacity and elevation grow together and then hold: at offset 7.5 they are 0.05 and 1.5.
  // Clamping also keeps them at 0 when the list is pulled below its top.
  const style = useAnimatedStyle(() => ({
    shadowOpacity: interpolate(
      scrollOffsetY.value,
      [0, SHADOW_SCROLL_OFFSET],
      [0, 0.1],
      Extrapolation.CLAMP,
    ),
    elevation: interpolate(
      scrollOffsetY.value,
      [0, SHADOW_SCROLL_OFFSET],
      [0, 3],
      Extrapolation.CLAMP,
    ),
  }))
  // The 5-point strip ends at the bar's lower edge; the bottom padding leaves room for its shadow
  // inside the clipped box, and touches pass through to the list.
  return (
    <Flex
      position="absolute"
      top={headerHeight - 5}
      left={0}
      right={0}
      pb={6}
      overflow="hidden"
      pointerEvents="none"
    >
      <Animated.View
        style={[
          {
            width: "100%",
            height: 5,
            backgroundColor: color("white100"),
            shadowColor: color("black100"),
            shadowOffset: { width: 0, height: 1 },
            shadowRadius: 3,
          },
          style,
        ]}
      />
    </Flex>
  )
}

/**
 * `onScroll` is left out because the header needs that handler itself, and the list header must be
 * an element since it is placed as a child below the large title.
 */
export type AnimatableHeaderFlatListProps<T> = Omit<FlatListProps<T>, "onScroll"> & {
  ListHeaderComponent?: React.ReactElement | null
}

/** The scrolling list under the bar: the large title first, then the caller's header and rows. */
export const AnimatableHeaderFlatList = <T,>({
  ListHeaderComponent,
  ...props
}: AnimatableHeaderFlatListProps<T>) => {
  const { onScrollForAnimation } = useAnimatableHeaderContext()
  const header = useMemo(
    () => (
      <>
        <AnimatableHeaderLargeTitle />
        {ListHeaderComponent}
      </>
    ),
    [ListHeaderComponent],
  )
  // The animated list types its cell renderer more narrowly; at run time every prop passes.
  const listProps = props as Omit<FlatListProps<T>, "CellRendererComponent">
  // The caller's props are spread first, so the combined header, the throttle and the scroll
  // handler win over anything passed under the same names.
  return (
    <>
      <Animated.FlatList
        {...listProps}
        ListHeaderComponent={header}
        scrollEventThrottle={EVERY_EVENT}
        onScroll={onScrollForAnimation}
      />
      <AnimatableHeaderShadow />
    </>
  )
}
