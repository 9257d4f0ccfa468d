/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { join } from "node:path"
import { execute, parse } from "graphql"
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { viewerOf } from "../context"
import { buildResolvers } from "../resolvers"
import { buildExecutableSchema, readSchemaText } from "../schema"
import { sizeBucketOf } from "./filterArtworks"

const schema = buildExecutableSchema(
  readSchemaText(join(__dirname, "..", "..", "..", "data")),
  buildResolvers(),
)
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})

const QUERY = `query Filter($input: FilterArtworksInput, $aggregations: [ArtworkAggregation], $first: Int) {
  filterArtworksConnection(first: $first, input: $input, aggregations: $aggregations) {
    edges { node { internalID } }
    counts { total followedArtists }
    aggregations { slice counts { count name value } }
  }
}`

const run = async (variables: Record<string, unknown>, email?: string) => {
  const token = email
    ? state.corvane.issueAccessToken(state.corvane.userByEmail(email)!).access_token
    : undefined
  const headers = token ? { "x-access-token": token } : {}
  const result = await execute({
    schema,
    document: parse(QUERY),
    variableValues: { first: 1000, ...variables },
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
  const connection = (result.data?.filterArtworksConnection ?? null) as {
    edges: { node: { internalID: string } }[]
    counts: { total: number; followedArtists: number }
    aggregations: { slice: string; counts: { count: number; name: string; value: string }[] }[]
  } | null
  return { errors: result.errors, connection }
}

const facetsOf = (id: string) => state.fixtures.artworkFacets.find((f) => f.artworkID === id)!
const artworkOf = (id: string) => state.fixtures.artworks.find((a) => a.id === id)!
const ids = (connection: Awaited<ReturnType<typeof run>>["connection"]) =>
  connection!.edges.map((edge) => edge.node.internalID)

test("without input every filterable work is listed, with its total", async () => {
  const { connection } = await run({})
  expect(connection!.counts.total).toBe(state.fixtures.artworkFacets.length)
  expect(connection!.counts.total).toBeGreaterThanOrEqual(100)
})

test.each([
  [{ priceRange: "1000-5000" }, (id: string) => inRange(facetsOf(id).price, 1000, 5000)],
  [{ atAuction: true }, (id: string) => facetsOf(id).atAuction],
  [
    { acquireable: true, offerable: true },
    (id: string) => facetsOf(id).acquireable && facetsOf(id).offerable,
  ],
  [
    { colors: ["red", "blue"] },
    (id: string) => facetsOf(id).colors.some((c) => ["red", "blue"].includes(c)),
  ],
  [{ sizes: ["SMALL"] }, (id: string) => sizeBucketOf(facetsOf(id)) === "SMALL"],
  [
    { width: "*-20", height: "10-*" },
    (id: string) => facetsOf(id).widthIn <= 20 && facetsOf(id).heightIn >= 10,
  ],
  [{ additionalGeneIDs: ["sculpture"] }, (id: string) => facetsOf(id).mediumGeneID === "sculpture"],
  [{ medium: "painting" }, (id: string) => facetsOf(id).mediumGeneID === "painting"],
  [{ attributionClass: ["unique"] }, (id: string) => facetsOf(id).attributionClass === "unique"],
  [{ majorPeriods: ["2010"] }, (id: string) => facetsOf(id).majorPeriod === "2010"],
  [{ materialsTerms: ["bronze"] }, (id: string) => facetsOf(id).materialsTerms.includes("bronze")],
  [
    { locationCities: ["Tokyo, Japan"] },
    (id: string) => facetsOf(id).locationCity === "Tokyo, Japan",
  ],
  [
    { artistIDs: ["artist-kenji-arai"] },
    (id: string) => artworkOf(id).artistID === "artist-kenji-arai",
  ],
  [
    { partnerIDs: ["partner-gallery-aster"] },
    (id: string) => artworkOf(id).partnerID === "partner-gallery-aster",
  ],
  [
    { artistSeriesIDs: ["artist-series-lena-hartwell-blue-period"] },
    (id: string) =>
      state.fixtures.artistPages.series
        .find((series) => series.internalID === "artist-series-lena-hartwell-blue-period")!
        .artworkIDs.includes(id),
  ],
  [{ keyword: "harbour" }, (id: string) => artworkOf(id).title.toLowerCase().includes("harbour")],
])("%j lists exactly the works that match it", async (input, matches) => {
  const all = ids((await run({})).connection)
  const { connection } = await run({ input })
  const listed = ids(connection)
  expect(listed.length).toBeGreaterThan(0)
  expect(listed).toEqual(all.filter(matches))
  expect(connection!.counts.total).toBe(listed.length)
})

const inRange = (value: number | null, min: number, max: number) =>
  value !== null && value >= min && value <= max

test.each([
  ["-has_price,prices", (id: string) => facetsOf(id).price ?? Infinity, 1],
  [
    "-has_price,-prices",
    (id: string) => (facetsOf(id).price === null ? -Infinity : facetsOf(id).price!),
    -1,
  ],
  ["-year", (id: string) => facetsOf(id).year, -1],
  ["year", (id: string) => facetsOf(id).year, 1],
  ["-decayed_merch", (id: string) => facetsOf(id).merchScore, -1],
])("sort %s orders the works", async (sort, key, sign) => {
  const listed = ids((await run({ input: { sort } })).connection)
  const keys = listed.map(key)
  const sorted = [...keys].sort((a, b) => sign * (a - b))
  expect(keys).toEqual(sorted)
})

test("an unknown sort or an ill-formed range is refused, not ignored", async () => {
  expect((await run({ input: { sort: "-nonsense" } })).errors?.[0].message).toMatch(/sort/)
  expect((await run({ input: { priceRange: "cheap" } })).errors?.[0].message).toMatch(/priceRange/)
})

test("followed artists are the signed-in user's own", async () => {
  const input = { includeArtworksByFollowedArtists: true }
  const ines = await run({ input }, INES.email)
  const otto = await run({ input }, OTTO.email)
  const nobody = await run({ input })
  const followedBy = (userID: string) => state.fixtures.users[userID].followedArtistIDs
  expect(
    ids(ines.connection).every((id) => followedBy(INES.id).includes(artworkOf(id).artistID)),
  ).toBe(true)
  expect(
    ids(otto.connection).every((id) => followedBy(OTTO.id).includes(artworkOf(id).artistID)),
  ).toBe(true)
  expect(ids(ines.connection)).not.toEqual(ids(otto.connection))
  expect(nobody.connection!.counts.total).toBe(0)
  expect(ines.connection!.counts.followedArtists).toBe(ines.connection!.counts.total)
})

test("aggregations count the matching works, label artists by name and skip empty entries", async () => {
  const { connection } = await run({
    input: { atAuction: true },
    aggregations: ["ARTIST", "MEDIUM", "FOLLOWED_ARTISTS", "SIMPLE_PRICE_HISTOGRAM"],
  })
  const slices = Object.fromEntries(connection!.aggregations.map((a) => [a.slice, a.counts]))
  const total = connection!.counts.total
  expect(slices.ARTIST.reduce((sum, entry) => sum + entry.count, 0)).toBe(total)
  expect(slices.MEDIUM.reduce((sum, entry) => sum + entry.count, 0)).toBe(total)
  expect(slices.ARTIST.every((entry) => entry.count > 0)).toBe(true)
  expect(slices.FOLLOWED_ARTISTS).toEqual([])
  const bars = slices.SIMPLE_PRICE_HISTOGRAM.map((entry) => Number(entry.value))
  expect(bars).toEqual([...bars].sort((a, b) => a - b))
  const names = (await run({ aggregations: ["ARTIST"] })).connection!.aggregations[0].counts.map(
    (entry) => entry.name,
  )
  expect(names).toEqual(expect.arrayContaining(["bettina kahl", "Émile Corvin"]))
})

test("pages follow the sorted order", async () => {
  const all = ids((await run({ input: { sort: "year" } })).connection)
  const first = ids((await run({ input: { sort: "year" }, first: 10 })).connection)
  expect(first).toEqual(all.slice(0, 10))
})
