/*
 * Stacks header, chart, bands and category pills, and gives each its share of the props. The
 * points arrive together with their meta, which supplies the header's texts and one tint for both
 * the header's dot and the chart's line. The selection belongs to the caller: band and category
 * come in as names, and presses go back out as names. Comparisons by value decide when the whole
 * is drawn again.
 */
import React from "react"
import { Flex, Spacer } from "@/design-system"
import type { LineChartData } from "../chartData"
import type { GraphCategory } from "./CategoryPill"
import { LineChart, type LineChartProps } from "./LineChart"
import { LineGraphBands, type LineGraphBand } from "./LineGraphBands"
import { LineGraphCategoryPicker } from "./LineGraphCategoryPicker"
import { LineGraphHeader } from "./LineGraphHeader"

export interface LineGraphProps extends Omit<
  LineChartProps,
  "data" | "tintColor" | "chartWidth" | "chartHeight"
> {
  /**
   * Points and header texts in one object; the chart's own `data` and `tintColor` are taken out of
   * it.
   */
  data: LineChartData
  chartWidth: number
  chartHeight: number
  bands: readonly LineGraphBand[]
  selectedBand: string
  onBandSelected: (name: string) => void
  categories?: readonly GraphCategory[]
  selectedCategory?: string
  onCategorySelected?: (name: string) => void
}

const LineGraphView: React.FC<LineGraphProps> = ({
  data,
  bands,
  selectedBand,
  onBandSelected,
  categories,
  selectedCategory,
  onCategorySelected,
  ...chartProps
}) => (
  <Flex>
    <LineGraphHeader {...data.dataMeta} />
    <LineChart {...chartProps} data={data.data} tintColor={data.dataMeta.tintColor} />
    <LineGraphBands bands={bands} selectedBand={selectedBand} onBandSelected={onBandSelected} />
    <Spacer y={0.5} />
    {!!categories && !!onCategorySelected && !!selectedCategory && (
      <MemoisedPicker
        categories={categories}
        selectedCategory={selectedCategory}
        onCategorySelected={onCategorySelected}
      />
    )}
  </Flex>
)

const MemoisedPicker = React.memo(
  LineGraphCategoryPicker,
  (before, after) =>
    before.selectedCategory === after.selectedCategory &&
    before.categories.length === after.categories.length,
)

/**
 * Compares position by position, so the same points in another order count as a change.
 */
const samePoints = (a: LineChartData["data"], b: LineChartData["data"]) =>
  a.length === b.length &&
  a.every(
    (point, index) =>
      point.x === b[index].x &&
      point.y === b[index].y &&
      point.highlight.x === b[index].highlight.x,
  )

/**
 * These four fields are the ones the header and the line use. Another field put on show must be
 * added here, or a change to it alone goes undrawn.
 */
const sameMeta = (a: LineChartData["dataMeta"], b: LineChartData["dataMeta"]) =>
  a.title === b.title &&
  a.description === b.description &&
  a.text === b.text &&
  a.tintColor === b.tintColor

/**
 * Two absent lists are equal through `===`; one absent and one present differ, so the pills appear
 * once categories arrive.
 */
const sameCategories = (a?: readonly GraphCategory[], b?: readonly GraphCategory[]) =>
  a === b ||
  (!!a &&
    !!b &&
    a.length === b.length &&
    a.every(
      (category, index) => category.name === b[index].name && category.color === b[index].color,
    ))

/**
 * The graph with its header, band selector and category pills. It draws again only for other
 * categories, points or header, band or category: new actions or sizes alone do not.
 */
export const LineGraph = React.memo(
  LineGraphView,
  (before, after) =>
    sameCategories(before.categories, after.categories) &&
    samePoints(before.data.data, after.data.data) &&
    sameMeta(before.data.dataMeta, after.data.dataMeta) &&
    before.selectedBand === after.selectedBand &&
    before.selectedCategory === after.selectedCategory,
)
