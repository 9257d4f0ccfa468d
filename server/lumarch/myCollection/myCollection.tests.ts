/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { applyFixturePatch } from "../../fixtures/patch"
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { ControlInputError } from "../../controlInputError"
import { schemaTestRunner, type SchemaAnswer } from "../schemaTestRunner"
import { myCollectionControlRoutes } from "./control"
import { defaultCollection } from "./fixtures"

/**
 * Built anew before each test, because the tests write to the collections held in it.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function rather than the state itself: `state` is still unassigned when this
 * line runs, and `beforeEach` puts another object in it for each test.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

/**
 * `includeAll: true` matters here: without it the images resolver leaves out photos that have no
 * versions yet, and the tests on upload delays look at exactly those.
 */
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

/**
 * Leaving out the token runs the query signed out.
 */
const collection = (variables: Record<string, unknown>, token?: string) =>
  run(COLLECTION, variables, token)

/**
 * Gives undefined, not an empty list, when `me` is null, so a signed-out answer can't pass for an
 * empty collection.
 */
const slugs = (result: SchemaAnswer) =>
  (result.data?.me as any)?.myCollectionConnection.edges.map((edge: any) => edge.node.slug)

// Ines starts with the default collection and Otto with an empty one, so the same query under two
// tokens shows whose works are answered.
test("the collection answers for the token's holder alone, paged", async () => {
  const first = await collection({ first: 10 }, tokenOf(INES.email))
  // The order is compared as well as the members: the page must be the first ten works just as the
  // collection stores them.
  expect(slugs(first)).toEqual(
    defaultCollection()
      .slice(0, 10)
      .map((work) => work.slug),
  )
  // The default collection holds more than ten works; with ten or fewer this expectation would
  // fail.
  expect((first.data?.me as any).myCollectionConnection.pageInfo.hasNextPage).toBe(true)
  const node = (first.data?.me as any).myCollectionConnection.edges[0].node
  // `toMatchObject` ignores fields not listed, so the node's slug and images don't matter here.
  // The price is in minor units: 250000 is 2,500 in the main unit.
  expect(node).toMatchObject({
    pricePaid: { minor: 250000 },
    marketPriceInsights: { demandRank: 0.92 },
    artist: { targetSupply: { isTargetSupply: true, isP1: true } },
    consignmentSubmission: null,
  })
  expect(slugs(await collection({ first: 10 }, tokenOf(OTTO.email)))).toEqual([])
})

// The answer is a null `me` rather than an empty connection, so a client can tell signed out from
// owning nothing.
test("signed out there is no one to answer for", async () => {
  const result = await collection({ first: 10 })
  expect(result.data?.me).toBeNull()
})

// The third column decides what is expected: null means that the patch is accepted, a pattern
// means that it must throw a message matching it.
test.each([
  ["a list of works with their photos", [{ slug: "kept", images: [{ internalID: "p" }] }], null],
  ["not a list", { slug: "x" }, /must be a list/],
  ["a member the record lacks", [{ owner: "someone" }], /is not a member/],
  ["a photo of the wrong kind", [{ images: [{ versions: "large" }] }], /must be a list of texts/],
])("a collection patch with %s", (_case, value, refusal) => {
  // Wrapped in a function so that `toThrow` can make the call itself and catch the error.
  const patch = () => applyFixturePatch(state, { user: OTTO.email, key: "myCollection", value })
  if (refusal) {
    expect(patch).toThrow(refusal)
  } else {
    patch()
    // The accepted work gives only a slug and one photo, which shows that a patch may leave out
    // other members of the record. Its slug is the whole list, so the patch sets the collection
    // rather than adding to default works.
    expect(state.fixtures.users[OTTO.id].myCollection.map((work) => work.slug)).toEqual(["kept"])
    expect(state.fixtures.users[OTTO.id].myCollection[0].images[0].internalID).toBe("p")
  }
})

/**
 * Asks for `versions` along with the new work, so the answer to the mutation itself shows whether
 * the photo was finished at that moment.
 */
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

