/*
 * Shows where the reader is in the carousel, as a row of dots or as a thin scroll bar. Both read
 * the carousel context: the dots take the current index, while the bar follows the animated scroll
 * position that the strip drives.
 */
import React from "react"
import { Animated } from "react-native"
import { Box, Flex, nameOffWeb, Spacer, useColor, useScreenDimensions } from "@/design-system"
import { useGlobalStateUpdates } from "./GlobalState"
import { useImageCarouselContext } from "./ImageCarouselContext"

const DOT = 6

/** One dot per item, the current one dark. */
export const PaginationDots: React.FC<{ length: number; currentIndex: number }> = ({
  length,
  currentIndex,
}) => (
  <Flex
    flexDirection="row"
    justifyContent="center"
    testID="pagination-dots"
    accessibilityRole="image"
    accessibilityLabel={`Item ${currentIndex + 1} of ${length}`}
  >
    {Array.from({ length }, (_unused, index) => (
      <Box
        key={index}
        testID={`pagination-dot-${index}`}
        width={DOT}
        height={DOT}
        borderRadius={DOT / 2}
        mx="3px"
        backgroundColor={index === currentIndex ? "black100" : "black30"}
      />
    ))}
  </Flex>
)

/**
 * Counts media rather than images, because the strip reports its index among all items, videos
 * included.
 */
const PaginationDotsWrapper: React.FC = () => {
  const { media, imageIndex } = useImageCarouselContext()
  useGlobalStateUpdates(imageIndex)
  return (
    <>
      <Spacer y={2} />
      <PaginationDots length={media.length} currentIndex={imageIndex.current} />
    </>
  )
}

/**
 * The thumb is one image's share of the screen width, and progress from 0 to 1 moves it over the
 * rest. At width 390 with three images it is 130 wide and travels 260, so progress 0.5 puts it at
 * 130. Clamping keeps it on the screen when the spring overshoots. Only the transform is animated,
 * as the native driver can't animate layout properties such as left.
 */
export const ScrollBar: React.FC = () => {
  const { images, xScrollOffsetAnimatedValue } = useImageCarouselContext()
  const { width } = useScreenDimensions()
  const color = useColor()
  if (images.length < 2) return null
  const thumbWidth = width / images.length
  const travel = width - thumbWidth
  return (
    <Box>
      <Box
        position="absolute"
        bottom={0}
        left={0}
        right={0}
        style={{ borderBottomWidth: 1, borderBottomColor: color("black30") }}
      />
      <Spacer y={2} />
      <Animated.View
        {...nameOffWeb("Image Pagination Scroll Bar")}
        style={{
          position: "absolute",
          bottom: 0,
          height: 1,
          width: thumbWidth,
          backgroundColor: color("black100"),
          transform: [
            {
              translateX: xScrollOffsetAnimatedValue.current.interpolate({
                inputRange: [0, 1],
                outputRange: [0, travel],
                extrapolate: "clamp",
              }),
            },
          ],
        }}
      />
    </Box>
  )
}

/**
 * Any value other than "scrollBar", undefined included, gives the dots.
 */
export const PaginationIndicator: React.FC<{ indicatorType?: string }> = ({ indicatorType }) =>
  indicatorType === "scrollBar" ? <ScrollBar /> : <PaginationDotsWrapper />
