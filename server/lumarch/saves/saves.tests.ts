/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { join } from "node:path"
import { execute, parse } from "graphql"
import { INES, LENA, MARCO, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { viewerOf } from "../context"
import { buildResolvers } from "../resolvers"
import { buildExecutableSchema, readSchemaText } from "../schema"

const schema = buildExecutableSchema(
  readSchemaText(join(__dirname, "..", "..", "..", "data")),
  buildResolvers(),
)
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})

const tokenOf = (email: string) =>
  state.corvane.issueAccessToken(state.corvane.userByEmail(email)!).access_token

const run = async (text: string, variables: Record<string, unknown>, email?: string) => {
  const headers = email ? { "x-access-token": tokenOf(email) } : {}
  return execute({
    schema,
    document: parse(text),
    variableValues: variables,
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}

const SALT_FIELD = "artwork-oskar-venn-salt-field"
const TIDE_STUDY = "artwork-mara-quell-tide-study"

const SAVE = `mutation Save($artworkID: String!, $remove: Boolean!) {
  saveArtwork(input: { artworkID: $artworkID, remove: $remove }) {
    artwork { id isSaved }
    me {
      counts { savedArtworks }
      collection(id: "saved-artwork") { internalID default isSavedArtwork(artworkID: $artworkID) artworksCount }
    }
  }
}`

const SAVES = `query Saves($artworkID: String!) {
  me { counts { savedArtworks } }
  artwork(id: $artworkID) {
    isSaved
    custom: collectionsConnection(first: 0, default: false, saves: true) { totalCount }
  }
}`

const savedCount = async (email: string) =>
  ((await run(SAVES, { artworkID: TIDE_STUDY }, email)).data?.me as { counts: object }).counts

test.each([
  [LENA.email, 0],
  [OTTO.email, 1],
  [MARCO.email, 3],
])("%s starts with %s saves", async (email, count) => {
  expect(await savedCount(email)).toEqual({ savedArtworks: count })
})

test("a save and a removal change the asker's default list, flag and count only", async () => {
  const saved = await run(SAVE, { artworkID: SALT_FIELD, remove: false }, OTTO.email)
  expect(saved.data?.saveArtwork).toEqual({
    artwork: { id: SALT_FIELD, isSaved: true },
    me: {
      counts: { savedArtworks: 2 },
      collection: {
        internalID: "saved-artwork",
        default: true,
        isSavedArtwork: true,
        artworksCount: 2,
      },
    },
  })
  expect(await savedCount(INES.email)).toEqual({ savedArtworks: 2 })
  expect(state.fixtures.users[INES.id].savedArtworkIDs).not.toContain(SALT_FIELD)

  const removed = await run(SAVE, { artworkID: SALT_FIELD, remove: true }, OTTO.email)
  expect(removed.data?.saveArtwork).toMatchObject({
    artwork: { isSaved: false },
    me: { counts: { savedArtworks: 1 }, collection: { isSavedArtwork: false } },
  })
})

test("saving twice keeps one entry", async () => {
  await run(SAVE, { artworkID: SALT_FIELD, remove: false }, LENA.email)
  await run(SAVE, { artworkID: SALT_FIELD, remove: false }, LENA.email)
  expect(await savedCount(LENA.email)).toEqual({ savedArtworks: 1 })
})

test("signed out, a save fails with 401 and changes nothing", async () => {
  const before = structuredClone(state.fixtures.users)
  const result = await run(SAVE, { artworkID: SALT_FIELD, remove: false })
  expect(result.errors?.[0].extensions).toEqual({ httpStatusCodes: [401] })
  expect(state.fixtures.users).toEqual(before)
})

test("an input naming a user is refused by the schema", async () => {
  const result = await run(
    `mutation Save($input: SaveArtworkInput!) { saveArtwork(input: $input) { artwork { id } } }`,
    { input: { artworkID: SALT_FIELD, userID: INES.id } },
    OTTO.email,
  )
  expect(result.errors?.[0].message).toMatch(/userID/)
  expect(state.fixtures.users[INES.id].savedArtworkIDs).not.toContain(SALT_FIELD)
})

test("lists of the user's own: counted on the artwork, apart from the default list", async () => {
  const ines = await run(SAVES, { artworkID: "artwork-lio-serrat-evening-register" }, INES.email)
  expect(ines.data?.artwork).toEqual({ isSaved: false, custom: { totalCount: 1 } })
  const otto = await run(SAVES, { artworkID: "artwork-lio-serrat-evening-register" }, OTTO.email)
  expect(otto.data?.artwork).toEqual({ isSaved: false, custom: { totalCount: 0 } })
})
