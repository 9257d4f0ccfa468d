/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
  // The services' clock in 2024: every year of the fixtures follows it.
  state.clockOffsetMs = Date.UTC(2024, 2, 15) - Date.now()
})
const { run } = schemaTestRunner(() => state)

const CHART = `query ($id: ID!, $artistID: String!, $start: String, $end: String) {
  analyticsCalendarYearPriceInsights(artistId: $id, startYear: $start, endYear: $end) {
    medium calendarYearMarketPriceInsights { year medianSalePrice }
  }
  priceInsights(artistId: $id) { nodes { medium medianSalePriceLast36Months lotsSoldLast36Months } }
  analyticsArtistSparklines(artistId: $artistID, last: 9) { edges { node { year sparkles } } }
}`

test("the chart's artist has nine years of paintings dated from the services' clock, gaps and highlights", async () => {
  const answer = await run(CHART, {
    id: "artist-mara-quell",
    artistID: "artist-mara-quell",
    start: "2016",
    end: "2024",
  })
  const [painting, sculpture] = answer.data.analyticsCalendarYearPriceInsights
  expect(
    painting.calendarYearMarketPriceInsights.map((entry: { year: string }) => entry.year),
  ).toEqual(["2016", "2017", "2018", "2019", "2020", "2021", "2022", "2023", "2024"])
  expect(sculpture.calendarYearMarketPriceInsights).toHaveLength(2)
  expect(answer.data.priceInsights.nodes[0]).toEqual({
    medium: "Painting",
    medianSalePriceLast36Months: 1_234_567,
    lotsSoldLast36Months: 12,
  })
  const edges = answer.data.analyticsArtistSparklines.edges
  expect(edges.map((edge: { node: { year: string } }) => edge.node.year.split("_")[1])).toEqual([
    "2016",
    "2017",
    "2018",
    "2019",
    "2020",
    "2021",
    "2022",
    "2023",
    "2024",
  ])
})

test("an artist without auction records answers empty lists", async () => {
  const answer = await run(CHART, { id: "artist-oskar-venn", artistID: "artist-oskar-venn" })
  expect(answer.data.analyticsCalendarYearPriceInsights).toEqual([])
  expect(answer.data.analyticsArtistSparklines.edges).toEqual([])
})
