/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner, type SchemaAnswer } from "../schemaTestRunner"

/**
 * Replaced before each test, so nothing a test changes carries over to the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The schema is built once for the whole file. The state is passed as a function because it is
 * still unset at this point and is replaced later; each call reads the current one.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * Asks for the TYPE aggregation each time, so the tests can read aggregations[0] without checking
 * for it. Variables left out stay unset, which leaves paging and the entity filter to the
 * resolver.
 */
const SEARCH = `query S($query: String!, $first: Int, $after: String, $entities: [SearchEntity]) {
  searchConnection(query: $query, mode: AUTOSUGGEST, first: $first, after: $after,
      entities: $entities, aggregations: [TYPE]) {
    totalCount
    pageInfo { hasNextPage endCursor }
    aggregations { counts { name count } }
    edges { node { __typename displayLabel href imageUrl
      ... on SearchableItem { displayType slug }
      ... on Artist { slug initials isFollowed statuses { artworks auctionLots } } } }
  }
}`

/**
 * The optional fields come from one of the two fragments: displayType from other hits; initials,
 * isFollowed and statuses from artists. That is why the tests read a node's kind as displayType ??
 * __typename.
 */
type Node = {
  __typename: string
  displayLabel: string | null
  href: string | null
  imageUrl: string | null
  displayType?: string
  slug: string
  initials?: string
  isFollowed?: boolean
  statuses?: { artworks: boolean; auctionLots: boolean }
}
/**
 * An answer without data makes the map call throw, so a failed operation fails the test and
 * doesn't pass as an empty list.
 */
const nodesOf = (answer: SchemaAnswer) =>
  (answer.data?.searchConnection.edges as { node: Node }[]).map((edge) => edge.node)

describe("the search connection", () => {
  it("finds labels holding the term in any case, and pages with opaque cursors", async () => {
    const first = await run(SEARCH, { query: "A", first: 32 })
    const connection = first.data.searchConnection
    expect(connection.totalCount).toBeGreaterThan(100)
    expect(nodesOf(first).every((node) => /a/i.test(node.displayLabel ?? node.slug))).toBe(true)
    expect(connection.pageInfo.endCursor).not.toMatch(/^\d+$/)
    // The second page asks for "a" where the first asked for "A": the cursor has to carry on in
    // the same list although the case differs.
    const next = await run(SEARCH, { query: "a", first: 64, after: connection.pageInfo.endCursor })
    // Links identify the hits here, since artists and other hits both have one. A shared link
    // would mean that the pages overlap.
    const seen = new Set(nodesOf(first).map((node) => node.href))
    expect(nodesOf(next).some((node) => seen.has(node.href))).toBe(false)
  })

  it('gives one hit of each kind for "pi", artists with both statuses and with initials only', async () => {
    const nodes = nodesOf(await run(SEARCH, { query: "pi" }))
    const kinds = new Set(nodes.map((node) => node.displayType ?? node.__typename))
    for (const kind of ["Artist", "Artwork", "Gallery", "Institution", "Article", "Auction"])
      expect(kinds).toContain(kind)
    for (const kind of ["Artist Series", "Collection", "Fair", "Show"])
      expect(kinds).toContain(kind)
    const pia = nodes.find((node) => node.slug === "pia-holm")
    expect(pia?.statuses).toEqual({ artworks: true, auctionLots: true })
    const pim = nodes.find((node) => node.slug === "pim-adeyemi")
    // Pim is listed in artistsWithoutImage, which makes the picture null; the initials come from
    // the two parts of the name.
    expect(pim).toMatchObject({ imageUrl: null, initials: "PA" })
    // Comparing the hits without a link to an empty list makes a failure print the offending hits.
    expect(nodes.filter((node) => node.href === null)).toEqual([])
  })

  it("labels a hit listed without a label as the record it opens", async () => {
    // The fixture gives this hit a null label, so the expected "Untitled" has to come from the
    // article behind the link.
    const nodes = nodesOf(await run(SEARCH, { query: "untitled" }))
    expect(nodes.filter((node) => node.href === "/article/pi-untitled-article")).toEqual([
      expect.objectContaining({ displayLabel: "Untitled", displayType: "Article" }),
    ])
  })

  it.each([
    [["GALLERY"], "Gallery"],
    [["SHOW"], "Show"],
    [["ARTIST"], "Artist"],
  ])("keeps the hits of the entities %j", async (entities, kind) => {
    const nodes = nodesOf(await run(SEARCH, { query: "pi", entities }))
    // An empty list would satisfy the every check below, so there must be at least one hit first.
    expect(nodes.length).toBeGreaterThan(0)
    expect(nodes.every((node) => (node.displayType ?? node.__typename) === kind)).toBe(true)
  })

  it("counts hits by kind under the pill names; a fixed term counts what it says", async () => {
    const counts = (await run(SEARCH, { query: "pi" })).data.searchConnection.aggregations[0]
      .counts as { name: string; count: number }[]
    // Checks names, not numbers, and allows others beside them. "sale" and "marketing_collection"
    // are the counted names of the Auction and Collection hits.
    expect(counts.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(["artist", "PartnerGallery", "sale", "marketing_collection"]),
    )
    // The fixture's key is "oskar"; the capital letter here shows that the term is lowered before
    // the lookup. The gallery entry with 0 must survive, since fixed counts are returned as
    // written.
    const fixed = (await run(SEARCH, { query: "Oskar" })).data.searchConnection.aggregations[0]
    expect(fixed.counts).toEqual([
      { name: "artist", count: 1 },
      { name: "PartnerGallery", count: 0 },
    ])
    expect(nodesOf(await run(SEARCH, { query: "zzzz" }))).toEqual([])
  })

  it("answers follow states for the token's user only", async () => {
    // The same query runs with two users' tokens and with none, so only the token can make the
    // answers differ. The first hit of each is compared.
    const query = { query: "Mara Quell" }
    const ines = nodesOf(await run(SEARCH, query, tokenOf("ines@example.com")))
    const otto = nodesOf(await run(SEARCH, query, tokenOf("otto@example.com")))
    const nobody = nodesOf(await run(SEARCH, query))
    expect([ines[0].isFollowed, otto[0].isFollowed, nobody[0].isFollowed]).toEqual([
      true,
      false,
      false,
    ])
  })
})

