/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, LENA, MARCO, OTTO, WREN } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { partnerOffersOf } from "../partnerOffers/store"

/**
 * Replaced before each test, because the mutations write into the fixtures and one test's saves
 * would otherwise change the counts of the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner gets a function and not the state itself: at this point state is still unassigned,
 * and a later test has to reach its own new one.
 */
const { tokenOf, run: runAs } = schemaTestRunner(() => state)

/**
 * Leaving out the email passes no token, which is how the tests ask as a signed-out caller.
 */
const run = (text: string, variables: Record<string, unknown>, email?: string) =>
  runAs(text, variables, email && tokenOf(email))

const SALT_FIELD = "artwork-oskar-venn-salt-field"
const TIDE_STUDY = "artwork-mara-quell-tide-study"

/**
 * Asks for the artwork's flag, the count and the default list in one answer, so a test can see
 * that all three agree after the change.
 */
const SAVE = `mutation Save($artworkID: String!, $remove: Boolean!) {
  saveArtwork(input: { artworkID: $artworkID, remove: $remove }) {
    artwork { id isSaved }
    me {
      counts { savedArtworks }
      collection(id: "saved-artwork") { internalID default isSavedArtwork(artworkID: $artworkID) artworksCount }
    }
  }
}`

/**
 * With first: 0 no lists are fetched, just their total, and default: false leaves the saved list
 * out of it.
 */
const SAVES = `query Saves($artworkID: String!) {
  me { counts { savedArtworks } }
  artwork(id: $artworkID) {
    isSaved
    custom: collectionsConnection(first: 0, default: false, saves: true) { totalCount }
  }
}`

/**
 * The artwork id merely fills the query's required variable; the count does not depend on it.
 */
const savedCount = async (email: string) =>
  ((await run(SAVES, { artworkID: TIDE_STUDY }, email)).data?.me as { counts: object }).counts

// Later tests build on these starting numbers: Otto goes from 1 to 2 and back, and Lena from 0 to
// 1.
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
  // Ines is the bystander: her count stays at 2 and her ids lack the work, so the save reached the
  // token's owner alone.
  expect(await savedCount(INES.email)).toEqual({ savedArtworks: 2 })
  expect(state.fixtures.users[INES.id].savedArtworkIDs).not.toContain(SALT_FIELD)

  const removed = await run(SAVE, { artworkID: SALT_FIELD, remove: true }, OTTO.email)
  expect(removed.data?.saveArtwork).toMatchObject({
    artwork: { isSaved: false },
    me: { counts: { savedArtworks: 1 }, collection: { isSavedArtwork: false } },
  })
})

// Lena starts with none. The second save drops the id before appending it, so the count goes 0, 1,
// 1.
test("saving twice keeps one entry", async () => {
  await run(SAVE, { artworkID: SALT_FIELD, remove: false }, LENA.email)
  await run(SAVE, { artworkID: SALT_FIELD, remove: false }, LENA.email)
  expect(await savedCount(LENA.email)).toEqual({ savedArtworks: 1 })
})

test("signed out, a save fails with 401 and changes nothing", async () => {
  // A deep copy is needed because saves alter the fixtures in place; a plain reference would be
  // compared with itself and pass whatever happened.
  const before = structuredClone(state.fixtures.users)
  const result = await run(SAVE, { artworkID: SALT_FIELD, remove: false })
  expect(result.errors?.[0].extensions).toEqual({ httpStatusCodes: [401] })
  expect(state.fixtures.users).toEqual(before)
})

// The schema's input type has no userID, so the variable is refused before any resolver runs and
// neither user's saves can change.
test("an input naming a user is refused by the schema", async () => {
  const result = await run(
    `mutation Save($input: SaveArtworkInput!) { saveArtwork(input: $input) { artwork { id } } }`,
    { input: { artworkID: SALT_FIELD, userID: INES.id } },
    OTTO.email,
  )
  expect(result.errors?.[0].message).toMatch(/userID/)
  expect(state.fixtures.users[INES.id].savedArtworkIDs).not.toContain(SALT_FIELD)
})

// Ines keeps this work in a list of her own without saving it, so custom counts 1 while isSaved
// stays false. Otto asks about the same work and gets 0, which shows that the count belongs to the
// asker.
test("lists of the user's own: counted on the artwork, apart from the default list", async () => {
  const ines = await run(SAVES, { artworkID: "artwork-lio-serrat-evening-register" }, INES.email)
  expect(ines.data?.artwork).toEqual({ isSaved: false, custom: { totalCount: 1 } })
  const otto = await run(SAVES, { artworkID: "artwork-lio-serrat-evening-register" }, OTTO.email)
  expect(otto.data?.artwork).toEqual({ isSaved: false, custom: { totalCount: 0 } })
})

/**
 * Selects fields of both union members, so the same mutation serves the rows that succeed and
 * those that fail.
 */
const CREATE = `mutation Create($input: createCollectionInput!) {
  createCollection(input: $input) {
    responseOrError {
      __typename
      ... on CreateCollectionSuccess { collection { internalID name shareableWithPartners } }
      ... on CreateCollectionFailure { mutationError { statusCode fieldErrors { name message } } }
    }
  }
}`

