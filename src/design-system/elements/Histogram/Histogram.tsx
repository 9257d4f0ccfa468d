import React from "react"
import { Flex } from "../Box/Flex"

export interface HistogramBar {
  value: number
  count: number
}

export interface HistogramProps {
  /** In rising order of value. */
  bars: HistogramBar[]
  /** [low, high] in the units of value. */
  selectedRange: [number, number]
  height?: number
  testID?: string
}

/** One bar per entry, as high as its count; bars inside the selected range are highlighted. */
export const Histogram: React.FC<HistogramProps> = ({
  bars,
  selectedRange: [low, high],
  height = 60,
  testID,
}) => {
  const highest = Math.max(1, ...bars.map((bar) => bar.count))
  return (
    <Flex testID={testID} flexDirection="row" alignItems="flex-end" height={height} gap={1}>
      {bars.map((bar, index) => {
        const selected = bar.value >= low && bar.value <= high
        return (
          <Flex
            key={`${bar.value}-${index}`}
            testID={selected ? "histogram-bar-selected" : "histogram-bar"}
            flex={1}
            height={Math.max(1, (bar.count / highest) * height)}
            bg={selected ? "blue100" : "black30"}
          />
        )
      })}
    </Flex>
  )
}
