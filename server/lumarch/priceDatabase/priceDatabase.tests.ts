/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * The state is built inside the function, so no case depends on an object set up here and shared.
 */
const { run } = schemaTestRunner(() => new ServicesState())

const RESULTS = `query R($categories: [String], $sizes: [ArtworkSizes]) {
  search: searchConnection(query: "marlind", mode: AUTOSUGGEST, first: 5, entities: [ARTIST]) {
    edges { node { displayLabel ... on Artist { slug } } }
  }
  artist(id: "tove-marlind") {
    statuses { auctionLots }
    auctionResultsConnection(first: 10, categories: $categories, sizes: $sizes) {
      edges { node { title } }
    }
  }
}`

// Null stands for no filter, and the last column holds the expected titles in order. In the third
// row both filters must hold: the print Island Map fits the category but is MEDIUM, which leaves
// Reeds.
test.each<[string, string[] | null, string[] | null, string[]]>([
  ["no filters", null, null, ["Birch Study", "Lake at Dusk", "Summer House", "Reeds"]],
  ["small paintings", ["Painting"], ["SMALL"], ["Birch Study", "Lake at Dusk"]],
  ["small works on paper and prints", ["Work on Paper", "Print"], ["SMALL"], ["Reeds"]],
])("a featured artist is found, with its lots by %s", async (_case, categories, sizes, first) => {
  const { data } = await run(RESULTS, { categories, sizes })
  expect(data.search.edges.map((edge: { node: unknown }) => edge.node)).toEqual([
    { displayLabel: "Tove Marlind", slug: "tove-marlind" },
  ])
  expect(data.artist.statuses.auctionLots).toBe(true)
  const titles = data.artist.auctionResultsConnection.edges.map(
    (edge: { node: { title: string } }) => edge.node.title,
  )
  // Without filters the artist has more lots than the four listed, so just the start of the list
  // is compared.
  expect(titles.slice(0, first.length)).toEqual(first)
  // With filters the list must match in full, which proves that the other lots were left out.
  if (categories) expect(titles).toEqual(first)
})