/**
 * Leaves out the default list and asks for three lists, so the names read from it show the front
 * of the user's own order, not all of it.
 */
const LISTS = `query Lists {
  me { collectionsConnection(first: 3, default: false, saves: true, sort: UPDATED_AT_DESC) {
    totalCount
    edges { node { internalID name } }
  } }
}`

const firstListNames = async (email: string) => {
  const result = await run(LISTS, {}, email)
  const lists = (
    result.data?.me as { collectionsConnection: { edges: { node: { name: string } }[] } }
  ).collectionsConnection
  return lists.edges.map((edge) => edge.node.name)
}

// The rows cover trimming, a name that is blank once trimmed, and a clash that ignores case:
// "summer" meets Wren's "Summer". Each row states just the parts that matter, as toMatchObject
// lets the other fields pass.
test.each([
  ["  Ideas  ", { __typename: "CreateCollectionSuccess", collection: { name: "Ideas" } }],
  [
    "   ",
    {
      mutationError: {
        statusCode: 400,
        fieldErrors: [{ name: "name", message: "Name is required" }],
      },
    },
  ],
  [
    "summer",
    { mutationError: { fieldErrors: [{ name: "name", message: "Name has already been taken" }] } },
  ],
])("creating a list named %j", async (name, answer) => {
  const result = await run(CREATE, { input: { name } }, WREN.email)
  expect(result.data?.createCollection).toMatchObject({ responseOrError: answer })
})

// Wren's first three were Summer, Nothing Yet and Single Piece, so the new list pushes the last of
// them off the page of three. Ines's unchanged answer shows that the list was not added for
// everyone.
test("a new list comes first, shared by default, among the creator's lists only", async () => {
  await run(CREATE, { input: { name: "Ideas" } }, WREN.email)
  expect(await firstListNames(WREN.email)).toEqual(["Ideas", "Summer", "Nothing Yet"])
  expect(state.fixtures.users[WREN.id].artworkLists[0].shareableWithPartners).toBe(true)
  expect(await firstListNames(INES.email)).toEqual(["Shortlist"])
})

const BATCH = `mutation Batch($input: ArtworksCollectionsBatchUpdateInput!) {
  artworksCollectionsBatchUpdate(input: $input) {
    responseOrError {
      __typename
      ... on ArtworksCollectionsBatchUpdateSuccess {
        addedToCollections { internalID default artworksCount }
        removedFromCollections { internalID artworksCount }
      }
      ... on ArtworksCollectionsBatchUpdateFailure { mutationError { statusCode } }
    }
  }
}`

// Covers both ways a list is stored: the default one through the saved ids and the custom ones
// through their records.
test("one batch adds to the default and a custom list and takes out of another, then moves them first", async () => {
  // Picked out before the batch runs, since the batch reorders artworkLists and the same positions
  // would then name other lists.
  const [summer, , single] = state.fixtures.users[WREN.id].artworkLists
  // Gives Summer a work to lose: it goes from 12 to 13 here, and the batch brings it back to the
  // expected 12.
  summer.artworkIDs = [TIDE_STUDY, ...summer.artworkIDs]
  const result = await run(
    BATCH,
    {
      input: {
        artworkIDs: [TIDE_STUDY],
        addToCollectionIDs: ["saved-artwork", single.id],
        removeFromCollectionIDs: [summer.id],
      },
    },
    WREN.email,
  )
  expect(result.data?.artworksCollectionsBatchUpdate).toEqual({
    responseOrError: {
      __typename: "ArtworksCollectionsBatchUpdateSuccess",
      addedToCollections: [
        { internalID: "saved-artwork", default: true, artworksCount: 1 },
        { internalID: single.id, default: false, artworksCount: 2 },
      ],
      removedFromCollections: [{ internalID: summer.id, artworksCount: 12 }],
    },
  })
  expect(state.fixtures.users[WREN.id].savedArtworkIDs).toEqual([TIDE_STUDY])
  // Removals are applied after additions, so Summer is touched last and leads, followed by Single
  // Piece. The default list does not appear because the query excludes it.
  expect((await firstListNames(WREN.email)).slice(0, 2)).toEqual(["Summer", "Single Piece"])
})

// The ids come from functions because this table is built while the file loads, before beforeEach
// has made a state to read them from.
test.each([
  ["another user's list", () => state.fixtures.users[INES.id].artworkLists[0].id],
  ["an unknown list", () => "list-nowhere"],
])("a batch naming %s is refused whole with 404", async (_label, foreignID) => {
  // The batch also names the valid saved list, and names it first, so a resolver that applied
  // changes as it went would leave a trace in this comparison.
  const before = structuredClone(state.fixtures.users)
  const result = await run(
    BATCH,
    { input: { artworkIDs: [SALT_FIELD], addToCollectionIDs: ["saved-artwork", foreignID()] } },
    WREN.email,
  )
  expect(result.data?.artworksCollectionsBatchUpdate).toEqual({
    responseOrError: {
      __typename: "ArtworksCollectionsBatchUpdateFailure",
      mutationError: { statusCode: 404 },
    },
  })
  expect(state.fixtures.users).toEqual(before)
})

