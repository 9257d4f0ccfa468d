/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner, type SchemaAnswer } from "../schemaTestRunner"
import { defaultCollection, generatedCollection } from "./fixtures"

/**
 * Runs GraphQL operations as the collection's owner, as another user and once without a token, to
 * pin down what each may read or delete. Each test starts from a new `ServicesState`, so deletions
 * and replaced collections don't reach the next one. Tests arrange data by writing to
 * `state.fixtures`, act through `run`, and check the answer or the fixtures themselves.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function because `state` is still unassigned when this line runs and is
 * replaced before each test; passing the value would hand over undefined.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

/**
 * `__typename` tells success from failure, since a refused deletion comes back as data in the
 * union; only the failure member carries a message.
 */
const DELETE = `mutation Delete($input: MyCollectionDeleteArtworkInput!) {
  myCollectionDeleteArtwork(input: $input) {
    artworkOrError {
      __typename
      ... on MyCollectionArtworkMutationFailure { mutationError { message } }
    }
  }
}`

/**
 * `field` is the mutation's root field. Missing data becomes null instead of throwing here, so the
 * callers' `?.` makes a failed request show up as a mismatched expectation.
 */
const outcome = (result: SchemaAnswer, field: string) =>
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
  const result = await run(DELETE, { input: { artworkId } }, tokenOf(email))
  expect(outcome(result, "myCollectionDeleteArtwork")?.__typename).toBe(typename)
  // Looks in the owner's stored collection whoever asked, so a refusal that still removed the work
  // would be caught.
  const kept = state.fixtures.users[INES.id].myCollection.some((work) => work.id === artworkId)
  // Of the three rows only another user's attempt expects true: the owner's deletion removes the
  // work, and the unknown id was never in the collection.
  expect(kept).toBe(
    typename !== "MyCollectionArtworkMutationDeleteSuccess" && artworkId !== "artwork-nobody",
  )
})

test("past 50 deletions a second the rest are refused", async () => {
  const token = tokenOf(INES.email)
  // Ids derive from the index, so the second `generatedCollection(60)` below names exactly the
  // works stored here.
  state.fixtures.users[INES.id].myCollection = generatedCollection(60)
  // The requests start together so that they fall within the same second; awaited one by one they
  // could spread over several and none need be refused.
  const results = await Promise.all(
    generatedCollection(60).map((work) => run(DELETE, { input: { artworkId: work.id } }, token)),
  )
  const refused = results.filter(
    (result) =>
      outcome(result, "myCollectionDeleteArtwork")?.mutationError?.message ===
      "Rate limit exceeded",
  )
  // 60 sent less the 50 allowed leaves 10. Matching the message keeps failures of another kind out
  // of the count.
  expect(refused).toHaveLength(10)
})

test("a collected work's own fields are its owner's: another user sees none of them", async () => {
  const ARTWORK = `query Work($id: String!) { artwork(id: $id) { slug pricePaid { minor } } }`
  // Putting the work in the catalogue as well is what lets Otto find it at all; otherwise his
  // whole answer would be null, as in the next test, and the price would go unchecked.
  state.fixtures.artworks.push(defaultCollection()[0])
  const asked = (token: string) => run(ARTWORK, { id: "mara-quell-north-window" }, token)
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
    run(`query Work($id: String!) { artwork(id: $id) { slug title } }`, { id }, token)
  // For this work the id is the slug with `artwork-` in front, so the two lookups use different
  // strings.
  for (const id of [work.id, work.slug]) {
    expect((await asked(id, tokenOf(INES.email))).data?.artwork).toEqual({
      slug: work.slug,
      title: work.title,
    })
    expect((await asked(id, tokenOf(OTTO.email))).data?.artwork).toBeNull()
  }
})

test("a collected work's signature and place answer its owner alone", async () => {
  const query = `query ($id: String!) { artwork(id: $id) { internalID signature
    location { city state country postalCode } } }`
  const variables = { id: "mara-quell-north-window" }
  const ines = await run(query, variables, tokenOf(INES.email))
  expect(ines.data?.artwork).toEqual({
    internalID: "artwork-mara-quell-north-window",
    signature: "Signed lower right",
    location: { city: "Porto", state: null, country: "Portugal", postalCode: "4000-001" },
  })
  const otto = await run(query, variables, tokenOf(OTTO.email))
  expect(otto.data?.artwork).toBeNull()
})

