/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { PNG } from "pngjs"
import { drawTile } from "../../tiles"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { redateFairDetails } from "./fixtures"

/**
 * Assigned anew before each test, so a test that changes fixtures in place, as the re-dating one
 * does, leaves nothing behind for the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner gets a function rather than the state itself: at this point `state` is still
 * unassigned, and each test replaces it.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * Two aliases read the same connection in one request: `followed` narrows to followed artists,
 * while `all` keeps every work of the fair and asks for the followed count as an aggregation.
 */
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
    // The id is the slug behind "fair-", and the same argument takes either form.
    const byID = await run(FAIR, { id: "fair-fixture-art-fair" })
    expect(byID.data).toEqual(bySlug.data)
    const fair = bySlug.data.fair
    // 35 booths, three of them empty: 25 works in the first and two in each of the other 31 make
    // 25 + 62 = 87.
    expect(fair.counts).toEqual({ artworks: 87, partnerShows: 35 })
    // The query asks for five articles, so 12 shows that the total counts the whole list and not
    // the page.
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
    // The empty booths are the 5th, 18th and 34th; the last of them lies beyond the first 30,
    // which leaves two here.
    expect(
      shows.filter((show: { counts: { artworks: number } }) => show.counts.artworks === 0),
    ).toHaveLength(2)
    expect(shows[0].counts.artworks).toBe(25)
    // The booth counts all its 25 works, but the page of works stops at the 20 asked for.
    expect(shows[0].artworksConnection.edges).toHaveLength(20)
    // The third booth is the one marked as having no page.
    expect(shows.filter((show: { href: string | null }) => show.href === null)).toHaveLength(1)
    expect(fair.all.counts.total).toBe(87)
    expect(fair.all.pageInfo.hasNextPage).toBe(true)
  })

  it("counts followed artists for the signed-in user only", async () => {
    const signedOut = await run(FAIR, { id: "fixture-art-fair" })
    const ines = await run(FAIR, { id: "fixture-art-fair" }, tokenOf("ines@example.com"))
    expect(signedOut.data.fair.followed.counts.total).toBe(0)
    expect(signedOut.data.fair.all.counts.followedArtists).toBe(0)
    // Works at index 3, 10, 17, 24, 31 and 38 are by the followed artist: every seventh from 3,
    // stopping below 42. A change to either bound in the fixtures changes this 6.
    expect(ines.data.fair.followed.counts.total).toBe(6)
    expect(ines.data.fair.all.counts.followedArtists).toBe(6)
  })

  it("a booth opens as a show, found by its slug", async () => {
    const SHOW = `query S($id: String!) { show(id: $id) @principalField { slug name } }`
    const answer = await run(SHOW, { id: "fixture-art-fair-booth-2" })
    // The booth's record holds no name; it is put together from the partner's name and the fair's.
    // Booth 2 belongs to the second partner in the list.
    expect(answer.data.show).toEqual({
      slug: "fixture-art-fair-booth-2",
      name: "Ferro & Wilde at Fixture Art Fair",
    })
  })

  it("names each booth by its own partner at the fair, dates it by the fair and hangs the partner's works of the store", async () => {
    // The page sizes exceed what exists, 40 against 35 booths and 30 against at most 25 works, so
    // the checks below see every booth and work.
    const BOOTHS = `query B { fair(id: "fixture-art-fair") { startAt endAt
      showsConnection(first: 40) { edges { node { name startAt endAt
        partner { ... on Partner { name } }
        artworksConnection(first: 30) { edges { node { slug partner { name } } } } } } } } }`
    const fair = (await run(BOOTHS)).data.fair
    const booths = fair.showsConnection.edges.map(
      (edge: { node: unknown }) =>
        edge.node as {
          name: string
          startAt: string
          endAt: string
          partner: { name: string }
          artworksConnection: { edges: { node: { slug: string; partner: { name: string } } }[] }
        },
    )
    expect(booths).toHaveLength(35)
    // Five fixed names and 6 places by 5 kinds give exactly 35 different names. A 36th booth would
    // come round to "Quay Gallery" again, so a larger fair needs more words in the lists.
    expect(
      new Set(booths.map((booth: { partner: { name: string } }) => booth.partner.name)).size,
    ).toBe(35)
    for (const booth of booths) {
      expect(booth.name).toBe(`${booth.partner.name} at Fixture Art Fair`)
      expect([booth.startAt, booth.endAt]).toEqual([fair.startAt, fair.endAt])
      for (const { node } of booth.artworksConnection.edges) {
        expect(node.partner.name).toBe(booth.partner.name)
        // Asking for the work on its own shows that it belongs to the store and not just to the
        // booth's list.
        const page = await run(`query A($id: String!) { artwork(id: $id) { slug } }`, {
          id: node.slug,
        })
        expect(page.data.artwork).toEqual({ slug: node.slug })
      }
    }
  })

  it("a fair known only from a gallery's booth runs when the booth does", async () => {
    // This fair is reached through the galleries' shows, so its dates have to come from the booth
    // and not from a fair page of its own.
    const booth = state.fixtures.galleries.shows.find(
      (show) => show.fairID === "fair-salt-coast-art-fair",
    )!
    const answer = await run(
      `query S { fair(id: "salt-coast-art-fair") { startAt endAt exhibitionPeriod } }`,
    )
    expect(answer.data.fair).toMatchObject({ startAt: booth.startAt, endAt: booth.endAt })
    // Accepts both forms of a period: "Mar 3 – 9" within a month and "Mar 28 – Apr 2" across two.
    expect(answer.data.fair.exhibitionPeriod).toMatch(/^[A-Z][a-z]{2} \d+ – ([A-Z][a-z]{2} )?\d+$/)
  })

  it("an unknown fair fails with 404", async () => {
    const answer = await run(FAIR, { id: "no-such-fair" })
    // Passes whether the error empties the whole answer or just the `fair` field.
    expect(answer.data?.fair ?? null).toBeNull()
    expect(answer.errors?.[0].extensions).toEqual({ httpStatusCodes: [404] })
  })

  it("re-dates the fairs around a new moment", async () => {
    const at = Date.parse("2027-03-01T12:00:00Z")
    redateFairDetails(state.fixtures.fairPages, at)
    const fair = (await run(FAIR, { id: "fixture-art-fair" })).data.fair
    // The full fair closes five hours after the moment its dates are laid around. Moving that
    // moment to 12:00 UTC moves the close to 17:00 UTC the same day, whatever the clock read when
    // the state was built.
    expect(Date.parse(fair.endAt)).toBe(at + 5 * 3_600_000)
  })
})

describe("tiles", () => {
  it("draws a 256-pixel tile of ground and streets, the same every time", () => {
    const bytes = drawTile(14, 4823, 6160)
    // Compares the encoded bytes, so a tile drawn with any random or time-based part would fail.
    expect(drawTile(14, 4823, 6160).equals(bytes)).toBe(true)
    const png = PNG.sync.read(bytes)
    expect([png.width, png.height]).toEqual([256, 256])
    const colours = new Set<string>()
    // Pixels are four bytes each, red, green, blue and alpha. The key takes the first three, so a
    // difference in alpha alone does not count as another colour.
    for (let offset = 0; offset < png.data.length; offset += 4)
      colours.add(png.data.subarray(offset, offset + 3).join())
    expect(colours.size).toBeGreaterThanOrEqual(3)
  })
})

// Stands outside the describe blocks, yet still gets a fresh state, as the `beforeEach` is at the
// top level.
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
  // The ninth article is the one marked as having no page.
  expect(nodes.filter((node) => node.href === null)).toHaveLength(1)
  // The seventh article's title holds characters with a meaning in URLs; it must come through as
  // written.
  expect(nodes.map((node) => node.title)).toContain("A & B #1?")
})