// Relies on the default delay of 3000 ms being in force: with a configured delay of 0 the photo
// would have its versions in the very first answer.
test("a created work is in the collection at once, its photo without versions for a while", async () => {
  const result = await run(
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
  // An empty list stands for a photo still being processed; the photo itself is listed already.
  expect(created.images[0].versions).toEqual([])
  // Index 0, because the collection is kept newest first and a created work goes to the front.
  expect(state.fixtures.users[INES.id].myCollection[0].slug).toBe(created.slug)
  // Signed out, the mutation answers with a GraphQL error, not with a failure member of
  // `artworkOrError`.
  const signedOut = await run(CREATE, { input: { title: "A Duck" } })
  expect(signedOut.errors?.[0].message).toMatch(/signed in/)
})

// Reads the text back through the general `artwork` query, where the provenance resolver must pick
// the owner's details over the catalogue's text.
test("what the collector typed as provenance is the work's, on creation and after an edit", async () => {
  const ines = tokenOf(INES.email)
  const created = await run(
    CREATE,
    {
      input: {
        title: "A Duck",
        artistIds: ["artist-mara-quell"],
        provenance: "Bought at the studio",
      },
    },
    ines,
  )
  const slug = (created.data?.myCollectionCreateArtwork as any).artworkOrError.artworkEdge.node.slug
  const PROVENANCE = `query P($id: String!) { artwork(id: $id) { internalID provenance } }`
  // The work is looked up by slug, but the update below needs its `internalID`, so this read
  // fetches both the id and the first provenance.
  const work = (await run(PROVENANCE, { id: slug }, ines)).data?.artwork
  expect(work.provenance).toBe("Bought at the studio")
  await run(
    `mutation U($input: MyCollectionUpdateArtworkInput!) { myCollectionUpdateArtwork(input: $input) {
      artworkOrError { __typename } } }`,
    { input: { artworkId: work.internalID, provenance: "Gift of the artist" } },
    ines,
  )
  // The same query runs again after the edit, so the new text comes from the stored details and
  // not from the mutation's answer.
  expect((await run(PROVENANCE, { id: slug }, ines)).data?.artwork.provenance).toBe(
    "Gift of the artist",
  )
})

/**
 * One work per page is enough, since `counts.total` covers the whole result and not the page.
 */
const ARTIST_WORK_COUNT = `query ArtistWorkCount($artistIDs: [String], $keyword: String) {
  viewer {
    artworksConnection(first: 1, keyword: $keyword, input: { artistIDs: $artistIDs }) {
      counts { total }
    }
  }
}`
/**
 * Runs signed out. An undefined `keyword` is the same as none, which gives the artist's full
 * count.
 */
const countOf = async (artistIDs: string[], keyword?: string) =>
  ((await run(ARTIST_WORK_COUNT, { artistIDs, keyword })).data as any).viewer.artworksConnection
    .counts.total as number

// The artist has 45 works. "study 4" is found in study 4 and in studies 40 to 45, so 1 + 6 = 7.
// The slug of an artist other than the one asked for finds nothing.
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
  // Without this check the equalities below would also hold if both counts were 0.
  expect(byID).toBeGreaterThan(0)
  expect(await countOf(["mara-quell"])).toBe(byID)
  expect(await countOf(["mara-quell"], "mara-quell ")).toBe(byID)
})

