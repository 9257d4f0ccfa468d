/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { PNG } from "pngjs"
import { drawTile } from "../../tiles"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { redateFairDetails } from "./fixtures"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { run, tokenOf } = schemaTestRunner(() => state)

const FAIR = `query F($id: String!) {
  fair(id: $id) @principalField {
    slug isActive endAt
    counts { artworks partnerShows }
    articlesConnection(first: 5, sort: PUBLISHED_AT_DESC) { totalCount edges { node { href } } }
    marketingCollections(size: 5) { slug category artworksConnection(first: 3) { edges { node { id } } } }
    showsConnection(first: 30, sort: FEATURED_ASC) {
      pageInfo { hasNextPage endCursor }
      edges { node { href counts { artworks } artworksConnection(first: 20) { edges { node { id } } } } }
    }
    followed: filterArtworksConnection(first: 20, input: { includeArtworksByFollowedArtists: true }) {
      counts { total }
    }
    all: filterArtworksConnection(first: 30, aggregations: [FOLLOWED_ARTISTS], input: { sort: "-decayed_merch" }) {
      counts { total followedArtists }
      pageInfo { hasNextPage }
    }
  }
}`

describe("fair", () => {
  it("answers by slug or id with its articles, collections, booths and works", async () => {
    const bySlug = await run(FAIR, { id: "fixture-art-fair" })
    const byID = await run(FAIR, { id: "fair-fixture-art-fair" })
    expect(byID.data).toEqual(bySlug.data)
    const fair = bySlug.data.fair
    expect(fair.counts).toEqual({ artworks: 45, partnerShows: 35 })
    expect(fair.articlesConnection.totalCount).toBe(12)
    // The last collection answers no works connection at all: the page draws no card for it.
    expect(
      fair.marketingCollections.map(
        (c: { artworksConnection: { edges: unknown[] } | null }) =>
          c.artworksConnection && c.artworksConnection.edges.length > 0,
      ),
    ).toEqual([true, true, true, true, null])
    const shows = fair.showsConnection.edges.map((edge: { node: unknown }) => edge.node)
    expect(shows).toHaveLength(30)
    expect(fair.showsConnection.pageInfo.hasNextPage).toBe(true)
    expect(
      shows.filter((show: { counts: { artworks: number } }) => show.counts.artworks === 0),
    ).toHaveLength(2)
    expect(shows[0].counts.artworks).toBe(25)
    expect(shows[0].artworksConnection.edges).toHaveLength(20)
    expect(shows.filter((show: { href: string | null }) => show.href === null)).toHaveLength(1)
    expect(fair.all.counts.total).toBe(45)
    expect(fair.all.pageInfo.hasNextPage).toBe(true)
  })

  it("counts followed artists for the signed-in user only", async () => {
    const signedOut = await run(FAIR, { id: "fixture-art-fair" })
    const ines = await run(FAIR, { id: "fixture-art-fair" }, tokenOf("ines@example.com"))
    expect(signedOut.data.fair.followed.counts.total).toBe(0)
    expect(signedOut.data.fair.all.counts.followedArtists).toBe(0)
    expect(ines.data.fair.followed.counts.total).toBe(6)
    expect(ines.data.fair.all.counts.followedArtists).toBe(6)
  })

  it("a booth opens as a show, found by its slug", async () => {
    const SHOW = `query S($id: String!) { show(id: $id) @principalField { slug name } }`
    const answer = await run(SHOW, { id: "fixture-art-fair-booth-2" })
    expect(answer.data.show).toEqual({
      slug: "fixture-art-fair-booth-2",
      name: "Ferro & Wilde at Fixture Art Fair",
    })
  })

  it("an unknown fair fails with 404", async () => {
    const answer = await run(FAIR, { id: "no-such-fair" })
    expect(answer.data?.fair ?? null).toBeNull()
    expect(answer.errors?.[0].extensions).toEqual({ httpStatusCodes: [404] })
  })

  it("re-dates the fairs around a new moment", async () => {
    const at = Date.parse("2027-03-01T12:00:00Z")
    redateFairDetails(state.fixtures.fairPages, at)
    const fair = (await run(FAIR, { id: "fixture-art-fair" })).data.fair
    expect(Date.parse(fair.endAt)).toBe(at + 5 * 3_600_000)
  })
})

describe("tiles", () => {
  it("draws a 256-pixel tile of ground and streets, the same every time", () => {
    const bytes = drawTile(14, 4823, 6160)
    expect(drawTile(14, 4823, 6160).equals(bytes)).toBe(true)
    const png = PNG.sync.read(bytes)
    expect([png.width, png.height]).toEqual([256, 256])
    const colours = new Set<string>()
    for (let offset = 0; offset < png.data.length; offset += 4)
      colours.add(png.data.subarray(offset, offset + 3).join())
    expect(colours.size).toBeGreaterThanOrEqual(3)
  })
})

test("the fair's articles carry their authors; one has no page address", async () => {
  const result = await run(
    `query A { fair(id: "fixture-art-fair") { articlesConnection(first: 20) {
      edges { node { title href author { name } publishedAt(format: "MMM Do, YYYY") } }
    } } }`,
    {},
  )
  expect(result.errors).toBeUndefined()
  const nodes = (
    result.data?.fair as {
      articlesConnection: {
        edges: { node: { title: string; href: string | null; author: { name: string } | null } }[]
      }
    }
  ).articlesConnection.edges.map((edge) => edge.node)
  expect(nodes).toHaveLength(12)
  expect(nodes.every((node) => !!node.author?.name)).toBe(true)
  expect(nodes.filter((node) => node.href === null)).toHaveLength(1)
  expect(nodes.map((node) => node.title)).toContain("A & B #1?")
})
