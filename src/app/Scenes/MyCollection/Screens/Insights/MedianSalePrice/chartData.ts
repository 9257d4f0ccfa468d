/*
 * Turns the service's price insights into lookup tables and reads from them what the median price
 * chart shows. buildChartTables runs first and splits the answer by band, keyed by the service's
 * medium names; the points, categories, title and text are then derived from those tables without
 * changing them. Categories arrive under their chart names and are translated by keyOfCategory
 * before each lookup. Medians are in cents throughout and become dollars only in the points and
 * the formatted title. Functions that depend on the date take it as an argument, and one call
 * chain should use the same date.
 */
import { graphql, readInlineData } from "react-relay"
import type { chartData_mediumYears$key } from "@/__generated__/chartData_mediumYears.graphql"
import type { chartData_priceInsight$key } from "@/__generated__/chartData_priceInsight.graphql"
import type { chartData_sparkline$key } from "@/__generated__/chartData_sparkline.graphql"
import { computeCategoriesForChart } from "@/app/utils/marketData"

/** The two bands of the chart; the values are also the selector's labels. */
export enum MedianSalePriceChartDuration {
  "3 yrs" = "3 yrs",
  "8 yrs" = "8 yrs",
}

export interface Band {
  name: MedianSalePriceChartDuration
  accessibilityLabel?: string
}

export const bands: readonly Band[] = [
  { name: MedianSalePriceChartDuration["3 yrs"] },
  { name: MedianSalePriceChartDuration["8 yrs"] },
]

export interface ChartCategory {
  name: string
  color: string
}

/**
 * Year and median arrive as strings, so they go through readInt before they are compared or drawn.
 */
export interface YearEntry {
  readonly medianSalePrice?: string | null
  readonly year?: string | null
  readonly lotsSold?: number | null
}

export interface HeaderFigures {
  lotsSold: number | null | undefined
  medianSalePrice: number | string | null | undefined
}

/** Where a year without a median stands: the chart draws no line through it. */
export const NO_MEDIAN_Y = 1

/**
 * x is the calendar year and y the median in dollars, or NO_MEDIAN_Y; highlight.x marks a year
 * with career highlights.
 */
export interface ChartPoint {
  x: number
  y: number
  highlight: { x: boolean }
}

export interface LineChartData {
  data: ChartPoint[]
  dataMeta: { title?: string; description?: string; text?: string; tintColor?: string }
}

/** What the chart reports of a pressed point or marker: its year and the graph it came from. */
export interface PressedPoint {
  x: number
  /**
   * Names the band the point was drawn for, so that a report from the other band can be ignored. A
   * point without a tag counts as one of the band on show.
   */
  dataTag?: string
}

/** The service's answer, as the fragment reads it. */
export interface ChartSourceData {
  readonly analyticsCalendarYearPriceInsights?: ReadonlyArray<
    | {
        readonly medium?: string | null
        readonly calendarYearMarketPriceInsights?: ReadonlyArray<
          YearEntry | null | undefined
        > | null
      }
    | null
    | undefined
  > | null
  readonly priceInsights?: {
    readonly nodes?: ReadonlyArray<
      | {
          readonly medium?: string | null
          readonly lotsSoldLast36Months?: number | null
          readonly lotsSoldLast96Months?: number | null
          readonly medianSalePriceLast36Months?: number | null
          readonly medianSalePriceLast96Months?: number | null
        }
      | null
      | undefined
    > | null
  } | null
  readonly analyticsArtistSparklines?: {
    readonly edges?: ReadonlyArray<
      | {
          readonly node?: {
            readonly sparkles?: string | null
            readonly year?: string | null
          } | null
        }
      | null
      | undefined
    > | null
  } | null
}

const MEDIUM_YEARS = graphql`
  fragment chartData_mediumYears on MedianSalePriceMediumYears @inline {
    medium
    calendarYearMarketPriceInsights {
      medianSalePrice
      year
      lotsSold
    }
  }
`

const PRICE_INSIGHT = graphql`
  fragment chartData_priceInsight on MarketPriceInsights @inline {
    medium
    lotsSoldLast36Months
    lotsSoldLast96Months
    medianSalePriceLast36Months
    medianSalePriceLast96Months
  }
`

