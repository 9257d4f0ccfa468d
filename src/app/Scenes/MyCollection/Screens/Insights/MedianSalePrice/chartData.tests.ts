/*
 * Checks the pure functions behind the median price chart: the points drawn, the categories
 * offered, the header's title and text, and the state changes after presses. Small builders turn
 * year-to-median records into the service's answer, which passes through buildChartTables before
 * anything is asserted. A fixed date goes to both the tables and the functions that read the
 * clock, so the expected years hold whenever the tests run.
 */
import {
  availableCategoryNames,
  buildChartDataFromDataSources,
  buildChartTables,
  formatMedianPrice,
  getText,
  getTitle,
  MedianSalePriceChartDuration,
  type ChartSourceData,
} from "./chartData"
import { nextHighlightYear, nextPressedPoints, NO_PRESS, upkeepCategories } from "./chartSelection"

/**
 * Months count from 0, so this is 15 March 2024: the 3-year band runs 2021 to 2024 and the 8-year
 * band 2016 to 2024.
 */
const NOW = new Date(2024, 2, 15)
const THREE = MedianSalePriceChartDuration["3 yrs"]
const EIGHT = MedianSalePriceChartDuration["8 yrs"]

/**
 * Integer-like keys come out of Object.entries in ascending order, so the entries are sorted by
 * year however the record is written. The years become strings, as the service sends them.
 */
const years = (entries: Record<number, string | null>, lotsSold = 2) =>
  Object.entries(entries).map(([year, medianSalePrice]) => ({ year, medianSalePrice, lotsSold }))

/**
 * The sparklines are the same for each source: 2019 has highlights, 2022 has a count of 0 and so
 * none, and the key with "bad" in place of a year must be skipped.
 */
const source = (
  mediums: Record<string, ReturnType<typeof years> | null>,
  header: Record<
    string,
    { lots36?: number | null; median36?: number | null; lots96?: number }
  > = {},
): ChartSourceData => ({
  analyticsCalendarYearPriceInsights: Object.entries(mediums).map(([medium, entries]) => ({
    medium,
    calendarYearMarketPriceInsights: entries,
  })),
  priceInsights: {
    nodes: Object.entries(header).map(([medium, figures]) => ({
      medium,
      lotsSoldLast36Months: figures.lots36,
      medianSalePriceLast36Months: figures.median36,
      lotsSoldLast96Months: figures.lots96,
    })),
  },
  analyticsArtistSparklines: {
    edges: [
      { node: { year: "sparkline_2019_a", sparkles: "2" } },
      { node: { year: "sparkline_2022_a", sparkles: "0" } },
      { node: { year: "sparkline_bad_a", sparkles: "1" } },
    ],
  },
})

/**
 * One median for each year of the 8-year band, from 1,000,000 cents in 2016 to 1,800,000 in 2024.
 */
const nineYears = Object.fromEntries(
  Array.from({ length: 9 }, (_, index) => [2016 + index, String(1_000_000 + index * 100_000)]),
)

/**
 * The tables and the points must share one date, or the band's first year could differ between
 * them.
 */
const points = (data: ChartSourceData, band: MedianSalePriceChartDuration, category: string) =>
  buildChartDataFromDataSources(buildChartTables(data, NOW), band, category, NOW)