test("a work its owner removed is not found for them with a 404, and unknown to anyone else", async () => {
  const WORK = `query Work($id: String!) { artwork(id: $id) { slug } }`
  const work = defaultCollection()[2]
  // The deletion has to finish first: the 404 below depends on the work having been in this
  // owner's collection and then removed.
  await run(DELETE, { input: { artworkId: work.id } }, tokenOf(INES.email))
  const owner = await run(WORK, { id: work.slug }, tokenOf(INES.email))
  expect(owner.errors?.[0]).toMatchObject({ extensions: { httpStatusCodes: [404] } })
  const other = await run(WORK, { id: work.slug }, tokenOf(OTTO.email))
  // Otto gets a plain null without an error, so his answer doesn't reveal that the work once
  // existed.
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
    (await run(WORK, { id: slug }, tokenOf(email))).data?.artwork as any
  expect(await read("mara-quell-north-window", INES.email)).toMatchObject({
    consignmentSubmission: null,
    signature: "Signed lower right",
    location: { city: "Porto", country: "Portugal", postalCode: "4000-001" },
  })
  // The label is not the record's own `displayText`, which is "In progress" for this submission.
  expect((await read("mara-quell-low-tide", INES.email)).consignmentSubmission).toEqual({
    state: "SUBMITTED",
    stateLabel: "Submission in Progress",
  })
  expect((await read("mara-quell-fog-bank", INES.email)).consignmentSubmission.state).toBe(
    "APPROVED",
  )
  // The record holds 180050 minor units, that is 1800.50 euros; the display groups thousands and
  // drops the trailing zero.
  expect((await read("oskar-venn-ledger", INES.email)).pricePaid).toEqual({
    display: "€1,800.5",
    currencyCode: "EUR",
  })
  expect(await read("mara-quell-north-window", OTTO.email)).toBeNull()
})

/**
 * Asks at three levels in one request: the work's own market data, its artist's results and
 * articles, and the root `marketPriceInsights`, which takes an artist and medium instead of a
 * work.
 */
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
  const ines = (await run(MARKET, NORTH_WINDOW, tokenOf(INES.email))).data
  // The demand rank of 0.92 is stored on the collected record. Nine sales over three years give 3
  // lots a year, and nine of ten offered give 0.9.
  expect(ines.artwork).toMatchObject({
    isPriceEstimateRequestable: true,
    hasPriceEstimateRequest: false,
    marketPriceInsights: {
      demandRank: 0.92,
      demandRankDisplayText: "Very High Demand",
      // Counted from her paintings of the last three years: nine sold of ten offered.
      annualLotsSold: 3,
      annualValueSoldDisplayText: "$34K",
      sellThroughRate: 0.9,
      medianSaleOverEstimatePercentage: 12.5,
    },
    comparableAuctionResults: { totalCount: 6 },
  })
  const artist = ines.artwork.artist
  // The artist's 34 results (four recent, thirty older), the newest three asked for.
  expect(artist.auctionResultsConnection.totalCount).toBe(34)
  // `totalCount` stays at 34 while the edges are cut to three; listing the ids in order also
  // checks the newest-first sort.
  expect(artist.auctionResultsConnection.edges.map((edge: any) => edge.node.internalID)).toEqual([
    "auction-result-harbour-at-dusk",
    "auction-result-low-water",
    "auction-result-grey-shore",
  ])
  expect(artist.articles.edges.map((edge: any) => edge.node.slug)).toHaveLength(3)
  // This rank belongs to the artist and medium, so its 0.88 differs from the work's 0.92 above.
  expect(ines.marketPriceInsights).toEqual({
    demandRank: 0.88,
    lowRangeCents: 1200000,
    highRangeCents: 1800000,
  })
  // Otto collects nothing: neither the work nor the artist's market.
  const otto = (await run(MARKET, NORTH_WINDOW, tokenOf(OTTO.email))).data
  expect(otto).toEqual({ artwork: null, marketPriceInsights: null })
  // Without a token the root field answers null too, just as for a signed-in user who collects
  // nothing by the artist.
  expect((await run(MARKET, NORTH_WINDOW)).data.marketPriceInsights).toBeNull()
})

test.each([
  ["in", { in: "20 × 30 in", cm: null }],
  ["cm", { in: null, cm: "20 × 30 cm" }],
])("a work entered 20 high and 30 wide in %s reads height × width", async (metric, dimensions) => {
  // Height and width differ on purpose: swapped, they would read "30 × 20". Each row also expects
  // null for the other unit, so no conversion is made.
  const token = tokenOf(INES.email)
  const created = await run(
    `mutation Create($input: MyCollectionCreateArtworkInput!) {
      myCollectionCreateArtwork(input: $input) {
        artworkOrError { __typename ... on MyCollectionArtworkMutationSuccess { artworkEdge { node { internalID } } } ... on MyCollectionArtworkMutationFailure { mutationError { message } } }
      }
    }`,
    {
      input: {
        artistIds: ["artist-mara-quell"],
        title: "Dune study",
        height: "20",
        width: "30",
        metric,
        externalImageUrls: [],
      },
    },
    token,
  )
  // Undefined when the creation answers a failure; the cast hides that from the compiler, and the
  // read below then has no id to ask for.
  const id = (created.data?.myCollectionCreateArtwork as any)?.artworkOrError?.artworkEdge?.node
    ?.internalID as string
  const read = await run(
    `query Read($id: String!) { artwork(id: $id) { dimensions { in cm } } }`,
    { id },
    token,
  )
  expect(created.errors).toBeUndefined()
  expect(read.errors).toBeUndefined()
  expect((read.data?.artwork as any)?.dimensions).toEqual(dimensions)
})
