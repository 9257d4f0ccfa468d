/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Takes a function because `state` is assigned only in beforeEach, after this line has run;
 * passing the variable itself would hand over undefined.
 */
const { run } = schemaTestRunner(() => state)

const RAIL = `query R($id: String!, $input: FilterArtworksInput) {
  artwork(id: $id) {
    artistSeriesConnection(first: 1) {
      edges { node { slug filterArtworksConnection(first: 20, input: $input) {
        counts { total }
        edges { node { slug } }
      } } }
    }
  }
}`

const railOf = async (id: string, input: Record<string, unknown> | null) => {
  const answer = await run(RAIL, { id, input })
  // Checked before the data is read, so a failed query reports its errors instead of a missing
  // property.
  expect(answer.errors).toBeUndefined()
  const series = answer.data?.artwork.artistSeriesConnection.edges.map(
    (edge: { node: unknown }) => edge.node,
  )
  return series as {
    slug: string
    filterArtworksConnection: { counts: { total: number }; edges: { node: { slug: string } }[] }
  }[]
}

/**
 * Turns "harbour-series-7" into 7; a slug of another form becomes NaN and fails the comparison.
 */
const numbersOf = (edges: { node: { slug: string } }[]) =>
  edges.map(({ node }) => Number(node.slug.replace("harbour-series-", "")))

// No. n scores (7n mod 25) / 25: the top twenty, best first, leave out No. 22, 4, 11 and 18.
const RECOMMENDED = [7, 14, 21, 3, 10, 17, 24, 6, 13, 20, 2, 9, 16, 23, 5, 12, 19, 1, 8, 15]
const LISTED = Array.from({ length: 20 }, (_, index) => index + 1)

// The series has 24 works and the rail asks for 20, so the total stays 24 while the edges stop at
// 20. Lowest first starts at No. 18, as 7 × 18 = 126 leaves 1, and so lists a different twenty,
// not RECOMMENDED reversed.
test.each<[string, Record<string, unknown> | null, number[]]>([
  ["by decayed merchandising score, best first", { sort: "-decayed_merch" }, RECOMMENDED],
  [
    "by decayed merchandising score, lowest first",
    { sort: "decayed_merch" },
    [18, 11, 4, 22, 15, 8, 1, 19, 12, 5, 23, 16, 9, 2, 20, 13, 6, 24, 17, 10],
  ],
  ["in the series' own order without a sort", null, LISTED],
])("the artwork page's series lists its works %s", async (_case, input, expected) => {
  const [series] = await railOf("sections-four-hands", input)
  expect(series?.slug).toBe("harbour-series")
  expect(series?.filterArtworksConnection.counts.total).toBe(24)
  expect(numbersOf(series!.filterArtworksConnection.edges)).toEqual(expected)
})

test("the series' own page ranks its works as the rail does", async () => {
  const answer = await run(
    `{ artistSeries(id: "harbour-series") {
      filterArtworksConnection(first: 24, input: { sort: "-decayed_merch" }) { edges { node { slug } } }
    } }`,
  )
  const ranked = numbersOf(answer.data?.artistSeries.filterArtworksConnection.edges)
  // Asking for all 24 brings back the four works the rail cuts off, with remainders 4, 3, 2 and 1.
  expect(ranked).toEqual([...RECOMMENDED, 22, 4, 11, 18])
})

test("a work in no series has no series to rank", async () => {
  // Expects an empty edge list; a null connection would fail inside `railOf`.
  expect(await railOf("sections-workshop-bowl", { sort: "-decayed_merch" })).toEqual([])
})