// The delay is fixed for a photo when it is uploaded, so a later change of the user's delay must
// leave earlier photos alone. Otto's two uploads, one before and one after his delay is set, show
// this.
test("a delay set for one user makes that user's new photos wait so long; the others keep theirs", async () => {
  const routes = myCollectionControlRoutes(state)
  // The control route is called as a plain function. With 0 ms the photo's time has already come
  // when its versions are first read, as only a time still ahead counts as unfinished.
  routes["/my-collection/image-delay"]({ user: INES.email, ms: 0 })
  const create = (email: string) =>
    run(
      CREATE,
      { input: { title: "A Duck", externalImageUrls: ["http://127.0.0.1/images/duck.png"] } },
      tokenOf(email),
    )
  // Takes the versions from the mutation's own answer, so no later read can have finished the
  // photo.
  const versions = (result: Awaited<ReturnType<typeof create>>) =>
    (result.data?.myCollectionCreateArtwork as any).artworkOrError.artworkEdge.node.images[0]
      .versions
  expect(versions(await create(INES.email))).toContain("large")
  // Ines's delay of 0 must not reach Otto, whose photo still waits the default 3000 ms.
  expect(versions(await create(OTTO.email))).toEqual([])
  routes["/my-collection/image-delay"]({ user: OTTO.email, ms: 60_000 })
  expect(versions(await create(OTTO.email))).toEqual([])
  // Half a minute on, the photo of the default delay is done, the one of a minute's is not.
  const later = Date.now() + 30_000
  // Moving `Date.now` is enough, since a photo's state is worked out when its versions are read
  // and no timer is involved. At 30 s the 3 s photo is past its time and the 60 s one is not.
  const clock = jest.spyOn(Date, "now").mockReturnValue(later)
  const otto = await collection({ first: 10 }, tokenOf(OTTO.email))
  // Restored before the expectation, so a failure there can't leave the clock moved for later
  // tests.
  clock.mockRestore()
  // Newest first: the first entry is the photo with the one-minute delay, the second the one
  // uploaded before it was set.
  expect(
    (otto.data?.me as any).myCollectionConnection.edges.map(
      (edge: any) => edge.node.images[0].versions.length > 0,
    ),
  ).toEqual([false, true])
})

// A numeric string is refused too, not converted. `%j` prints it with its quotes, which sets it
// apart from a number in the test's name.
test.each([[-1], ["60000"], [undefined]])("an image delay of %j is refused", (ms) => {
  expect(() =>
    myCollectionControlRoutes(state)["/my-collection/image-delay"]({ user: INES.email, ms }),
  ).toThrow(ControlInputError)
})

// The expected slugs are in collection order, newest first: the filter drops works by other
// artists and doesn't regroup the rest by artist.
test("only works by sought artists are offered for a submission, for the token's holder alone", async () => {
  const query = `query { me { myCollectionConnection(first: 20, includeOnlyTargetSupply: true, sort: CREATED_AT_DESC) {
    edges { node { slug submissionId } } } } }`
  const ines = await run(query, {}, tokenOf(INES.email))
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
  const otto = await run(query, {}, tokenOf(OTTO.email))
  expect((otto.data?.me as any).myCollectionConnection.edges).toEqual([])
})

/**
 * `endCursor` is asked for so that the paging test can pass it back as `after`.
 */
const ARTIST_WORKS = `query ArtistWorks($artistIDs: [String], $keyword: String, $after: String) {
  viewer {
    artworksConnection(first: 20, after: $after, keyword: $keyword, input: { artistIDs: $artistIDs }) {
      edges { node { slug } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`
/**
 * Counts the filterable catalogue, to prove that the hidden artist's works don't enter it.
 */
const CATALOGUE_TOTAL = `{ filterArtworksConnection(first: 1) { counts { total } } }`