describe("the chart's points", () => {
  // Four entries match the four years of the band and are drawn directly; three or none take the
  // path that fills in each year. The last case has four entries, so it checks the missing medians
  // on the direct path. Medians are cents: "100" is drawn at 1, the same height as a missing one.
  it.each([
    [
      "four entries of the band, one point each",
      { 2021: "100", 2022: "200", 2023: "300", 2024: "400" },
      [1, 2, 3, 4],
    ],
    [
      "three entries, a point per year, the missing one at 1",
      { 2021: "100", 2022: "200", 2024: "400" },
      [1, 2, 1, 4],
    ],
    ["no entries, every year at 1", {}, [1, 1, 1, 1]],
    ["zero and empty medians at 1", { 2021: "0", 2022: "", 2023: null, 2024: "400" }, [1, 1, 1, 4]],
  ])("3 yrs with %s", (_, entries, expected) => {
    const data = points(source({ Painting: years(entries) }), THREE, "Painting")
    expect(data.map((point) => point.x)).toEqual([2021, 2022, 2023, 2024])
    expect(data.map((point) => point.y)).toEqual(expected)
  })

  it("8 yrs draws nine entries as they come and 3 yrs the last four; medians in cents", () => {
    // The spread replaces only the 2020 median; 1,234,550 cents become 12,345.5 dollars,
    // unrounded, at index 4 of a band that starts in 2016.
    const data = source({ Painting: years({ ...nineYears, 2020: "1234550" }) })
    const eight = points(data, EIGHT, "Painting")
    expect(eight.map((point) => point.x)).toEqual([
      2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024,
    ])
    expect(eight[4].y).toBe(12_345.5)
    expect(points(data, THREE, "Painting").map((point) => point.x)).toEqual([
      2021, 2022, 2023, 2024,
    ])
  })

  it("draws a medium with gaps at 1 and marks the years with highlights", () => {
    const data = points(
      source({ Sculpture: years({ 2019: "500000", 2022: "700000" }) }),
      EIGHT,
      "Sculpture",
    )
    // Two entries against nine years: 2019 lands at index 3 with 5000 and 2022 at index 6 with
    // 7000. Only 2019 is marked, because the sparkle count of 2022 is 0.
    expect(data.map((point) => point.y)).toEqual([1, 1, 1, 5000, 1, 1, 7000, 1, 1])
    expect(data.filter((point) => point.highlight.x).map((point) => point.x)).toEqual([2019])
  })

  it("draws the service's Unknown series under Other", () => {
    const data = points(source({ Unknown: years({ 2023: "200" }) }), THREE, "Other")
    expect(data.map((point) => point.y)).toEqual([1, 1, 2, 1])
  })
})

describe("the categories offered", () => {
  // Print has entries but only a zero and a null median, and Photography has no entries at all, so
  // neither band offers them. Sculpture's single year, 2017, lies before 2021 and counts for 8
  // years only. The names are still the service's, hence "Unknown" rather than "Other".
  it("leaves out media without a median, and those before the 3-year band there", () => {
    const tables = buildChartTables(
      source({
        Painting: years(nineYears),
        Print: years({ 2022: "0", 2023: null }),
        Sculpture: years({ 2017: "100" }),
        Unknown: years({ 2024: "300" }),
        Photography: null,
      }),
      NOW,
    )
    expect(availableCategoryNames(tables, EIGHT)).toEqual(["Painting", "Sculpture", "Unknown"])
    expect(availableCategoryNames(tables, THREE)).toEqual(["Painting", "Unknown"])
  })
})

describe("the header", () => {
  // Header figures and yearly entries are separate inputs. Painting has no 96-month median, which
  // makes its 8-year title unavailable although yearly medians exist.
  const data = buildChartTables(
    source(
      {
        Painting: years({ 2021: "1234567", 2022: "0", 2023: "0" }),
        Unknown: years({ 2024: "5000" }, 1),
      },
      {
        Painting: { lots36: 12, median36: 1_234_567, lots96: 1 },
        Unknown: { lots36: 0, median36: 0 },
      },
    ),
    NOW,
  )
  // A median of 0 reads differently in the two modes: the header shows it as "US $0", while a
  // pressed year treats it as unavailable. A single space stands for no text, whether there are no
  // lots, no figures or no entry for the year.
  it.each([
    [
      "the band's figures",
      THREE,
      "Painting",
      null,
      "US $12,346",
      "12 lots in the last 3 years (Mar 2021 - Mar 2024)",
    ],
    [
      "one lot in 8 years",
      EIGHT,
      "Painting",
      null,
      "Median Unavailable (Limited Data)",
      "1 lot in the last 8 years (Mar 2016 - Mar 2024)",
    ],
    ["a header median of 0", THREE, "Other", null, "US $0", " "],
    [
      "a category the data does not offer",
      THREE,
      "Sculpture",
      null,
      "Median Unavailable (Limited Data)",
      " ",
    ],
    ["a pressed year", THREE, "Painting", { x: 2021 }, "US $12,346", "2 lots in 2021"],
    ["a pressed year of one lot", THREE, "Other", { x: 2024 }, "US $50", "1 lot in 2024"],
    [
      "a pressed year whose median is 0",
      THREE,
      "Painting",
      { x: 2022 },
      "Median Unavailable (Limited Data)",
      "2 lots in 2022",
    ],
    [
      "a pressed year without an entry",
      THREE,
      "Painting",
      { x: 2024 },
      "Median Unavailable (Limited Data)",
      " ",
    ],
  ])("%s", (_, band, category, pressed, title, text) => {
    expect(getTitle(data, band, category, pressed)).toBe(title)
    expect(getText(data, band, category, pressed, NOW)).toBe(text)
  })

  // 1,234,550 cents are 12,345.5 dollars, and the half rounds up to 12,346.
  it.each([
    [1_234_567, "US $12,346"],
    [1_500_000, "US $15,000"],
    [1_234_550, "US $12,346"],
    [0, "US $0"],
    [Number.NaN, "Median Unavailable (Limited Data)"],
  ])("formats %s cents as %s", (cents, text) => {
    expect(formatMedianPrice(cents)).toBe(text)
  })
})

