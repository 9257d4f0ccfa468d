/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Replaced before each test, because tests move its clock and a leftover offset would shift the
 * next test's years.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
  // The services' clock in mid-December 2026: the windows of the figures follow it.
  state.clockOffsetMs = Date.UTC(2026, 11, 15) - Date.now()
})
/**
 * The runner gets a function rather than the state itself, since no state exists yet when this
 * line runs.
 */
const { run } = schemaTestRunner(() => state)

/**
 * The same artist id goes in twice because the fields declare different argument types, and
 * GraphQL refuses an ID! variable where a String! is expected.
 */
const CHART = `query ($id: ID!, $artistID: String!, $start: String, $end: String) {
  analyticsCalendarYearPriceInsights(artistId: $id, startYear: $start, endYear: $end) {
    medium calendarYearMarketPriceInsights { year medianSalePrice lotsSold }
  }
  priceInsights(artistId: $id) { nodes { medium medianSalePriceLast36Months lotsSoldLast36Months } }
  analyticsArtistSparklines(artistId: $artistID, last: 9) { edges { node { year sparkles } } }
}`

/**
 * Without start and end, the resolver takes the clock's year as the end and eight years earlier as
 * the start, here 2018 to 2026.
 */
const chartOf = async (id: string, start?: string, end?: string) =>
  (await run(CHART, { id, artistID: id, start, end })).data

test("the chart's artist has paintings in each of nine years, a few sculptures and prints, and highlights", async () => {
  const chart = await chartOf("artist-mara-quell", "2018", "2026")
  const [painting, sculpture, print] = chart.analyticsCalendarYearPriceInsights
  expect(
    painting.calendarYearMarketPriceInsights.map((entry: { year: string }) => entry.year),
  ).toEqual(["2018", "2019", "2020", "2021", "2022", "2023", "2024", "2025", "2026"])
  expect([sculpture.medium, print.medium]).toEqual(["Sculpture", "Print"])
  expect(sculpture.calendarYearMarketPriceInsights).toHaveLength(3)
  // 2026: Harbour at Dusk (US$14,200) and Grey Shore (£7,800, US$9,900); Low Water was bought in.
  expect(painting.calendarYearMarketPriceInsights.at(-1)).toEqual({
    year: "2026",
    medianSalePrice: "1205000",
    lotsSold: 2,
  })
  // The median is a number here but a string in the yearly entries, and the resolver strips the
  // yearly figures from these nodes.
  expect(chart.priceInsights.nodes[0]).toEqual({
    medium: "Painting",
    medianSalePriceLast36Months: 1_100_000,
    lotsSoldLast36Months: 9,
  })
  const edges = chart.analyticsArtistSparklines.edges
  // A record's year reads like sparkline_2018_artist-mara-quell, so the second part between
  // underscores is the year.
  expect(edges.map((edge: { node: { year: string } }) => edge.node.year.split("_")[1])).toEqual([
    "2018",
    "2019",
    "2020",
    "2021",
    "2022",
    "2023",
    "2024",
    "2025",
    "2026",
  ])
})

test("a year asked for before the services' clock reaches a sale leaves the sale out", async () => {
  state.clockOffsetMs = Date.UTC(2026, 5, 1) - Date.now()
  const [painting] = (await chartOf("artist-mara-quell")).analyticsCalendarYearPriceInsights
  // Harbour at Dusk sells in November: by June only Grey Shore of 2026 is sold.
  expect(painting.calendarYearMarketPriceInsights.at(-1)).toEqual({
    year: "2026",
    medianSalePrice: "990000",
    lotsSold: 1,
  })
})

test("an artist without auction results answers empty lists", async () => {
  const chart = await chartOf("artist-ada-morrow")
  expect(chart.analyticsCalendarYearPriceInsights).toEqual([])
  // With no market, nodes fall back to the earlier connection's edges, so those must be empty too.
  expect(chart.priceInsights.nodes).toEqual([])
  expect(chart.analyticsArtistSparklines.edges).toEqual([])
})