const SPARKLINE = graphql`
  fragment chartData_sparkline on MedianSalePriceSparkline @inline {
    sparkles
    year
  }
`

/** The years of one medium, as the tables take them. */
export const readMediumYears = (ref: chartData_mediumYears$key | null | undefined) =>
  ref ? readInlineData(MEDIUM_YEARS, ref) : ref

/** The figures of one medium over the two bands, as the tables take them. */
export const readPriceInsight = (ref: chartData_priceInsight$key | null | undefined) =>
  ref ? readInlineData(PRICE_INSIGHT, ref) : ref

/** One year's highlight count, as the tables take it. */
export const readSparkline = (ref: chartData_sparkline$key | null | undefined) =>
  ref ? readInlineData(SPARKLINE, ref) : ref

/** The tables the chart is drawn from, rebuilt when the answer changes. */
export interface ChartTables {
  /**
   * Header tables are keyed by the service's medium name, with "" for an absent one.
   */
  threeYearHeaderDataSource: Map<string, HeaderFigures>
  eightYearHeaderDataSource: Map<string, HeaderFigures>
  /**
   * Holds only media with at least one entry inside the band, unlike the 8-year table, which keeps
   * a medium even when its entries are null.
   */
  threeYearChartDataSource: Map<string, readonly YearEntry[] | null | undefined>
  eightYearChartDataSource: Map<string, readonly YearEntry[] | null | undefined>
  /**
   * False means the year was reported without highlights; a year that was not reported has no key.
   */
  careerHighlightsMap: Map<number, boolean>
}

/**
 * Years to go back from the current one. The current year is drawn too, so the bands have 4 and 9
 * points.
 */
const BAND_YEARS: Record<MedianSalePriceChartDuration, number> = { "3 yrs": 3, "8 yrs": 8 }

/**
 * Null, undefined and "" give NaN rather than 0, which lets callers tell a missing number from a
 * zero. Decimals are cut: "12.9" reads 12.
 */
const readInt = (value: unknown) => Number.parseInt(String(value ?? ""), 10)

/** "Other" is kept by the service under "Unknown". */
export const keyOfCategory = (name: string) => (name === "Other" ? "Unknown" : name)

/**
 * In March 2024 the 3-year band gives 2021, 2024 and "Mar". The month is always in English,
 * whatever the device's language.
 */
export const getStartAndEndYear = (band: MedianSalePriceChartDuration, now = new Date()) => {
  const endYear = now.getFullYear()
  return {
    startYear: endYear - BAND_YEARS[band],
    endYear,
    currentMonth: now.toLocaleString("en-US", { month: "short" }),
  }
}

export const computeRequiredYears = (band: MedianSalePriceChartDuration, now = new Date()) => {
  const { startYear, endYear } = getStartAndEndYear(band, now)
  // Both ends are included: 2024 - 2021 + 1 gives the four years 2021, 2022, 2023 and 2024.
  return Array.from({ length: endYear - startYear + 1 }, (_, index) => startYear + index)
}

/** The year between the first "_" of a sparkline key and the next one (or its end). */
const sparklineYear = (key: string | null | undefined) => readInt((key ?? "").split("_")[1])

/**
 * Builds all five tables in one pass over each part of the answer. A missing part leaves its
 * tables empty, and null nodes, elements and edges add nothing, so readers have to cope only with
 * absent keys.
 */