// The lookup covers the asker's lists alone, so a foreign id gives null without an error, just as
// an id that does not exist would.
test("another user's list id reads as no list", async () => {
  const foreign = state.fixtures.users[INES.id].artworkLists[0].id
  const result = await run(`query { me { collection(id: "${foreign}") { name } } }`, {}, WREN.email)
  expect(result.data?.me).toEqual({ collection: null })
})

const OFFER_SETTINGS = `mutation Offer($input: updateMeCollectionsMutationInput!) {
  updateMeCollectionsMutation(input: $input) {
    meCollectionsOrErrors {
      __typename
      ... on UpdateMeCollectionsSuccess { collection { internalID shareableWithPartners } }
      ... on UpdateMeCollectionsFailure { mutationError { statusCode } }
    }
  }
}`

// The foreign list sits between two valid ones, which shows that its failure keeps its place in
// the answer and does not stop the entry after it.
test("offer settings change each of the user's own lists, the saved list too; a foreign one is refused alone", async () => {
  const [summer] = state.fixtures.users[WREN.id].artworkLists
  const foreign = state.fixtures.users[INES.id].artworkLists[0]
  const attributes = [
    { id: "saved-artwork", shareableWithPartners: false },
    { id: foreign.id, shareableWithPartners: false },
    { id: summer.id, shareableWithPartners: false },
  ]
  const result = await run(OFFER_SETTINGS, { input: { attributes } }, WREN.email)
  expect(result.data?.updateMeCollectionsMutation).toEqual({
    meCollectionsOrErrors: [
      {
        __typename: "UpdateMeCollectionsSuccess",
        collection: { internalID: "saved-artwork", shareableWithPartners: false },
      },
      { __typename: "UpdateMeCollectionsFailure", mutationError: { statusCode: 404 } },
      {
        __typename: "UpdateMeCollectionsSuccess",
        collection: { internalID: summer.id, shareableWithPartners: false },
      },
    ],
  })
  // Read from Ines's record itself, since the 404 in the answer alone would not prove that her
  // list was left unchanged.
  expect(foreign.shareableWithPartners).toBe(true)
  // Asks again in a separate request: the saved list is rebuilt for each read, so this shows that
  // the setting was kept and not merely echoed by the mutation.
  const saved = await run(
    `query { me { collection(id: "saved-artwork") { shareableWithPartners } } }`,
    {},
    WREN.email,
  )
  expect(saved.data?.me).toEqual({ collection: { shareableWithPartners: false } })
})

// Summer holds 12 works, newest first. Descending order therefore starts at index 0 and ascending
// order, the reverse, at index 11.
test.each([
  ["SAVED_AT_DESC", 0],
  ["SAVED_AT_ASC", 11],
])("a list's works sorted %s start with its work %s", async (sort, index) => {
  const [summer] = state.fixtures.users[WREN.id].artworkLists
  const result = await run(
    `query Works($id: String!, $sort: CollectionArtworkSorts) {
      me { collection(id: $id) { artworksConnection(first: 1, sort: $sort) { edges { node { internalID } } } } }
    }`,
    { id: summer.id, sort },
    WREN.email,
  )
  const edges = (
    result.data?.me as { collection: { artworksConnection: { edges: { node: object }[] } } }
  ).collection.artworksConnection.edges
  expect(edges).toEqual([{ node: { internalID: summer.artworkIDs[index] } }])
})

// The resolver drops the record from the user's lists but still returns it, so its fields can be
// read after the deletion.
test("a deleted list is answered as it was, and is gone from the lists", async () => {
  const [, empty] = state.fixtures.users[WREN.id].artworkLists
  const result = await run(
    `mutation Delete($id: String!) {
      deleteCollection(input: { id: $id }) {
        responseOrError { ... on DeleteCollectionSuccess { collection { internalID } } }
      }
    }`,
    { id: empty.id },
    WREN.email,
  )
  expect(result.data?.deleteCollection).toEqual({
    responseOrError: { collection: { internalID: empty.id } },
  })
  // Compares by identity, which works because empty is the stored record itself and not a copy.
  expect(state.fixtures.users[WREN.id].artworkLists).not.toContain(empty)
})

test("a gallery's offer on a saved work names a work in one of its collector's lists", () => {
  const offers = partnerOffersOf(state).filter((offer) => offer.source === "SAVE")
  // Without this check the test would pass with no such offers at all, as an empty list has
  // nothing outside.
  expect(offers.length).toBeGreaterThan(0)
  const outside = offers.filter((offer) => {
    const user = state.fixtures.users[offer.userID]
    // Joins the default list's ids with those of the user's own lists, as a work in either will
    // do. An offer for an unknown user gets an empty list and so counts as outside.
    const listed = [
      ...(user?.savedArtworkIDs ?? []),
      ...(user?.artworkLists ?? []).flatMap((list) => list.artworkIDs),
    ]
    return !listed.includes(offer.artworkID)
  })
  // Comparing ids instead of a count makes a failure name the offers at fault.
  expect(outside.map((offer) => offer.id)).toEqual([])
})
