/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Each test gets its own ServicesState from beforeEach, so nothing one test changes there reaches
 * the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function because `state` is still undefined when this line runs; the closure
 * reads whichever state beforeEach has set by the time a query runs.
 */
const { run } = schemaTestRunner(() => state)

const WORKS = `query W($slug: String!, $input: FilterArtworksInput, $first: Int) {
  marketingCollection(slug: $slug) {
    artworksConnection(first: $first, input: $input, aggregations: [ARTIST]) {
      counts { total }
      edges { node { internalID artist { internalID } } }
      aggregations { slice counts { value count } }
    }
  }
}`

describe("a collection's works", () => {
  it("are the works its own query picks, narrowed further by the input", async () => {
    const all = await run(WORKS, { slug: "plain", first: 100 })
    const works = all.data.marketingCollection.artworksConnection
    // The page size of 100 is larger than the 24 matches, so the edges below hold every work and
    // the set of artists is complete.
    expect(works.counts.total).toBe(24)
    const artists = new Set(
      works.edges.map(
        (edge: { node: { artist: { internalID: string } } }) => edge.node.artist.internalID,
      ),
    )
    // Sorting makes the check independent of the order of the works; the Set has already folded
    // the 24 works into their three artists.
    expect([...artists].sort()).toEqual([
      "artist-atelier-vasse",
      "artist-mara-quell",
      "artist-oskar-venn",
    ])
    // An artist outside the collection's query finds nothing in it.
    const narrowed = await run(WORKS, {
      slug: "plain",
      first: 100,
      input: { artistIDs: ["artist-mara-quell"] },
    })
    // The input asks for one of the collection's three artists, so 10 of the 24 works remain.
    expect(narrowed.data.marketingCollection.artworksConnection.counts.total).toBe(10)
    const outside = await run(WORKS, {
      slug: "plain",
      input: { artistIDs: ["artist-lena-hartwell"] },
    })
    // If the input replaced the collection's query instead of narrowing it, this artist's own
    // works would be counted here.
    expect(outside.data.marketingCollection.artworksConnection.counts.total).toBe(0)
  })

  it("an empty collection answers no works", async () => {
    const { data } = await run(WORKS, { slug: "empty", first: 10 })
    expect(data.marketingCollection.artworksConnection).toMatchObject({
      counts: { total: 0 },
      edges: [],
    })
  })

  it("an unknown slug is the principal field's 404", async () => {
    const { errors } = await run(WORKS, { slug: "no-such-collection" })
    expect(errors?.[0]?.message).toContain("no-such-collection")
  })
})

/**
 * `size: 0` without `first` becomes a page of no works, so this asks for the artists alone.
 */
const HUB = `query H($slug: String!) {
  marketingCollection(slug: $slug) {
    isDepartment showFeaturedArtists featuredArtistExclusionIds headerImage
    query { artistIDs }
    linkedCollections { groupType name members { slug priceGuidance } }
    artworksConnection(aggregations: [MERCHANDISABLE_ARTISTS], size: 0, sort: "-decayed_merch") {
      edges { cursor }
      merchandisableArtists(size: 4) { internalID }
    }
  }
}`

describe("a department", () => {
  it("links its groups in order, members by slug, an unknown kind kept", async () => {
    const { data } = await run(HUB, { slug: "hub" })
    const hub = data.marketingCollection
    expect(hub).toMatchObject({ isDepartment: true, showFeaturedArtists: true })
    expect(hub.headerImage).toMatch(/\/images\/collection-hub-header\.png/)
    // A member slug that matches no collection is dropped without an error, so these counts also
    // prove that every linked slug resolves. Two groups share one kind and the last has no
    // members; both stay in the list.
    expect(
      hub.linkedCollections.map((group: { groupType: string; members: unknown[] }) => [
        group.groupType,
        group.members.length,
      ]),
    ).toEqual([
      ["ArtistSeries", 2],
      ["OtherCollections", 3],
      ["FeaturedCollections", 2],
      ["GuestCurators", 1],
      ["FeaturedCollections", 0],
    ])
  })

  it("features at most the asked number of artists, most works first, with no works listed", async () => {
    const { data } = await run(HUB, { slug: "hub" })
    const { edges, merchandisableArtists } = data.marketingCollection.artworksConnection
    // The artists are tallied from all matching works rather than from the page, which is why an
    // empty page still gives four of them.
    expect(edges).toEqual([])
    expect(merchandisableArtists).toHaveLength(4)
    const twoPainters = await run(HUB, { slug: "by-query" })
    // Four artists are asked for and two exist, so two come back. Ada Morrow is in this
    // collection's exclusion list, which the server returns as data but does not apply to the
    // tally.
    expect(twoPainters.data.marketingCollection.artworksConnection.merchandisableArtists).toEqual([
      { internalID: "artist-lena-hartwell" },
      { internalID: "artist-ada-morrow" },
    ])
  })
})