export const buildChartTables = (source: ChartSourceData, now = new Date()): ChartTables => {
  const threeYearHeaderDataSource = new Map<string, HeaderFigures>()
  const eightYearHeaderDataSource = new Map<string, HeaderFigures>()
  for (const node of source.priceInsights?.nodes ?? []) {
    if (!node) continue
    const medium = node.medium ?? ""
    // The figures are stored as sent, null included; getTitle and getText decide how a missing or
    // zero figure reads. If a medium comes twice, the later node replaces the earlier.
    threeYearHeaderDataSource.set(medium, {
      lotsSold: node.lotsSoldLast36Months,
      medianSalePrice: node.medianSalePriceLast36Months,
    })
    eightYearHeaderDataSource.set(medium, {
      lotsSold: node.lotsSoldLast96Months,
      medianSalePrice: node.medianSalePriceLast96Months,
    })
  }

  const firstThreeYear = getStartAndEndYear(MedianSalePriceChartDuration["3 yrs"], now).startYear
  const threeYearChartDataSource = new Map<string, readonly YearEntry[] | null | undefined>()
  const eightYearChartDataSource = new Map<string, readonly YearEntry[] | null | undefined>()
  for (const element of source.analyticsCalendarYearPriceInsights ?? []) {
    if (!element) continue
    const medium = element.medium ?? ""
    // Null entries are dropped here so that readers can use each entry directly. A null list
    // becomes undefined and stays so in the 8-year table.
    const entries = element.calendarYearMarketPriceInsights?.filter(
      (entry): entry is YearEntry => !!entry,
    )
    eightYearChartDataSource.set(medium, entries)
    // An unreadable year is NaN, fails the comparison and stays out of the 3-year band. Say
    // Painting comes first with 2022 and later with 2017 only: the second element leaves nothing
    // recent, and without the delete the 2022 entry would outlive it in one band.
    const recent = entries?.filter((entry) => readInt(entry.year) >= firstThreeYear) ?? []
    // A later element of the same medium wins in both bands.
    if (recent.length) threeYearChartDataSource.set(medium, recent)
    else threeYearChartDataSource.delete(medium)
  }

  const careerHighlightsMap = new Map<number, boolean>()
  for (const edge of source.analyticsArtistSparklines?.edges ?? []) {
    // "sparkline_2019_a" splits into "sparkline", "2019" and "a", giving 2019; a missing edge or
    // key gives NaN and is skipped.
    const year = sparklineYear(edge?.node?.year)
    if (Number.isNaN(year)) continue
    const sparkles = readInt(edge?.node?.sparkles)
    // A count that cannot be read is treated as no highlights, the same as "0".
    careerHighlightsMap.set(year, !Number.isNaN(sparkles) && sparkles !== 0)
  }

  return {
    threeYearHeaderDataSource,
    eightYearHeaderDataSource,
    threeYearChartDataSource,
    eightYearChartDataSource,
    careerHighlightsMap,
  }
}

/**
 * A zero median counts as missing, as null and "" do. This one test decides which media are
 * offered and which directly drawn entries stand at NO_MEDIAN_Y.
 */
const hasMedian = (entry: YearEntry) =>
  entry.medianSalePrice != null &&
  entry.medianSalePrice !== "" &&
  readInt(entry.medianSalePrice) !== 0

export const chartDataSourceForBand = (tables: ChartTables, band: MedianSalePriceChartDuration) =>
  band === "3 yrs" ? tables.threeYearChartDataSource : tables.eightYearChartDataSource

const headerDataSourceForBand = (tables: ChartTables, band: MedianSalePriceChartDuration) =>
  band === "3 yrs" ? tables.threeYearHeaderDataSource : tables.eightYearHeaderDataSource

/** The media of the band that have at least one median, in the service's order. */
export const availableCategoryNames = (tables: ChartTables, band: MedianSalePriceChartDuration) =>
  [...chartDataSourceForBand(tables, band).entries()]
    .filter(([, entries]) => entries?.some(hasMedian))
    .map(([medium]) => medium)

/**
 * The names go in as the service has them, so "Unknown" is not yet "Other" at this point.
 */
export const deriveAvailableCategories = (
  tables: ChartTables,
  band: MedianSalePriceChartDuration,
  random?: () => number,
) => computeCategoriesForChart(availableCategoryNames(tables, band), random)

/** The chart's names of those media ("Unknown" named "Other"). */
export const categoryNamesOf = (names: readonly string[]) =>
  names.map((name) => (name === "Unknown" ? "Other" : name))

/**
 * Gives the chart one point for each year of the band, even when the category is undefined or has
 * no entries; all years then stand at NO_MEDIAN_Y.
 */