test("an artist kept out of the filterable catalogue has all 45 works for their own list, page by page", async () => {
  // Taken before any of the artist's lists are read, and compared again at the end.
  const before = (await run(CATALOGUE_TOTAL)).data as any
  const seen: string[] = []
  let after: string | null = null
  // 45 works at 20 a page make three pages of 20, 20 and 5, so only pages 0 and 1 may report a
  // next one.
  for (let page = 0; page < 3; page++) {
    const data = (await run(ARTIST_WORKS, { artistIDs: ["artist-wren-okafor"], after })).data as any
    const connection = data.viewer.artworksConnection
    seen.push(...connection.edges.map((edge: any) => edge.node.slug))
    // Carries the position into the next round; without it each round would read the first page
    // again.
    after = connection.pageInfo.endCursor
    expect(connection.pageInfo.hasNextPage).toBe(page < 2)
  }
  expect(seen).toHaveLength(45)
  // A set drops repeats, so 45 here together with the length above means that no work came twice
  // across page borders.
  expect(new Set(seen).size).toBe(45)
  expect(seen[44]).toBe("wren-okafor-study-45")
  // A keyword narrows the artist's works; the catalogue's own lists keep their counts.
  const study4 = (
    await run(ARTIST_WORKS, { artistIDs: ["artist-wren-okafor"], keyword: "study 4" })
  ).data as any
  // "study 4" matches by its beginning: study 4 first, then 40 + 0 to 40 + 5, so 40 to 45.
  expect(study4.viewer.artworksConnection.edges.map((edge: any) => edge.node.slug)).toEqual([
    "wren-okafor-study-4",
    ...Array.from({ length: 6 }, (_, i) => `wren-okafor-study-${40 + i}`),
  ])
  expect((await run(CATALOGUE_TOTAL)).data).toEqual(before)
  // The same artist's name searched without `artistIDs` must find nothing.
  const searchTotal = `{ viewer { artworksConnection(first: 1, keyword: "okafor") { edges { node { slug } } } } }`
  expect(((await run(searchTotal)).data as any).viewer.artworksConnection.edges).toEqual([])
})

describe("taking an artist off the collected artists", () => {
  const DELETE = `mutation($input: DeleteUserInterestMutationInput!) {
    deleteUserInterest(input: $input) { userInterest { internalID } } }`
  // Fifty is meant to take in the whole list, so an artist missing from the answer was removed and
  // not merely left on a later page.
  const ARTISTS = `{ me { userInterestsConnection(first: 50) { edges { node { ... on Artist { internalID } } } } } }`
  const artistsOf = async (email: string) =>
    ((await run(ARTISTS, {}, tokenOf(email))).data?.me as any).userInterestsConnection.edges.map(
      (edge: any) => edge.node.internalID,
    )

  // Runs after the outer `beforeEach`, on the new state. Both users get the same artists from
  // separate calls, so a removal that reached the wrong user would show.
  beforeEach(() => {
    state.fixtures.users[OTTO.id].myCollection = defaultCollection()
    state.fixtures.users[INES.id].myCollection = defaultCollection()
  })

  // The artist's own id and the id of the interest, the same with `interest-` in front, must both
  // work.
  test.each(["artist-oskar-venn", "interest-artist-oskar-venn"])(
    "named by %s, it leaves the token's holder's list only",
    async (id) => {
      // Checks that the artist is there first; otherwise its absence afterwards would prove
      // nothing.
      expect(await artistsOf(INES.email)).toContain("artist-oskar-venn")
      const answer = await run(DELETE, { input: { id } }, tokenOf(INES.email))
      expect(answer.errors).toBeUndefined()
      expect(await artistsOf(INES.email)).not.toContain("artist-oskar-venn")
      expect(await artistsOf(OTTO.email)).toContain("artist-oskar-venn")
    },
  )

  test.each<[string, string | undefined, RegExp]>([
    ["an artist nobody has", INES.email, /No interest/],
    ["anyone signed out", undefined, /signed in/],
  ])("is refused for %s", async (_case, email, message) => {
    // The signed-out case names an artist that does exist, so its refusal can only come from the
    // missing sign-in and not from an unknown id.
    const id = email ? "artist-no-such-artist" : "artist-oskar-venn"
    const answer = await run(DELETE, { input: { id } }, email ? tokenOf(email) : undefined)
    expect(answer.errors?.[0].message).toMatch(message)
  })

  test("the count of one artist's works in the collection", async () => {
    const COUNT = `{ me { myCollectionConnection(artistIDs: ["artist-mara-quell"]) { totalCount } } }`
    // Worked out from the fixtures, so the test still holds when default works are added or
    // removed.
    const expected = defaultCollection().filter((work) => work.artistID === "artist-mara-quell")
    const answer = await run(COUNT, {}, tokenOf(INES.email))
    expect((answer.data?.me as any).myCollectionConnection.totalCount).toBe(expected.length)
  })
})
