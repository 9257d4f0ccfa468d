/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, MARCO, OTTO, WREN } from "../fixtures/scenario"
import { ServicesState } from "../state"
import { schemaTestRunner } from "./schemaTestRunner"

// Operations the app does not send are run on the schema itself, past the allow-list.
let state: ServicesState
// Tests write to the state (a currency, an artwork's id), so each one gets a new state and no
// change reaches the next test.
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function, not the state itself: `state` is still unassigned when this line
 * runs, and it is replaced before each test.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const UPDATE = `mutation Update($input: UpdateMyProfileInput!) {
  updateMyUserProfile(input: $input) { me { id currencyPreference } }
}`
/**
 * Maps each user's id to their currency, so one comparison covers all the users and a write to the
 * wrong profile shows up.
 */
const currencies = () =>
  Object.fromEntries(
    Object.entries(state.fixtures.users).map(([id, own]) => [id, own.me?.currencyPreference]),
  )

test("a profile update changes the token's user and nobody else", async () => {
  const result = await run(UPDATE, { input: { currencyPreference: "GBP" } }, tokenOf(OTTO.email))
  expect(result.data?.updateMyUserProfile).toEqual({
    me: { id: OTTO.id, currencyPreference: "GBP" },
  })
  // Otto's currency moves from EUR to GBP, while the other three keep the value they have in the
  // fixtures.
  expect(currencies()).toEqual({
    [INES.id]: "USD",
    [OTTO.id]: "GBP",
    [MARCO.id]: "USD",
    [WREN.id]: "USD",
  })
})

test("an input that names another user is refused and changes nothing", async () => {
  const result = await run(
    UPDATE,
    { input: { userID: OTTO.id, id: OTTO.id, currencyPreference: "GBP" } },
    tokenOf(INES.email),
  )
  // The resolver never reads `userID`, so the refusal comes from GraphQL checking the variables
  // against the input type. That happens before the resolver runs, so the valid GBP beside it is
  // not applied either.
  expect(result.errors?.[0].message).toMatch(/userID/)
  expect(currencies()).toEqual({
    [INES.id]: "USD",
    [OTTO.id]: "EUR",
    [MARCO.id]: "USD",
    [WREN.id]: "USD",
  })
})

test("without a signed-in user the update fails with status 401", async () => {
  // Without a token there is no `me` record, and the resolver throws its 401 before it writes a
  // field.
  const result = await run(UPDATE, { input: { currencyPreference: "GBP" } })
  expect(result.data?.updateMyUserProfile).toBeNull()
  expect(result.errors?.[0].extensions).toEqual({ httpStatusCodes: [401] })
  expect(currencies()).toEqual({
    [INES.id]: "USD",
    [OTTO.id]: "EUR",
    [MARCO.id]: "USD",
    [WREN.id]: "USD",
  })
})

const NODE = `query Node($id: ID!) { node(id: $id) { __typename id } }`

test.each([
  ["an artwork", "artwork-mara-quell-tide-study", "Artwork"],
  ["an artist", "artist-oskar-venn", "Artist"],
  ["a partner", "partner-north-quay-projects", "Partner"],
  ["a fair", "fair-salt-coast-art-fair", "Fair"],
  ["the asker's own profile", INES.id, "Me"],
])("node finds %s by id and answers its record's type", async (_case, id, typename) => {
  // Asked with Ines's token because her own profile is one of the cases; the last test of `node`
  // shows that a profile is not answered to another user.
  const result = await run(NODE, { id }, tokenOf(INES.email))
  expect(result.data?.node).toEqual({ __typename: typename, id })
})

test("node answers the record's own type even for an id of another shape", async () => {
  // The first artwork gets an id that starts like a partner's. A type read from the id's prefix
  // would be Partner; the expected Artwork can only come from the record.
  state.fixtures.artworks[0].id = "partner-looking-id"
  const result = await run(NODE, { id: "partner-looking-id" })
  expect(result.data?.node).toEqual({ __typename: "Artwork", id: "partner-looking-id" })
})

test("node never answers another user's profile", async () => {
  // Ines's token asks for Otto's id. The table above shows that the same query with her own id
  // answers "Me", so null here depends on who asks.
  const result = await run(NODE, { id: OTTO.id }, tokenOf(INES.email))
  expect(result.data?.node).toBeNull()
})

test.each([
  [
    "Ines",
    INES.email,
    { saved: ["Tide Study", "Blue Hour, Harbour"], followed: ["Mara Quell", "Ren Halvorsen"] },
  ],
  ["Otto", OTTO.email, { saved: ["Quiet Machine"], followed: ["Lio Serrat", "Ada Morrow"] }],
  ["nobody signed in", undefined, { saved: [], followed: [] }],
])("saves and follows answer for %s", async (_who, email, expected) => {
  // For the case without an email the token argument is undefined, so the query runs signed out
  // and no work may come back as saved or its artist as followed.
  const result = await run(
    `{ artworksConnection { edges { node { title isSaved artist { name isFollowed } } } } }`,
    {},
    email && tokenOf(email),
  )
  const nodes = (result.data?.artworksConnection as any).edges.map((edge: any) => edge.node)
  // Titles and names stay in the connection's order, which the expected lists must match. The set
  // keeps an artist with several works to one name, at the first place it appears.
  expect({
    saved: nodes.filter((node: any) => node.isSaved).map((node: any) => node.title),
    followed: [
      ...new Set(
        nodes.filter((node: any) => node.artist?.isFollowed).map((node: any) => node.artist.name),
      ),
    ],
  }).toEqual(expected)
})

test("a profile name past the bound a sign-up keeps is refused, and the name stays", async () => {
  const token = tokenOf(OTTO.email)
  const before = state.fixtures.users[OTTO.id].me?.name
  // 257 characters is one more than `NAME_LIMIT`. The resolver checks the length before it writes
  // anything, so the stored name must be the one read before the request.
  const result = await run(UPDATE, { input: { name: "n".repeat(257) } }, token)
  expect(result.errors?.[0]).toMatchObject({
    message: "Name is too long (maximum is 256 characters)",
    extensions: { httpStatusCodes: [400] },
  })
  expect(state.fixtures.users[OTTO.id].me?.name).toBe(before)
  // Exactly 256 characters pass, because the resolver refuses only lengths greater than the limit.
  expect((await run(UPDATE, { input: { name: "n".repeat(256) } }, token)).errors).toBeUndefined()
})
