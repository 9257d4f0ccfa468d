/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
// A fresh state for each test keeps the saves made by `followShow` from reaching the next one.
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner gets a function, not the state itself, because `state` is still unset when this line
 * runs and is replaced before each test.
 */
const { tokenOf, run: runAs } = schemaTestRunner(() => state)

/**
 * Without an email the token is undefined, which makes the request a signed-out one.
 */
const run = (text: string, variables: Record<string, unknown>, email?: string) =>
  runAs(text, variables, email && tokenOf(email))

/**
 * All three lists share `$first` and `$after`, so a cursor taken from one list is applied to the
 * others too. Only the artists ask for `pageInfo`.
 */
const FOLLOWS = `query Follows($first: Int, $after: String) {
  me {
    followsAndSaves {
      artistsConnection(first: $first, after: $after) {
        edges { node { artist { slug isFollowed } } }
        pageInfo { hasNextPage endCursor }
      }
      showsConnection(first: $first, after: $after) {
        edges { node { name isFollowed partner { ... on Partner { name } } } }
      }
      genesConnection(first: $first, after: $after) {
        edges { node { gene { name href image { url } } } }
      }
    }
  }
}`

const SAVE_SHOW = `mutation Save($id: String!, $unfollow: Boolean) {
  followShow(input: { partnerShowID: $id, unfollow: $unfollow }) { show { internalID isFollowed } }
}`

/**
 * `me` is nullable because a signed-out request answers null. Nodes stay loosely typed, so tests
 * cast where they need a field's shape.
 */
type Follows = {
  me: {
    followsAndSaves: Record<string, { edges: { node: Record<string, unknown> }[] }>
  } | null
}

const follows = async (email?: string, variables: Record<string, unknown> = { first: 10 }) =>
  (await run(FOLLOWS, variables, email)).data as Follows

test("the fixture collector follows artists and categories and saved shows, latest first", async () => {
  const lists = (await follows(INES.email)).me!.followsAndSaves
  expect(lists.artistsConnection.edges.length).toBe(2)
  expect(lists.showsConnection.edges.map((edge) => edge.node.name)).toEqual([
    "Survey: Forty-Five Works",
    "Last Light",
  ])
  expect(lists.showsConnection.edges.every((edge) => edge.node.isFollowed)).toBe(true)
  // The stored ids run oldest first and the resolver reverses them, so Abstract Painting, listed
  // last here, is the earliest follow.
  expect(
    lists.genesConnection.edges.map((edge) => (edge.node.gene as { name: string }).name),
  ).toEqual(["Coastal Light", "Still Life", "Abstract Painting"])
})

test("each user reads their own follows; another user's saved shows stay out", async () => {
  const lists = (await follows(OTTO.email)).me!.followsAndSaves
  expect(lists.showsConnection.edges).toEqual([])
  expect(lists.genesConnection.edges).toEqual([])
  expect(lists.artistsConnection.edges.length).toBe(2)
  expect((await follows()).me).toBeNull()
})

test("pages follow the cursor", async () => {
  // The collector follows two artists, so with one per page the first page must report another and
  // the second must not. The cast is needed because `Follows` leaves out `pageInfo`.
  const first = (await follows(INES.email, { first: 1 })).me!.followsAndSaves
  const page = first.artistsConnection as unknown as {
    pageInfo: { endCursor: string; hasNextPage: boolean }
  }
  expect(page.pageInfo.hasNextPage).toBe(true)
  const next = (await follows(INES.email, { first: 1, after: page.pageInfo.endCursor })).me!
    .followsAndSaves.artistsConnection as unknown as { pageInfo: { hasNextPage: boolean } }
  expect(next.pageInfo.hasNextPage).toBe(false)
})

test("saving and unsaving a show change the asker's list only; signed out is refused", async () => {
  const id = "show-gallery-one-closing-show"
  const unsaved = await run(SAVE_SHOW, { id, unfollow: true }, INES.email)
  expect(unsaved.data).toEqual({ followShow: { show: { internalID: id, isFollowed: false } } })
  // Two saved shows less the closing one leaves one.
  expect((await follows(INES.email)).me!.followsAndSaves.showsConnection.edges.length).toBe(1)

  await run(SAVE_SHOW, { id, unfollow: false }, OTTO.email)
  // Otto goes from no saved shows to one while Ines stays at one, though both acted on the same
  // show. Checking both lists catches a save written to the wrong user.
  expect((await follows(OTTO.email)).me!.followsAndSaves.showsConnection.edges.length).toBe(1)
  expect((await follows(INES.email)).me!.followsAndSaves.showsConnection.edges.length).toBe(1)

  const refused = await run(SAVE_SHOW, { id, unfollow: false })
  expect(refused.errors?.[0]?.message).toMatch(/signed in/)
  // Sent with a token because the resolver checks for a user before it looks for the show; signed
  // out, this would fail with the sign-in message instead.
  const unknown = await run(SAVE_SHOW, { id: "show-nowhere", unfollow: false }, OTTO.email)
  expect(unknown.errors?.[0]?.message).toMatch(/No show/)
})