describe("the idle page's lists", () => {
  const IDLE = `query I($after: String) {
    curatedTrendingArtists(first: 5, after: $after) {
      pageInfo { hasNextPage endCursor } edges { node { internalID } } }
    curatedMarketingCollections(size: 5) { slug artworksConnection(first: 3) { edges { node { id } } } }
  }`

  // Follows endCursor from page to page: five pages of five give 25 ids. hasNextPage must be true
  // on pages 0 to 3 and false on page 4.
  it("pages 25 trending artists by five and lists five collections, one missing", async () => {
    let after: string | null = null
    const ids: string[] = []
    for (let page = 0; page < 5; page++) {
      const answer = await run(IDLE, { after })
      const connection = answer.data.curatedTrendingArtists
      ids.push(
        ...connection.edges.map((edge: { node: { internalID: string } }) => edge.node.internalID),
      )
      after = connection.pageInfo.endCursor
      expect(connection.pageInfo.hasNextPage).toBe(page < 4)
    }
    // A set drops repeats, so a size of 25 shows that no artist came twice and none was skipped.
    expect(new Set(ids).size).toBe(25)
    const collections = (await run(IDLE)).data.curatedMarketingCollections
    expect(collections).toHaveLength(5)
    expect(collections.filter((entry: unknown) => entry === null)).toHaveLength(1)
    // One entry of the list is null, so the search for the slug needs the optional access. This
    // collection must exist and have no works, which differs from the missing one.
    const empty = collections.find((entry: { slug: string } | null) => entry?.slug === "empty")
    expect(empty.artworksConnection.edges).toEqual([])
  })
})

describe("the trending artists", () => {
  it("each show a cover and the pictures of their most iconic works", async () => {
    const answer = await run(`{ curatedTrendingArtists(first: 5) { edges { node { name
      coverArtwork { image { url(version: "small") } }
      filterArtworksConnection(first: 3, input: { sort: "-weighted_iconicity" }) {
        edges { node { image { resized(width: 295) { src } } } } } } } } }`)
    expect(answer.errors).toBeUndefined()
    const artists = answer.data.curatedTrendingArtists.edges as {
      node: {
        coverArtwork: { image: { url: string } } | null
        filterArtworksConnection: { edges: { node: { image: unknown } }[] }
      }
    }[]
    expect(artists).toHaveLength(5)
    for (const { node } of artists) {
      expect(node.coverArtwork?.image.url).toBeTruthy()
      // Guards the next check, which would hold for an artist without works.
      expect(node.filterArtworksConnection.edges.length).toBeGreaterThan(0)
      expect(node.filterArtworksConnection.edges.every((edge) => edge.node.image)).toBe(true)
    }
  })
})

