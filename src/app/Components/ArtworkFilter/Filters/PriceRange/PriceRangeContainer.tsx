/*
 * Keeps the range being edited as local state and lets the slider, the two fields and the recent
 * pills all change it through one function, which also tells the parent. The parent passes the
 * range in as text; when that text changes, the local pair is parsed from it again. Open ends are
 * "*" in the state, become slider bounds for drawing, and turn back into "*" when a thumb reports
 * a bound.
 */
import React, { useEffect, useState } from "react"
import { ScrollView } from "react-native"
import { Flex, Histogram, Input, Spacer } from "@/design-system"
import { PriceRangeSlider } from "./PriceRangeSlider"
import {
  RANGE_DOT_SIZE,
  convertToFilterFormatRange,
  getInputValue,
  parsePriceRangePair,
  parseSliderRange,
  priceEndFromText,
  type HistogramBar,
  type PriceRange,
} from "./priceRangeHelpers"
import { RecentPriceRanges } from "./RecentPriceRanges"
import type { RecentPriceRangeEntry } from "./usePriceRanges"

export interface PriceRangeContainerProps {
  filterPriceRange: string
  /**
   * An empty list hides the histogram, and the slider still works without it.
   */
  histogramBars: HistogramBar[]
  header?: React.ReactElement
  /**
   * Runs on each accepted edit, slider moves included, so a parent with costly writes has to delay
   * them itself.
   */
  onPriceRangeUpdate: (range: PriceRange) => void
  onRecentPriceRangeSelected?: (isCollectorProfileSources: boolean) => void
}

/** The price editor: histogram, two-thumb slider, Min and Max fields and the recent ranges. */
export const PriceRangeContainer: React.FC<PriceRangeContainerProps> = ({
  filterPriceRange,
  histogramBars,
  header,
  onPriceRangeUpdate,
  onRecentPriceRangeSelected,
}) => {
  const [range, setRange] = useState<PriceRange>(() => parsePriceRangePair(filterPriceRange))
  // Off while a thumb is being dragged, so the page does not scroll under the finger.
  const [scrollEnabled, setScrollEnabled] = useState(true)

  // Brings in changes made outside the editor, such as a reset to "*-*". It depends on the text
  // alone, so a parent that ignores an edit does not undo it.
  useEffect(() => {
    setRange(parsePriceRangePair(filterPriceRange))
  }, [filterPriceRange])

  const update = (next: PriceRange) => {
    setRange(next)
    onPriceRangeUpdate(next)
  }
  // Index 0 is Min and 1 is Max; the other end is carried over as it is. From [2000, 5000], typing
  // "1000" in Min gives [1000, 5000], while "12a" gives null and changes nothing. No order is
  // enforced between the two ends.
  const typed = (index: 0 | 1) => (text: string) => {
    const end = priceEndFromText(text)
    if (end === null) return
    update(index === 0 ? [end, range[1]] : [range[0], end])
  }
  // Takes the same path as any other edit, then reports whether the pill was the profile's own.
  const recentSelected = (entry: RecentPriceRangeEntry) => {
    update(parsePriceRangePair(entry.value))
    onRecentPriceRangeSelected?.(entry.isCollectorProfileSources)
  }
  const sliderRange = parseSliderRange(range)

  return (
    <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={scrollEnabled}>
      {!!header && <Flex m={2}>{header}</Flex>}
      <Flex style={{ marginHorizontal: 20 + RANGE_DOT_SIZE / 2 }}>
        {histogramBars.length > 0 && (
          <Flex mb={2}>
            <Histogram bars={histogramBars} selectedRange={sliderRange} testID="price-histogram" />
          </Flex>
        )}
        <PriceRangeSlider
          sliderRange={sliderRange}
          onSliderValueChange={(values) => update(convertToFilterFormatRange(values))}
          onMultiSliderValuesChangeStart={() => setScrollEnabled(false)}
          onMultiSliderValuesChangeFinish={() => setScrollEnabled(true)}
        />
      </Flex>
      <Spacer y={2} />
      <Flex mx={2} flexDirection="row" justifyContent="space-around">
        <Flex flex={1} pr={1}>
          <Input
            title="Min"
            fixedRightPlaceholder="$USD"
            enableClearButton
            keyboardType="number-pad"
            value={getInputValue(range[0])}
            onChangeText={typed(0)}
            testID="price-min-input"
            accessibilityLabel="Minimum Price Range Input"
          />
        </Flex>
        <Flex flex={1} pl={1}>
          <Input
            title="Max"
            fixedRightPlaceholder="$USD"
            enableClearButton
            keyboardType="number-pad"
            value={getInputValue(range[1])}
            onChangeText={typed(1)}
            testID="price-max-input"
            accessibilityLabel="Maximum Price Range Input"
          />
        </Flex>
      </Flex>
      <Spacer y={2} />
      <RecentPriceRanges selectedRange={range} onSelected={recentSelected} />
    </ScrollView>
  )
}
