/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { execute, parse } from "graphql"
import { applyFixturePatch } from "../../fixtures/patch"
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { ControlInputError } from "../../controlInputError"
import { viewerOf } from "../context"
import { schemaTestRunner } from "../schemaTestRunner"
import { myCollectionControlRoutes } from "./control"
import { defaultCollection, generatedCollection } from "./fixtures"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { schema, tokenOf, run: runText } = schemaTestRunner(() => state)

const COLLECTION = `query Collection($first: Int, $after: String) {
  me {
    myCollectionConnection(first: $first, after: $after) {
      pageInfo { hasNextPage }
      edges { node { slug pricePaid { minor } consignmentSubmission { state }
        marketPriceInsights { demandRank } artist { targetSupply { isTargetSupply isP1 } }
        images(includeAll: true) { internalID versions } } }
    }
  }
}`

const run = (variables: Record<string, unknown>, token?: string) => {
  const headers = token ? { "x-access-token": token } : {}
  return execute({
    schema,
    document: parse(COLLECTION),
    variableValues: variables,
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}

const slugs = (result: Awaited<ReturnType<typeof run>>) =>
  (result.data?.me as any)?.myCollectionConnection.edges.map((edge: any) => edge.node.slug)

test("the collection answers for the token's holder alone, paged", async () => {
  const first = await run({ first: 10 }, tokenOf(INES.email))
  expect(slugs(first)).toEqual(
    defaultCollection()
      .slice(0, 10)
      .map((work) => work.slug),
  )
  expect((first.data?.me as any).myCollectionConnection.pageInfo.hasNextPage).toBe(true)
  const node = (first.data?.me as any).myCollectionConnection.edges[0].node
  expect(node).toMatchObject({
    pricePaid: { minor: 250000 },
    marketPriceInsights: { demandRank: 0.92 },
    artist: { targetSupply: { isTargetSupply: true, isP1: true } },
    consignmentSubmission: null,
  })
  expect(slugs(await run({ first: 10 }, tokenOf(OTTO.email)))).toEqual([])
})

test("signed out there is no one to answer for", async () => {
  const result = await run({ first: 10 })
  expect(result.data?.me).toBeNull()
})

test("a collected work's own fields are its owner's: another user sees none of them", async () => {
  const ARTWORK = `query Work($id: String!) { artwork(id: $id) { slug pricePaid { minor } } }`
  state.fixtures.artworks.push(defaultCollection()[0])
  const asked = (token: string) =>
    execute({
      schema,
      document: parse(ARTWORK),
      variableValues: { id: "mara-quell-north-window" },
      contextValue: {
        origin: "http://127.0.0.1",
        headers: { "x-access-token": token },
        state,
        viewer: viewerOf(state, { "x-access-token": token }),
      },
    })
  expect((await asked(tokenOf(INES.email))).data?.artwork).toEqual({
    slug: "mara-quell-north-window",
    pricePaid: { minor: 250000 },
  })
  expect((await asked(tokenOf(OTTO.email))).data?.artwork).toEqual({
    slug: "mara-quell-north-window",
    pricePaid: null,
  })
})

test("a work known only from a collection answers its owner, by id or slug, and no one else", async () => {
  const work = defaultCollection()[0]
  const asked = (id: string, token: string) =>
    execute({
      schema,
      document: parse(`query Work($id: String!) { artwork(id: $id) { slug title } }`),
      variableValues: { id },
      contextValue: {
        origin: "http://127.0.0.1",
        headers: { "x-access-token": token },
        state,
        viewer: viewerOf(state, { "x-access-token": token }),
      },
    })
  for (const id of [work.id, work.slug]) {
    expect((await asked(id, tokenOf(INES.email))).data?.artwork).toEqual({
      slug: work.slug,
      title: work.title,
    })
    expect((await asked(id, tokenOf(OTTO.email))).data?.artwork).toBeNull()
  }
})

test.each([
  ["a list of works with their photos", [{ slug: "kept", images: [{ internalID: "p" }] }], null],
  ["not a list", { slug: "x" }, /must be a list/],
  ["a member the record lacks", [{ owner: "someone" }], /is not a member/],
  ["a photo of the wrong kind", [{ images: [{ versions: "large" }] }], /must be a list of texts/],
])("a collection patch with %s", (_case, value, refusal) => {
  const patch = () => applyFixturePatch(state, { user: OTTO.email, key: "myCollection", value })
  if (refusal) {
    expect(patch).toThrow(refusal)
  } else {
    patch()
    expect(state.fixtures.users[OTTO.id].myCollection.map((work) => work.slug)).toEqual(["kept"])
    expect(state.fixtures.users[OTTO.id].myCollection[0].images[0].internalID).toBe("p")
  }
})

const mutate = (document: string, variables: Record<string, unknown>, token?: string) => {
  const headers = token ? { "x-access-token": token } : {}
  return execute({
    schema,
    document: parse(document),
    variableValues: variables,
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}

const DELETE = `mutation Delete($input: MyCollectionDeleteArtworkInput!) {
  myCollectionDeleteArtwork(input: $input) {
    artworkOrError {
      __typename
      ... on MyCollectionArtworkMutationFailure { mutationError { message } }
    }
  }
}`

const CREATE = `mutation Create($input: MyCollectionCreateArtworkInput!) {
  myCollectionCreateArtwork(input: $input) {
    artworkOrError {
      __typename
      ... on MyCollectionArtworkMutationSuccess {
        artworkEdge { node { slug title images(includeAll: true) { internalID versions } } }
      }
    }
  }
}`

const outcome = (result: Awaited<ReturnType<typeof mutate>>, field: string) =>
  ((result.data?.[field] as any)?.artworkOrError ?? null) as {
    __typename: string
    mutationError?: { message: string }
  } | null

test.each([
  [
    "the owner's work",
    INES.email,
    "artwork-mara-quell-north-window",
    "MyCollectionArtworkMutationDeleteSuccess",
  ],
  [
    "another user's work",
    OTTO.email,
    "artwork-mara-quell-north-window",
    "MyCollectionArtworkMutationFailure",
  ],
  ["an unknown id", INES.email, "artwork-nobody", "MyCollectionArtworkMutationFailure"],
])("deleting %s answers %s", async (_case, email, artworkId, typename) => {
  const result = await mutate(DELETE, { input: { artworkId } }, tokenOf(email))
  expect(outcome(result, "myCollectionDeleteArtwork")?.__typename).toBe(typename)
  const kept = state.fixtures.users[INES.id].myCollection.some((work) => work.id === artworkId)
  expect(kept).toBe(
    typename !== "MyCollectionArtworkMutationDeleteSuccess" && artworkId !== "artwork-nobody",
  )
})

test("past 50 deletions a second the rest are refused", async () => {
  const token = tokenOf(INES.email)
  state.fixtures.users[INES.id].myCollection = generatedCollection(60)
  const results = await Promise.all(
    generatedCollection(60).map((work) => mutate(DELETE, { input: { artworkId: work.id } }, token)),
  )
  const refused = results.filter(
    (result) =>
      outcome(result, "myCollectionDeleteArtwork")?.mutationError?.message ===
      "Rate limit exceeded",
  )
  expect(refused).toHaveLength(10)
})

test("a created work is in the collection at once, its photo without versions for a while", async () => {
  const result = await mutate(
    CREATE,
    {
      input: {
        title: "A Duck",
        artistIds: ["artist-mara-quell"],
        externalImageUrls: ["http://127.0.0.1/images/duck.png"],
      },
    },
    tokenOf(INES.email),
  )
  const created = (result.data?.myCollectionCreateArtwork as any).artworkOrError.artworkEdge.node
  expect(created.title).toBe("A Duck")
  expect(created.images[0].versions).toEqual([])
  expect(state.fixtures.users[INES.id].myCollection[0].slug).toBe(created.slug)
  const signedOut = await mutate(CREATE, { input: { title: "A Duck" } })
  expect(signedOut.errors?.[0].message).toMatch(/signed in/)
})

const ARTIST_WORK_COUNT = `query ArtistWorkCount($artistIDs: [String], $keyword: String) {
  viewer {
    artworksConnection(first: 1, keyword: $keyword, input: { artistIDs: $artistIDs }) {
      counts { total }
    }
  }
}`
const countOf = async (artistIDs: string[], keyword?: string) =>
  ((await runText(ARTIST_WORK_COUNT, { artistIDs, keyword })).data as any).viewer.artworksConnection
    .counts.total as number

test.each([
  ["the artist's slug and a blank", ["wren-okafor"], "wren-okafor ", 45],
  ["the slug alone, the artist named by id", ["artist-wren-okafor"], "wren-okafor", 45],
  ["the slug and more words", ["wren-okafor"], "wren-okafor study 4", 7],
  ["another artist's slug", ["wren-okafor"], "mara-quell ", 0],
])(
  "a keyword of %s asks for the artist's works holding the rest",
  async (_case, ids, keyword, total) => {
    expect(await countOf(ids, keyword)).toBe(total)
  },
)

test("a catalogue artist named by slug has the works named by id", async () => {
  const byID = await countOf(["artist-mara-quell"])
  expect(byID).toBeGreaterThan(0)
  expect(await countOf(["mara-quell"])).toBe(byID)
  expect(await countOf(["mara-quell"], "mara-quell ")).toBe(byID)
})

test("a delay set for one user makes that user's new photos wait so long; the others keep theirs", async () => {
  const routes = myCollectionControlRoutes(state)
  routes["/my-collection/image-delay"]({ user: INES.email, ms: 0 })
  const create = (email: string) =>
    mutate(
      CREATE,
      { input: { title: "A Duck", externalImageUrls: ["http://127.0.0.1/images/duck.png"] } },
      tokenOf(email),
    )
  const versions = (result: Awaited<ReturnType<typeof create>>) =>
    (result.data?.myCollectionCreateArtwork as any).artworkOrError.artworkEdge.node.images[0]
      .versions
  expect(versions(await create(INES.email))).toContain("large")
  expect(versions(await create(OTTO.email))).toEqual([])
  routes["/my-collection/image-delay"]({ user: OTTO.email, ms: 60_000 })
  expect(versions(await create(OTTO.email))).toEqual([])
  // Half a minute on, the photo of the default delay is done, the one of a minute's is not.
  const later = Date.now() + 30_000
  const clock = jest.spyOn(Date, "now").mockReturnValue(later)
  const otto = await run({ first: 10 }, tokenOf(OTTO.email))
  clock.mockRestore()
  expect(
    (otto.data?.me as any).myCollectionConnection.edges.map(
      (edge: any) => edge.node.images[0].versions.length > 0,
    ),
  ).toEqual([false, true])
})

test.each([[-1], ["60000"], [undefined]])("an image delay of %j is refused", (ms) => {
  expect(() =>
    myCollectionControlRoutes(state)["/my-collection/image-delay"]({ user: INES.email, ms }),
  ).toThrow(ControlInputError)
})

const execAs = (query: string, variables: Record<string, unknown>, token?: string) => {
  const headers = token ? { "x-access-token": token } : {}
  return execute({
    schema,
    document: parse(query),
    variableValues: variables,
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}

test("only works by sought artists are offered for a submission, for the token's holder alone", async () => {
  const query = `query { me { myCollectionConnection(first: 20, includeOnlyTargetSupply: true, sort: CREATED_AT_DESC) {
    edges { node { slug submissionId } } } } }`
  const ines = await execAs(query, {}, tokenOf(INES.email))
  expect(
    (ines.data?.me as any).myCollectionConnection.edges.map((edge: any) => edge.node.slug),
  ).toEqual([
    "mara-quell-north-window",
    "mara-quell-low-tide",
    "oskar-venn-iron-garden",
    "oskar-venn-grey-steps",
    "mara-quell-fog-bank",
    "oskar-venn-ledger",
  ])
  const otto = await execAs(query, {}, tokenOf(OTTO.email))
  expect((otto.data?.me as any).myCollectionConnection.edges).toEqual([])
})

test("a collected work's signature and place answer its owner alone", async () => {
  const query = `query ($id: String!) { artwork(id: $id) { internalID signature
    location { city state country postalCode } } }`
  const variables = { id: "mara-quell-north-window" }
  const ines = await execAs(query, variables, tokenOf(INES.email))
  expect(ines.data?.artwork).toEqual({
    internalID: "artwork-mara-quell-north-window",
    signature: "Signed lower right",
    location: { city: "Porto", state: null, country: "Portugal", postalCode: "4000-001" },
  })
  const otto = await execAs(query, variables, tokenOf(OTTO.email))
  expect(otto.data?.artwork).toBeNull()
})

test("a work its owner removed is not found for them with a 404, and unknown to anyone else", async () => {
  const WORK = `query Work($id: String!) { artwork(id: $id) { slug } }`
  const work = defaultCollection()[2]
  await mutate(DELETE, { input: { artworkId: work.id } }, tokenOf(INES.email))
  const owner = await mutate(WORK, { id: work.slug }, tokenOf(INES.email))
  expect(owner.errors?.[0]).toMatchObject({ extensions: { httpStatusCodes: [404] } })
  const other = await mutate(WORK, { id: work.slug }, tokenOf(OTTO.email))
  expect(other.errors).toBeUndefined()
  expect(other.data?.artwork).toBeNull()
})

test("the owner reads a work's submission label, its signature and where it is kept", async () => {
  const WORK = `query Work($id: String!) {
    artwork(id: $id) {
      consignmentSubmission { state stateLabel }
      signature
      location { city country postalCode }
      pricePaid { display currencyCode }
    }
  }`
  const read = async (slug: string, email: string) =>
    (await mutate(WORK, { id: slug }, tokenOf(email))).data?.artwork as any
  expect(await read("mara-quell-north-window", INES.email)).toMatchObject({
    consignmentSubmission: null,
    signature: "Signed lower right",
    location: { city: "Porto", country: "Portugal", postalCode: "4000-001" },
  })
  expect((await read("mara-quell-low-tide", INES.email)).consignmentSubmission).toEqual({
    state: "SUBMITTED",
    stateLabel: "Submission in Progress",
  })
  expect((await read("mara-quell-fog-bank", INES.email)).consignmentSubmission.state).toBe(
    "APPROVED",
  )
  expect((await read("oskar-venn-ledger", INES.email)).pricePaid).toEqual({
    display: "€1,800.5",
    currencyCode: "EUR",
  })
  expect(await read("mara-quell-north-window", OTTO.email)).toBeNull()
})

const MARKET = `query ($id: String!, $artistId: String!, $medium: String!) {
  artwork(id: $id) {
    isPriceEstimateRequestable hasPriceEstimateRequest
    marketPriceInsights { demandRank demandRankDisplayText annualLotsSold sellThroughRate
      medianSaleOverEstimatePercentage liquidityRankDisplayText annualValueSoldDisplayText }
    comparableAuctionResults(first: 6) { totalCount edges { node { internalID } } }
    artist {
      auctionResultsConnection(first: 3, sort: DATE_DESC) { totalCount edges { node { internalID } } }
      articles: articlesConnection(first: 10, sort: PUBLISHED_AT_DESC) { totalCount edges { node { slug } } }
    }
  }
  marketPriceInsights(artistId: $artistId, medium: $medium) { demandRank lowRangeCents highRangeCents }
}`
const NORTH_WINDOW = {
  id: "mara-quell-north-window",
  artistId: "artist-mara-quell",
  medium: "Painting",
}

test("a collected work's market data answers to its owner; the artist's market to its collectors", async () => {
  const ines = (await runText(MARKET, NORTH_WINDOW, tokenOf(INES.email))).data
  expect(ines.artwork).toMatchObject({
    isPriceEstimateRequestable: true,
    hasPriceEstimateRequest: false,
    marketPriceInsights: {
      demandRank: 0.92,
      demandRankDisplayText: "Very High Demand",
      annualLotsSold: 24,
      sellThroughRate: 0.8123,
      medianSaleOverEstimatePercentage: 12.5,
    },
    comparableAuctionResults: { totalCount: 6 },
  })
  const artist = ines.artwork.artist
  // Four results of the artist, the newest three asked for.
  expect(artist.auctionResultsConnection.totalCount).toBe(4)
  expect(artist.auctionResultsConnection.edges.map((edge: any) => edge.node.internalID)).toEqual([
    "auction-result-harbour-at-dusk",
    "auction-result-low-water",
    "auction-result-grey-shore",
  ])
  expect(artist.articles.edges.map((edge: any) => edge.node.slug)).toHaveLength(3)
  expect(ines.marketPriceInsights).toEqual({
    demandRank: 0.88,
    lowRangeCents: 1200000,
    highRangeCents: 1800000,
  })
  // Otto collects nothing: neither the work nor the artist's market.
  const otto = (await runText(MARKET, NORTH_WINDOW, tokenOf(OTTO.email))).data
  expect(otto).toEqual({ artwork: null, marketPriceInsights: null })
  expect((await runText(MARKET, NORTH_WINDOW)).data.marketPriceInsights).toBeNull()
})

const ARTIST_WORKS = `query ArtistWorks($artistIDs: [String], $keyword: String, $after: String) {
  viewer {
    artworksConnection(first: 20, after: $after, keyword: $keyword, input: { artistIDs: $artistIDs }) {
      edges { node { slug } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`
const CATALOGUE_TOTAL = `{ filterArtworksConnection(first: 1) { counts { total } } }`

test("an artist kept out of the filterable catalogue has all 45 works for their own list, page by page", async () => {
  const before = (await runText(CATALOGUE_TOTAL)).data as any
  const seen: string[] = []
  let after: string | null = null
  for (let page = 0; page < 3; page++) {
    const data = (await runText(ARTIST_WORKS, { artistIDs: ["artist-wren-okafor"], after }))
      .data as any
    const connection = data.viewer.artworksConnection
    seen.push(...connection.edges.map((edge: any) => edge.node.slug))
    after = connection.pageInfo.endCursor
    expect(connection.pageInfo.hasNextPage).toBe(page < 2)
  }
  expect(seen).toHaveLength(45)
  expect(new Set(seen).size).toBe(45)
  expect(seen[44]).toBe("wren-okafor-study-45")
  // A keyword narrows the artist's works; the catalogue's own lists keep their counts.
  const study4 = (
    await runText(ARTIST_WORKS, { artistIDs: ["artist-wren-okafor"], keyword: "study 4" })
  ).data as any
  expect(study4.viewer.artworksConnection.edges.map((edge: any) => edge.node.slug)).toEqual([
    "wren-okafor-study-4",
    ...Array.from({ length: 6 }, (_, i) => `wren-okafor-study-${40 + i}`),
  ])
  expect((await runText(CATALOGUE_TOTAL)).data).toEqual(before)
  const searchTotal = `{ viewer { artworksConnection(first: 1, keyword: "okafor") { edges { node { slug } } } } }`
  expect(((await runText(searchTotal)).data as any).viewer.artworksConnection.edges).toEqual([])
})
