/*
 * Draws the two-thumb slider between the default bounds, in steps of 100 dollars, with the bounds
 * printed below it. It keeps no range of its own: values come in through props and moves go out
 * through the callbacks. The "+" after the upper bound tells the user that this end is open.
 */
import React from "react"
import { Flex, RangeSlider, Text, useColor, useScreenDimensions } from "@/design-system"
import { DEFAULT_RANGE, RANGE_DOT_SIZE } from "./priceRangeHelpers"

interface PriceRangeSliderProps {
  /**
   * Plain dollar numbers, with "*" already replaced by a bound.
   */
  sliderRange: [number, number]
  onSliderValueChange: (values: [number, number]) => void
  onMultiSliderValuesChangeStart: () => void
  onMultiSliderValuesChangeFinish: () => void
}

export const PriceRangeSlider: React.FC<PriceRangeSliderProps> = ({
  sliderRange,
  onSliderValueChange,
  onMultiSliderValuesChangeStart,
  onMultiSliderValuesChangeFinish,
}) => {
  // The track is narrower than the screen by 40 + 32, matching the container's side margins of 20
  // plus half a thumb. A width of 412 gives 340; changing the margins means changing this sum too.
  const { width } = useScreenDimensions()
  const color = useColor()
  return (
    <Flex>
      <Flex alignItems="center" testID="slider">
        <RangeSlider
          min={DEFAULT_RANGE[0]}
          max={DEFAULT_RANGE[1]}
          step={100}
          snapped
          allowOverlap={false}
          sliderLength={width - 40 - RANGE_DOT_SIZE}
          values={sliderRange}
          markerSize={RANGE_DOT_SIZE}
          onValuesChange={onSliderValueChange}
          onValuesChangeStart={onMultiSliderValuesChangeStart}
          onValuesChangeFinish={onMultiSliderValuesChangeFinish}
          trackStyle={{ backgroundColor: color("black30") }}
          selectedStyle={{ backgroundColor: color("blue100") }}
          thumbLabels={["Minimum price", "Maximum price"]}
          testID="price-slider"
        />
      </Flex>
      <Flex flexDirection="row" justifyContent="space-between">
        <Text variant="xs" color="black60">
          ${DEFAULT_RANGE[0]}
        </Text>
        <Text variant="xs" color="black60">
          ${DEFAULT_RANGE[1]}+
        </Text>
      </Flex>
    </Flex>
  )
}
