/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { NAME_LIMIT } from "../textLimits"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Reads `state` through a function, since each test works on a new one.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

/**
 * The two search queries below look for "marrowby", so this name must keep that word; its capital
 * also makes them depend on a search that ignores case.
 */
const NAME = "Quillon Marrowby"

const CREATE = `mutation Create($name: String!) {
  createArtist(input: { displayName: $name, isPersonalArtist: true }) {
    artistOrError {
      __typename
      ... on CreateArtistSuccess { artist { internalID slug } }
      ... on CreateArtistFailure { mutationError { message } }
    }
  }
}`

/**
 * Returns the success or failure member as it is, so callers must check `__typename` or know which
 * to expect.
 */
const create = async (name = NAME, email = INES.email) =>
  (await run(CREATE, { name }, tokenOf(email))).data.createArtist.artistOrError

/**
 * Each reader takes the same arguments and gives the name, or null when the artist isn't shown, so
 * one test body serves all three. The searches ignore the key and go by name.
 */
const READS = {
  "the artist page": async (key: string, token?: string) =>
    (await run(`query($id: String!) { artist(id: $id) { name } }`, { id: key }, token)).data.artist
      ?.name ?? null,
  search: async (_key: string, token?: string) => {
    const { data } = await run(
      `query { searchConnection(query: "marrowby", first: 10) { edges { node { displayLabel } } } }`,
      {},
      token,
    )
    // An empty list joins to "", which becomes null. Two hits would join with a comma and fail the
    // comparison with the name.
    return data.searchConnection.edges.map((edge: any) => edge.node.displayLabel).join() || null
  },
  "onboarding search": async (_key: string, token?: string) => {
    const { data } = await run(
      `query { viewer { matchConnection(term: "marrowby", first: 10) { edges { node { ... on Artist { name } } } } } }`,
      {},
      token,
    )
    return data.viewer.matchConnection.edges.map((edge: any) => edge.node.name).join() || null
  },
}

test.each(Object.entries(READS))(
  "%s shows a typed-in artist to its creator alone",
  async (_name, read) => {
    const { artist } = await create()
    // Both keys are tried, since hiding the artist under its id alone would leave it open under
    // its slug.
    for (const key of [artist.internalID, artist.slug]) {
      expect(await read(key, tokenOf(INES.email))).toBe(NAME)
      expect(await read(key, tokenOf(OTTO.email))).toBeNull()
      // No token: a signed-out reader counts as a stranger too.
      expect(await read(key)).toBeNull()
    }
  },
)

test("another user cannot follow a typed-in artist", async () => {
  const { artist } = await create()
  const follow = await run(
    `mutation($id: String!) { followArtist(input: { artistID: $id }) { artist { name } } }`,
    { id: artist.slug },
    tokenOf(OTTO.email),
  )
  expect(follow.data.followArtist).toBeNull()
  // Checks the stored record as well as the answer; `?? []` covers a user without fixtures.
  expect(
    state.fixtures.users[state.corvane.userByEmail(OTTO.email)!.id]?.followedArtistIDs ?? [],
  ).not.toContain(artist.internalID)
})

// Both artists have the same name, so the slug can't come from the name alone. The pattern rules
// out a running number, which would show how many others were made.
test("typed-in artists' slugs tell nothing of one another", async () => {
  const slugs = [(await create()).artist.slug, (await create()).artist.slug]
  expect(slugs[0]).not.toBe(slugs[1])
  for (const slug of slugs) expect(slug).not.toMatch(/^personal-artist-\d+$/)
})

// The last allowed length and the first refused one, 256 and 257 by the message below.
test.each([
  [NAME_LIMIT, "CreateArtistSuccess"],
  [NAME_LIMIT + 1, "CreateArtistFailure"],
])("a name of %i characters gives %s", async (length, typename) => {
  const result = await create("n".repeat(length))
  expect(result.__typename).toBe(typename)
  if (typename === "CreateArtistFailure")
    expect(result.mutationError.message).toBe("Artist name is too long (maximum is 256 characters)")
})
