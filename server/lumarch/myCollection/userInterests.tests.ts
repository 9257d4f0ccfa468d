/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { myCollectionControlRoutes } from "./control"
import { NO_WORKS_ARTIST, PERSONAL_ARTIST, TWO_WORKS_ARTIST } from "./collectedArtistFixtures"

/**
 * Replaced before each test, so artists added, shared or removed in one test do not reach the
 * next. The helpers below read this variable when they are called, so they work on the current
 * test's state.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner gets a function, not the value: `state` is still undefined when this line runs and is
 * only assigned in `beforeEach`.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const INTERESTS = `query Interests($first: Int, $after: String) {
  me {
    userInterestsConnection(category: COLLECTED_BEFORE, interestType: ARTIST, first: $first, after: $after) {
      totalCount
      pageInfo { hasNextPage endCursor }
      edges { internalID private node { ... on Artist { internalID name isPersonalArtist } } }
    }
  }
}`

/**
 * One connection edge. `internalID` and `private` belong to the interest and sit on the edge
 * itself, while `node` is the artist, so the two ids differ: `interest-` plus the artist's id
 * against the artist's id.
 */
type Edge = {
  internalID: string
  private: boolean
  node: { internalID: string; name: string; isPersonalArtist: boolean }
}

/**
 * The default of 100 exceeds every list made here, so all edges arrive in one page. A smaller
 * `first` shortens `edges` but not `totalCount`.
 */
const interests = async (email: string, first = 100) => {
  const result = await run(INTERESTS, { first }, tokenOf(email))
  return (result.data?.me as any).userInterestsConnection as { totalCount: number; edges: Edge[] }
}

/**
 * Calls the control route's handler directly on the current state. The returned ids are in list
 * order, which later tests use to pick the first and second interest.
 */
const seed = (email = OTTO.email, count?: number) =>
  myCollectionControlRoutes(state)["/my-collection/collected-artists"]({ user: email, count }) as {
    artistIDs: string[]
  }

const WORKS_BY = `query Works($ids: [String]) {
  me { myCollectionConnection(artistIDs: $ids, first: 10) { totalCount } }
}`

test("the fixtures give 45 collected artists: accents, three shared, one personal, works 2, 1 and 0", async () => {
  const { artistIDs } = seed()
  const { totalCount, edges } = await interests(OTTO.email)
  expect(totalCount).toBe(45)
  expect(edges.map((edge) => edge.node.internalID)).toEqual(artistIDs)
  expect(edges.filter((edge) => !edge.private)).toHaveLength(3)
  expect(edges.filter((edge) => edge.node.isPersonalArtist).map((edge) => edge.node.name)).toEqual([
    PERSONAL_ARTIST,
  ])
  // Finds the artist's id by name among the edges already fetched, then counts the user's works by
  // that artist.
  const works = async (name: string) => {
    const id = edges.find((edge) => edge.node.name === name)?.node.internalID
    const result = await run(WORKS_BY, { ids: [id] }, tokenOf(OTTO.email))
    return (result.data?.me as any).myCollectionConnection.totalCount
  }
  // The last artist is listed with 0 works, so being collected does not depend on owning a work.
  expect([
    await works(TWO_WORKS_ARTIST),
    await works(PERSONAL_ARTIST),
    await works(NO_WORKS_ARTIST),
  ]).toEqual([2, 1, 0])
  // Nobody else sees them.
  expect((await interests(INES.email)).edges.map((edge) => edge.node.name)).not.toContain(
    TWO_WORKS_ARTIST,
  )
})

const CREATE = `mutation Create($input: CreateUserInterestsMutationInput!) {
  createUserInterests(input: $input) {
    userInterestsOrErrors {
      __typename
      ... on UserInterest { internalID private interest { ... on Artist { internalID } } }
      ... on CreateUserInterestFailure { mutationError { message } }
    }
  }
}`

const collected = (interestId: string) => ({
  category: "COLLECTED_BEFORE",
  interestType: "ARTIST",
  interestId,
  private: true,
})

