/*
 * Draws the line graph of the selected band from what the chart data context supplies, and sends
 * the graph's presses and selections back to that context's handlers. It keeps no state of its
 * own. The categories and the points decide whether the y axis carries prices or dashes, and
 * whether a notice is laid over the graph.
 */
import React from "react"
import { Flex, formatLargeNumber, Text, useColor, useScreenDimensions } from "@/design-system"
import { LineGraph } from "./LineGraph"
import { NO_MEDIAN_Y } from "./chartData"
import { useMedianSalePriceChartDataContext } from "./MedianSalePriceChartDataContext"

/** 1.2K, 12K, 150K: one decimal while the label stays within four characters. */
export const yAxisValueFormatter = (value: number) => {
  // The length includes the point and the suffix: "1.2K" has four characters and stays, while a
  // five-character label such as "12.5K" is formatted again without decimals.
  const short = formatLargeNumber(value, 1)
  return short.length > 4 ? formatLargeNumber(value, 0) : short
}

const noValue = () => "----"
const noLabel = () => ""

/** Without any category, or without a median to scale it, every label of the y axis is dashes. */
export const yAxisFormatterFor = (hasCategories: boolean) =>
  hasCategories ? yAxisValueFormatter : noValue

/** The graph of the selected band, from the chart data context. */
export const MedianSalePriceChart: React.FC = () => {
  const {
    bands,
    categories,
    eightYearLineChartData,
    onBandSelected,
    onCategorySelected,
    onDataPointPressed,
    onXAxisHighlightPressed,
    selectedCategory,
    selectedDuration,
    threeYearLineChartData,
  } = useMedianSalePriceChartDataContext()
  const color = useColor()
  const { width, height } = useScreenDimensions()
  const chartHeight = height / 2.25
  const hasCategories = categories.length > 0
  const data = selectedDuration === "3 yrs" ? threeYearLineChartData : eightYearLineChartData
  // Points without a median carry the NO_MEDIAN_Y marker as their y value. One real median is
  // enough to show prices on the axis; an empty series gives false and so dashes.
  const hasMedians = data.data.some((point) => point.y !== NO_MEDIAN_Y)

  // The key makes React mount a new graph when the band changes, so nothing the graph holds for
  // one band carries over into the other.
  return (
    <Flex testID="median-sale-price-chart">
      <LineGraph
        key={selectedDuration}
        dataTag={selectedDuration}
        dataTagToSubscribeTo={selectedDuration}
        data={data}
        chartInterpolation="monotoneX"
        chartHeight={chartHeight}
        chartWidth={width}
        showHighlights
        highlightIconColor={color("yellow100")}
        bands={bands}
        selectedBand={selectedDuration}
        onBandSelected={onBandSelected}
        onDataPointPressed={onDataPointPressed}
        categories={categories}
        onCategorySelected={onCategorySelected}
        selectedCategory={selectedCategory}
        onXHighlightPressed={onXAxisHighlightPressed}
        xAxisTickFormatter={noLabel}
        yAxisTickFormatter={yAxisFormatterFor(hasCategories && hasMedians)}
      />
      {!hasCategories && (
        <Flex position="absolute" left={0} right={0} top={chartHeight / 2} alignItems="center">
          <Text variant="sm">No data currently available</Text>
          <Text variant="sm" color="black60">
            Try a different timeframe or artist
          </Text>
        </Flex>
      )}
      <Flex height={100} />
    </Flex>
  )
}
