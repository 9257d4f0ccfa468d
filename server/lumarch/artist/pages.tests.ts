/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { parse } from "graphql"
import { ServicesState } from "../../state"
import { principalFieldKey } from "../principalField"
import { schemaTestRunner } from "../schemaTestRunner"
import { SERIES_ARTIST_SERIES_COUNT, SERIES_ARTIST_SLUG } from "./fixtures"

/**
 * Replaced before each test, so nothing one test changes in the state reaches the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Takes a function, not the state itself: this line runs at load time, before beforeEach has
 * assigned anything.
 */
const { run } = schemaTestRunner(() => state)

const SHOWS = `query S($id: String!, $after: String) {
  artist(id: $id) {
    showsConnection(first: 10, after: $after, status: "closed") {
      totalCount
      pageInfo { hasNextPage endCursor }
      edges { node { slug href kind isFairBooth exhibitionPeriod(format: SHORT) location { city } } }
    }
  }
}`

describe("Artist.showsConnection", () => {
  it("pages the closed shows, latest first, with the gallery's own words", async () => {
    const first = await run(SHOWS, { id: "lena-hartwell" })
    const connection = first.data?.artist.showsConnection
    // The fixtures give this artist 25 past shows and 13 running ones; the status filter keeps
    // those whose endAt has passed.
    expect(connection.totalCount).toBe(25)
    expect(connection.pageInfo.hasNextPage).toBe(true)
    // Past shows end 21 days apart, so sorting by endAt descending keeps the order they were built
    // in, and the first three take the kinds "solo", "fair" and "GROUP" in turn.
    const [solo, booth, group] = connection.edges.map((edge: { node: unknown }) => edge.node)
    expect(solo).toMatchObject({ kind: "solo", location: { city: " Berlin " } })
    // Both ends must be set, or the period is null. SHORT cuts month names to three letters, and
    // the year stands only after the end date.
    expect(solo.exhibitionPeriod).toMatch(/^[A-Z][a-z]{2} \d+ – [A-Z][a-z]{2} \d+, \d{4}$/)
    expect(booth).toMatchObject({ kind: "fair", isFairBooth: true, href: null })
    expect(group).toMatchObject({ kind: "GROUP" })
    // Asks for the same artist by id instead of slug. Five of the 25 shows lie past this cursor,
    // fewer than the ten a page holds, so no page follows.
    const last = await run(SHOWS, { id: "artist-lena-hartwell", after: "Y3Vyc29yOjE5" })
    expect(last.data?.artist.showsConnection.edges).toHaveLength(5)
    expect(last.data?.artist.showsConnection.pageInfo.hasNextPage).toBe(false)
  })
})

const SERIES = `query A($id: ID!) {
  artistSeries(id: $id) {
    title description featured artworksCountMessage artistIDs
    artists(size: 1) { slug }
    filterArtworksConnection(first: 20, input: { sort: "-decayed_merch" }) {
      counts { total }
      pageInfo { hasNextPage }
    }
  }
}`

describe("artistSeries", () => {
  // With pages of 20, 21 works leave a next page, while exactly 20 do not. The orphan has works
  // but no artist; the empty series has an artist but no works, and its message is null rather
  // than "0 available".
  it.each([
    ["lena-hartwell-blue-period", 21, true, "21 available", ["lena-hartwell"]],
    ["lena-hartwell-twenty", 20, false, "20 available", ["lena-hartwell"]],
    ["orphan-series", 2, false, "2 available", []],
    ["empty-series", 0, false, null, ["noor-quillan"]],
    // The artwork page's series: its grid lists what its count says.
    ["harbour-series", 24, true, "24 available", ["mara-quell"]],
  ])("%s has %i works", async (id, total, more, message, artists) => {
    const result = await run(SERIES, { id })
    const series = result.data?.artistSeries
    // This total comes from the filter, the message below from the series' own artworkIDs. They
    // agree because works without catalogue facets get plain ones instead of dropping out.
    expect(series.filterArtworksConnection).toEqual({
      counts: { total },
      pageInfo: { hasNextPage: more },
    })
    expect(series.artworksCountMessage).toBe(message)
    expect(series.artists.map((artist: { slug: string }) => artist.slug)).toEqual(artists)
  })

  it("tells a long description, and none for the orphan", async () => {
    const blue = await run(SERIES, { id: "artist-series-lena-hartwell-blue-period" })
    expect(blue.data?.artistSeries.description.length).toBeGreaterThan(140)
    const orphan = await run(SERIES, { id: "orphan-series" })
    // A null artistID becomes an empty list, not a list holding null.
    expect(orphan.data?.artistSeries).toMatchObject({ description: null, artistIDs: [] })
  })

  it("leaves the series out of its artist's own series", async () => {
    const result = await run(
      `query O($id: ID!) { artistSeries(id: $id) { artists(size: 1) { artistSeriesConnection(first: 4) { totalCount edges { node { slug } } } } } }`,
      { id: "lena-hartwell-blue-period" },
    )
    const connection = result.data?.artistSeries.artists[0].artistSeriesConnection
    // Four of the artist's five series remain, and the page holds four, so the check below sees
    // every one of them.
    expect(connection.totalCount).toBe(4)
    expect(
      connection.edges.map((edge: { node: { slug: string } }) => edge.node.slug),
    ).not.toContain("lena-hartwell-blue-period")
  })

  it("answers 404 for an unknown series", async () => {
    const result = await run(SERIES, { id: "nope" })
    // The resolver throws, but run still resolves: the failure is read from the result's errors.
    expect(result.errors?.[0].message).toBe("No artist series has the id nope")
  })

  it("counts an artist's series past the page it asks for", async () => {
    const result = await run(
      `query C($id: String!) { artist(id: $id) { artistSeriesConnection(first: 50) { totalCount edges { node { slug } } } } }`,
      { id: SERIES_ARTIST_SLUG },
    )
    const connection = result.data?.artist.artistSeriesConnection
    // The total counts all 55 series, though the page stops at 50.
    expect(connection.totalCount).toBe(SERIES_ARTIST_SERIES_COUNT)
    expect(connection.edges).toHaveLength(50)
  })
})

describe("Artist.articlesConnection", () => {
  it("lists the artist's articles newest first", async () => {
    const result = await run(
      `query R($id: String!) { artist(id: $id) { articlesConnection(first: 30, sort: PUBLISHED_AT_DESC) { totalCount edges { node { slug publishedAt } } } } }`,
      { id: "lena-hartwell" },
    )
    const edges = result.data?.artist.articlesConnection.edges as {
      node: { publishedAt: string }
    }[]
    expect(edges).toHaveLength(25)
    const dates = edges.map((edge) => edge.node.publishedAt)
    // ISO timestamps sort as text in date order. The copy matters: sort and reverse work in place,
    // so without it the array would be compared with itself and always pass.
    expect(dates).toEqual([...dates].sort().reverse())
  })
})

test("a principal field in a fragment spread on the query root counts", () => {
  const document = parse(`
    query P($id: String!) { ...Page }
    fragment Page on Query { artist(id: $id) @principalField { name } }
  `)
  // The directive sits only in the fragment, so the spread has to be followed to find the field.
  // Without the directive, a root field yields undefined.
  expect(principalFieldKey(document)).toBe("artist")
  expect(principalFieldKey(parse(`query Q { artist(id: "a") { name } }`))).toBeUndefined()
})