// Entries are handled one by one, and a refused entry is returned in its place in the list instead
// of thrown, so the first artist stays recorded although the second is refused.
test("created interests come first and private; an artist already collected fails alone", async () => {
  seed()
  const result = await run(
    CREATE,
    {
      input: {
        userInterests: [collected("artist-oskar-venn"), collected("artist-collected-emile-duret")],
      },
    },
    tokenOf(OTTO.email),
  )
  expect((result.data?.createUserInterests as any).userInterestsOrErrors).toEqual([
    {
      __typename: "UserInterest",
      internalID: "interest-artist-oskar-venn",
      private: true,
      interest: { internalID: "artist-oskar-venn" },
    },
    {
      __typename: "CreateUserInterestFailure",
      mutationError: { message: "The artist is already in the collection" },
    },
  ])
  // The total is 45 seeded plus 1 created; the refused entry adds nothing. One edge is enough to
  // see that the new interest leads the list.
  const { totalCount, edges } = await interests(OTTO.email, 1)
  expect(totalCount).toBe(46)
  expect(edges[0]).toMatchObject({ internalID: "interest-artist-oskar-venn", private: true })
})

const UPDATE = `mutation Update($input: UpdateUserInterestMutationInput!) {
  updateUserInterest(input: $input) {
    userInterestOrError {
      __typename
      ... on UpdateUserInterestSuccess { userInterest { id private } }
    }
  }
}`
const UPDATE_ALL = `mutation UpdateAll($input: UpdateUserInterestsMutationInput!) {
  updateUserInterests(input: $input) { me { userInterestsConnection(first: 10) { edges { internalID private } } } }
}`
const DELETE = `mutation Delete($input: DeleteUserInterestMutationInput!) {
  deleteUserInterest(input: $input) { userInterest { internalID } }
}`

test("each user changes and removes only their own interests", async () => {
  const { artistIDs } = seed()
  // Builds the ids the same way as `interestIDOf`.
  const [first, second] = artistIDs.map((id) => `interest-${id}`)
  const otto = tokenOf(OTTO.email)
  const ines = tokenOf(INES.email)

  const shared = await run(UPDATE, { input: { id: first, private: false } }, otto)
  expect((shared.data?.updateUserInterest as any).userInterestOrError).toEqual({
    __typename: "UpdateUserInterestSuccess",
    userInterest: { id: first, private: false },
  })
  // The single update reports an unknown id as a failure inside its data, whereas the list update
  // and the delete throw, so those are checked through `errors`.
  const foreign = await run(UPDATE, { input: { id: second, private: false } }, ines)
  expect((foreign.data?.updateUserInterest as any).userInterestOrError.__typename).toBe(
    "UpdateUserInterestFailure",
  )
  // One id that is not the user's changes none of the list.
  const mixed = await run(
    UPDATE_ALL,
    {
      input: {
        userInterests: [
          { id: second, private: false },
          { id: "interest-nobody", private: false },
        ],
      },
    },
    otto,
  )
  // The resolver looks up every id before it writes any, so the valid first entry is not applied
  // either.
  expect(mixed.errors?.[0].message).toMatch(/No interest/)
  await run(UPDATE_ALL, { input: { userInterests: [{ id: second, private: false }] } }, otto)
  // The first was shared by the single update, the second by the list update just above.
  expect((await interests(OTTO.email, 2)).edges.map((edge) => edge.private)).toEqual([false, false])

  // An id starting with `interest-` must match one of the caller's own interests; the fallback to
  // a visible artist applies only to other ids.
  expect((await run(DELETE, { input: { id: second } }, ines)).errors?.[0].message).toMatch(
    /No interest/,
  )
  // By the artist's id as well as by the interest's.
  const removed = await run(DELETE, { input: { id: artistIDs[1] } }, otto)
  // The reply carries the interest's id even though the artist's id was sent.
  expect((removed.data?.deleteUserInterest as any).userInterest.internalID).toBe(second)
  const after = await interests(OTTO.email)
  expect(after.totalCount).toBe(44)
  expect(after.edges.map((edge) => edge.internalID)).not.toContain(second)
})

const CREATE_ARTIST = `mutation { createArtist(input: { displayName: "Tove Ekdahl", isPersonalArtist: true }) {
  artistOrError { ... on CreateArtistSuccess { artist { internalID } } } } }`

test("a personal artist the user makes becomes their first collected artist, private", async () => {
  seed()
  const made = await run(CREATE_ARTIST, {}, tokenOf(OTTO.email))
  // The id is taken from the reply, so the check below does not depend on how ids are formed.
  const id = (made.data?.createArtist as any).artistOrError.artist.internalID
  const { edges } = await interests(OTTO.email, 1)
  expect(edges[0]).toMatchObject({
    private: true,
    node: { internalID: id, isPersonalArtist: true },
  })
})