describe("the viewer's keyword works", () => {
  const WORKS = `query K($keyword: String, $input: FilterArtworksInput) {
    viewer { artworksConnection(first: 100, keyword: $keyword, input: $input) {
      counts { total } edges { node { title saleMessage artist { internalID } } } } }
  }`

  it("finds over 30 works for a keyword and narrows them by the input", async () => {
    // No sort or filter is given, so the total counts every work matching the keyword; the second
    // run has to stay below it.
    const all = await run(WORKS, { keyword: "ar" })
    const total = all.data.viewer.artworksConnection.counts.total
    expect(total).toBeGreaterThan(30)
    const byArtist = await run(WORKS, {
      keyword: "ar",
      input: { artistIDs: ["artist-mara-quell"], sort: "-has_price,prices" },
    })
    const works = byArtist.data.viewer.artworksConnection.edges
    expect(works.length).toBeGreaterThan(0)
    // The list is cut at 100 works while the total is not, but the check on the artist below shows
    // that the input was applied too.
    expect(works.length).toBeLessThan(total)
    expect(
      works.every(
        (edge: { node: { artist: { internalID: string } } }) =>
          edge.node.artist.internalID === "artist-mara-quell",
      ),
    ).toBe(true)
  })
})

describe("the pages the hits open", () => {
  // Maps the start of a link to the query that loads its page and to the name in the answer. The
  // entry "/" has to stay last: every link starts with it, and the first match is taken.
  const LOOK_UPS: Record<string, { query: string; name: (data: any) => unknown }> = {
    "/artwork/": {
      query: `query A($id: String!) { artwork(id: $id) { title } }`,
      name: (data) => data.artwork.title,
    },
    "/show/": {
      query: `query S($id: String!) { show(id: $id) { name status partner { ... on Partner { name } } } }`,
      name: (data) => data.show.name,
    },
    "/article/": {
      query: `query R($id: String!) { article(id: $id) { title } }`,
      name: (data) => data.article.title,
    },
    "/collection/": {
      query: `query C($id: String!) { marketingCollection(slug: $id) { title } }`,
      name: (data) => data.marketingCollection.title,
    },
    "/": {
      query: `query V($id: String!) { vanityURLEntity(id: $id) {
        __typename ... on Fair { name } ... on Partner { name } } }`,
      name: (data) => data.vanityURLEntity.name,
    },
  }
  // Every hit of a kind whose screen asks this service for its page.
  const hits = new ServicesState().fixtures.search.items.filter(
    (hit) => hit.href && !["Auction", "Artist Series"].includes(hit.displayType),
  )

  // The cases are made while the file loads, before beforeEach has run, so the hits come from a
  // state of their own and not from the shared variable.
  it.each(hits.map((hit) => [hit.href!, hit] as const))(
    "%s answers its own record",
    async (href, hit) => {
      // For "/show/pivot" the prefix is "/show/" and the id "pivot". "/pine-row-gallery" matches
      // none of the longer prefixes, falls to "/" and is looked up as a vanity URL.
      const [prefix, look] = Object.entries(LOOK_UPS).find(([path]) => href.startsWith(path))!
      const answer = await run(look.query, { id: href.slice(prefix.length) })
      expect(answer.errors).toBeUndefined()
      // The label may say more than the record's name: "Pivot (closed show)" only has to contain
      // "Pivot". A hit with a null label is checked for errors alone.
      if (hit.displayLabel && hit.displayType !== "Artwork")
        expect(hit.displayLabel).toContain(look.name(answer.data))
    },
  )

  it("opens the fair and the galleries with their pages, and the closed show as closed", async () => {
    const fair = await run(
      `{ fair(id: "pine-art-fair") { name exhibitionPeriod counts { artworks partnerShows } } }`,
    )
    // The fair has a single booth, that of Pine Row Gallery, hence one partner show.
    expect(fair.data.fair).toMatchObject({ name: "Pine Art Fair", counts: { partnerShows: 1 } })
    expect(fair.data.fair.counts.artworks).toBeGreaterThan(0)
    // One gallery with works and one of the generated annexes, so that both ways of making a
    // partner page are covered.
    for (const slug of ["pine-row-gallery", "gallery-1-annex"]) {
      const partner = await run(
        `query P($id: String!) { partner(id: $id) { name displayFullPartnerPage
          profile { name bio } } }`,
        { id: slug },
      )
      expect(partner.errors).toBeUndefined()
      expect(partner.data.partner.displayFullPartnerPage).toBe(true)
      expect(partner.data.partner.profile.bio).toBeTruthy()
    }
    // The show's end lies sixty days before the time its records were built for, so the status
    // follows from the dates.
    const pivot = await run(`{ show(id: "pivot") { status } }`)
    expect(pivot.data.show.status).toBe("closed")
  })
})