describe("presses", () => {
  const point = (x: number, dataTag?: string) => ({ x, dataTag })

  // An expected null means that the state stays as it is, which differs from NO_PRESS, the state
  // after a release. A press on the band on show also clears the other band.
  it.each([
    [
      "a press of the band on show",
      NO_PRESS,
      point(2021, "3 yrs"),
      { "3 yrs": point(2021, "3 yrs"), "8 yrs": null },
    ],
    ["the other band's press, ignored", NO_PRESS, point(2021, "8 yrs"), null],
    ["a release with nothing pressed", NO_PRESS, null, null],
    [
      "the same year again",
      { "3 yrs": point(2021, "3 yrs"), "8 yrs": null },
      point(2021, "3 yrs"),
      null,
    ],
    [
      "another year",
      { "3 yrs": point(2021, "3 yrs"), "8 yrs": null },
      point(2022, "3 yrs"),
      { "3 yrs": point(2022, "3 yrs"), "8 yrs": null },
    ],
    ["a release", { "3 yrs": point(2021, "3 yrs"), "8 yrs": null }, null, NO_PRESS],
  ])("%s", (_, pressed, reported, expected) => {
    expect(nextPressedPoints(pressed, THREE, reported)).toEqual(expected)
  })

  // Here undefined means no change and null means cleared, so toBe is needed to tell the two
  // apart.
  it.each([
    ["a marker", null, point(2019, "3 yrs"), 2019],
    ["the other band's marker, ignored", null, point(2019, "8 yrs"), undefined],
    ["the year already open", 2019, point(2019, "3 yrs"), undefined],
    ["a clearing", 2019, null, null],
  ])("%s", (_, selected, marker, expected) => {
    expect(nextHighlightYear(selected, THREE, marker)).toBe(expected)
  })
})

describe("the category list's upkeep", () => {
  // The colours are all alike because only the names decide whether the list changed.
  const list = (...names: string[]) => names.map((name) => ({ name, color: "c" }))
  // The comparison of names comes before the check of the selection. That is why "Video" survives
  // in the last case, though the list does not offer it.
  it.each([
    ["the same names: nothing", list("Painting"), list("Painting"), "Painting", null],
    [
      "the selection among the new names stays",
      list("Painting"),
      list("Painting", "Print"),
      "Print",
      { categories: list("Painting", "Print"), selected: "Print" },
    ],
    [
      "a selection gone moves to the first",
      list("Painting", "Sculpture"),
      list("Painting"),
      "Sculpture",
      { categories: list("Painting"), selected: "Painting" },
    ],
    [
      "an empty list drops the selection",
      list("Painting"),
      [],
      "Painting",
      { categories: [], selected: undefined },
    ],
    [
      "an initial category not offered stays while the names stay",
      list("Painting"),
      list("Painting"),
      "Video",
      null,
    ],
  ])("%s", (_, onShow, available, selected, expected) => {
    expect(upkeepCategories(onShow, available, selected)).toEqual(expected)
  })
})
