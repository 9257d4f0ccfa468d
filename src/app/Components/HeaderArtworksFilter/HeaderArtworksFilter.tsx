/*
 * Draws a count and a filter button in a row that moves with the list's scroll offset as it nears
 * its sticking point. The outer view measures its own position on the page once laid out, and that
 * position sets the input range for the separator's opacity, the row's vertical slide and the
 * count's shift to the right. Until a position is known, or without a scroll value, these stay at
 * fixed resting values.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, Dimensions, PixelRatio, View } from "react-native"
import { isTablet } from "@/platform/DeviceKind"
import {
  FilterIcon,
  Flex,
  Text,
  TouchableHighlightColor,
  useColor,
  useScreenDimensions,
  MIN_TOUCH_TARGET,
} from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

/**
 * The height sets the fade distance, 40 * 2 = 80, and the width is how far the count moves right.
 */
const IMAGE_BOX = { width: 40, height: 40 }
/** How far above its sticking point the bar starts to slide. */
const FADE_DISTANCE = IMAGE_BOX.height * 2

/**
 * Converts physical pixels to layout points: at a pixel ratio of 2 this is 7 on a phone and 5 on a
 * tablet.
 */
const boxTopOffset = () => (isTablet() ? 10 : 14) / PixelRatio.get()

export interface HeaderArtworksFilterProps {
  /**
   * Null, undefined and 0 leave the row out, but the outer view is still drawn.
   */
  total?: number | null
  onPress: () => void
  /**
   * An empty view takes the count's place, so `space-between` still pushes the button to the right
   * edge.
   */
  hideArtworksCount?: boolean
  /** The vertical scroll offset of the list that holds the bar. */
  animationValue?: Animated.Value
}

/**
 * The input points of the scroll rule for a bar that sticks at `filterPageY`. Below the fade
 * distance the middle point would pass the last one, which the animation refuses: it stays at 0.
 */
export const stickingInputRange = (filterPageY: number): number[] => [
  0,
  Math.max(0, filterPageY - FADE_DISTANCE),
  filterPageY,
]

/**
 * Maps the scroll offset to an output over the three input points. For a bar at 500 with outputs
 * [0, 0, 40], the result is 0 up to 420, 20 at 460 and 40 from 500 on, where clamping holds it. A
 * position of 0 means unmeasured and gives the resting value.
 */
const follow = (
  animationValue: Animated.Value | undefined,
  filterPageY: number,
  outputRange: number[],
  resting: number,
): Animated.AnimatedInterpolation<number> | number =>
  animationValue && filterPageY > 0
    ? animationValue.interpolate({
        inputRange: stickingInputRange(filterPageY),
        outputRange,
        extrapolate: "clamp",
      })
    : resting

/**
 * Fully visible at the top and faded out by the middle point: for a bar at 500 the opacity is 0.5
 * at 210 and 0 from 420. Starting one screen width to the left and running for two, the line
 * crosses the whole window even inside a padded parent.
 */
export const SeparatorWithSmoothOpacity: React.FC<{
  animationValue?: Animated.Value
  filterPageY: number
  screenWidth: number
}> = ({ animationValue, filterPageY, screenWidth }) => {
  const color = useColor()
  return (
    <Animated.View
      testID="header-artworks-filter-separator"
      style={{
        height: 1,
        marginTop: 20,
        width: screenWidth * 2,
        marginLeft: -screenWidth,
        backgroundColor: color("black10"),
        opacity: animationValue ? follow(animationValue, filterPageY, [1, 0, 0], 1) : 0,
      }}
    />
  )
}

/** The "Sort & Filter" bar over a list of works, sliding under the header bar as it sticks. */
export const HeaderArtworksFilter: React.FC<HeaderArtworksFilterProps> = ({
  total,
  onPress,
  hideArtworksCount,
  animationValue,
}) => {
  const { width: screenWidth, safeAreaInsets } = useScreenDimensions()
  const color = useColor()
  const box = useRef<View>(null)
  // A ref, not state, since changing it must not cause another render.
  const measured = useRef(false)
  const [filterPageY, setFilterPageY] = useState(0)

  // A change of dimensions can move the bar, so the flag is cleared and the next layout measures
  // again. The listener is removed on unmount or when the scroll value is replaced.
  useEffect(() => {
    if (!animationValue) return
    const subscription = Dimensions.addEventListener("change", () => {
      measured.current = false
    })
    return () => subscription.remove()
  }, [animationValue])

  // The layout event gives a position relative to the parent, while the scroll range needs
  // `pageY`, so the view is measured separately. The flag is set before the measurement answers,
  // which keeps further layouts from starting another one.
  const onLayout = () => {
    if (!animationValue || measured.current) return
    measured.current = true
    box.current?.measure((_x, _y, _width, _height, _pageX, pageY) => setFilterPageY(pageY ?? 0))
  }

  // The row's final vertical shift. On a phone with a top inset of 47 and a pixel ratio of 3 it is
  // 47 - 20 - 14/3 - 1/3 = 22 points down; with no inset it would be 25 points up.
  const slide =
    safeAreaInsets.top - IMAGE_BOX.height / 2 - boxTopOffset() - 1 / Math.round(PixelRatio.get())

  return (
    <View
      ref={box}
      testID="HeaderArtworksFilter"
      onLayout={onLayout}
      style={{ backgroundColor: color("background") }}
    >
      {!!animationValue && (
        <SeparatorWithSmoothOpacity
          animationValue={animationValue}
          filterPageY={filterPageY}
          screenWidth={screenWidth}
        />
      )}
      {typeof total === "number" && total !== 0 && (
        <Animated.View
          style={{
            transform: [{ translateY: follow(animationValue, filterPageY, [0, 0, slide], 0) }],
          }}
        >
          <Flex
            height={50}
            bg="white100"
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
          >
            {hideArtworksCount ? (
              <View />
            ) : (
              <Animated.View
                style={{
                  transform: [
                    {
                      translateX: follow(animationValue, filterPageY, [0, 0, IMAGE_BOX.width], 0),
                    },
                  ],
                }}
              >
                <Text variant="sm-display" color="black60">
                  {`Showing ${total} works`}
                </Text>
              </Animated.View>
            )}
            <TouchableHighlightColor
              haptic
              testID="sort-and-filter-button"
              accessibilityRole="button"
              onPress={onPress}
              render={({ color }) => (
                // Without feedback the row itself takes the press, so it carries the finger's size.
                <Flex
                  flexDirection="row"
                  alignItems="center"
                  style={hitAreaStyle(MIN_TOUCH_TARGET, 20)}
                >
                  <FilterIcon fill={color} width={20} height={20} />
                  <Text variant="sm-display" ml={0.5} color={color}>
                    Sort & Filter
                  </Text>
                </Flex>
              )}
            />
          </Flex>
        </Animated.View>
      )}
    </View>
  )
}