export const buildChartDataFromDataSources = (
  tables: ChartTables,
  band: MedianSalePriceChartDuration,
  category: string | undefined,
  now = new Date(),
): ChartPoint[] => {
  const required = computeRequiredYears(band, now)
  const entries =
    category === undefined
      ? undefined
      : chartDataSourceForBand(tables, band).get(keyOfCategory(category))
  const highlight = (year: number) => ({ x: tables.careerHighlightsMap.get(year) === true })
  // As many entries as years: they are drawn in the service's order with their own years as x.
  // With any other count, each year of the band is looked up instead.
  if (entries && entries.length === required.length) {
    return entries.map((entry) => {
      const x = readInt(entry.year)
      return {
        x,
        y: hasMedian(entry) ? readInt(entry.medianSalePrice) / 100 : NO_MEDIAN_Y,
        highlight: highlight(x),
      }
    })
  }
  return required.map((year) => {
    // If a year comes twice, the last entry is drawn. filter returns a new array, so pop takes
    // nothing from the table.
    const entry = entries?.filter((each) => readInt(each.year) === year).pop()
    const cents = readInt(entry?.medianSalePrice)
    // For example, "500000" gives 5000, while a year without an entry reads as NaN and is put at
    // 1.
    const y = !Number.isNaN(cents) && cents !== 0 ? cents / 100 : NO_MEDIAN_Y
    return { x: year, y, highlight: highlight(year) }
  })
}

/** "US $" and the whole dollars grouped as en-US; 1,234,567 cents read US $12,346. */
export const formatMedianPrice = (cents: number, divisor = 100) => {
  // Rounds to whole dollars before formatting: 1,234,567 / 100 is 12,345.67, shown as 12,346. NaN
  // passes through Math.round and is caught on the next line.
  const amount = Math.round(cents / divisor)
  if (Number.isNaN(amount)) return "Median Unavailable (Limited Data)"
  return `US $${amount.toLocaleString("en-US", { maximumFractionDigits: 0 })}`
}

const UNAVAILABLE = "Median Unavailable (Limited Data)"

/**
 * Finds the entry behind a pressed point by its year, within the band and category on show. After
 * a change of category the same year can therefore have no entry, and both callers handle
 * undefined.
 */
const pressedEntry = (
  tables: ChartTables,
  band: MedianSalePriceChartDuration,
  category: string | undefined,
  point: PressedPoint,
) =>
  category === undefined
    ? undefined
    : chartDataSourceForBand(tables, band)
        .get(keyOfCategory(category))
        ?.find((entry) => readInt(entry.year) === point.x)

const lots = (count: number) => `${count} ${count > 1 ? "lots" : "lot"}`

export const getTitle = (
  tables: ChartTables,
  band: MedianSalePriceChartDuration,
  category: string | undefined,
  pressed: PressedPoint | null,
) => {
  // With nothing pressed, the title is the median over the whole band. A missing figure becomes
  // NaN and reads as unavailable, but a figure of 0 is shown as "US $0".
  if (!pressed) {
    const figures =
      category === undefined
        ? undefined
        : headerDataSourceForBand(tables, band).get(keyOfCategory(category))
    return formatMedianPrice(readInt(figures?.medianSalePrice))
  }
  const entry = pressedEntry(tables, band, category, pressed)
  const cents = readInt(entry?.medianSalePrice)
  // For a single year, 0 means no median, matching the chart, where such a year stands at
  // NO_MEDIAN_Y.
  return entry && !Number.isNaN(cents) && cents !== 0 ? formatMedianPrice(cents) : UNAVAILABLE
}

/**
 * The line under the title: the lots of the pressed year, or those of the whole band with its span
 * of months. Where there is nothing to say it returns a single space, not an empty string.
 */
export const getText = (
  tables: ChartTables,
  band: MedianSalePriceChartDuration,
  category: string | undefined,
  pressed: PressedPoint | null,
  now = new Date(),
) => {
  if (pressed) {
    const entry = pressedEntry(tables, band, category, pressed)
    if (!entry) return " "
    return `${lots(entry.lotsSold ?? 0)} in ${entry.year}`
  }
  const figures =
    category === undefined
      ? undefined
      : headerDataSourceForBand(tables, band).get(keyOfCategory(category))
  const count = figures?.lotsSold
  // Covers a missing figure and a count of 0 alike.
  if (!count) return " "
  const { startYear, endYear, currentMonth } = getStartAndEndYear(band, now)
  // With 12 lots in March 2024, the 3-year band reads "12 lots in the last 3 years (Mar 2021 - Mar
  // 2024)".
  return `${lots(count)} in the last ${BAND_YEARS[band]} years (${currentMonth} ${startYear} - ${currentMonth} ${endYear})`
}
