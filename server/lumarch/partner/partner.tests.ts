/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
// The follow mutation writes into the state's fixtures, so each case gets a new state and its
// counts don't depend on the cases before it.
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function, not the state itself: `state` is still unset when this line runs
 * and is replaced before each case.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const FOLLOW = `mutation F($input: FollowProfileInput!) {
  followProfile(input: $input) { profile { isFollowed counts { follows } } }
}`
const PROFILE = `query P($id: String!) { partner(id: $id) { profile { isFollowed counts { follows } } } }`
const GALLERY_ONE = "profile-partner-gallery-one"

describe("followProfile", () => {
  it("moves the count by one for the token's user only", async () => {
    const ines = tokenOf(INES.email)
    // Nobody follows the gallery at the start, so its 512 other follows plus this one make 513.
    const followed = await run(FOLLOW, { input: { profileID: GALLERY_ONE } }, ines)
    expect(followed.data?.followProfile).toEqual({
      profile: { isFollowed: true, counts: { follows: 513 } },
    })
    // The count is shared by all viewers while isFollowed depends on the token, so Otto sees 513
    // and false.
    const otto = await run(PROFILE, { id: "gallery-one" }, tokenOf(OTTO.email))
    expect(otto.data?.partner).toEqual({ profile: { isFollowed: false, counts: { follows: 513 } } })
    const unfollowed = await run(
      FOLLOW,
      { input: { profileID: GALLERY_ONE, unfollow: true } },
      ines,
    )
    expect(unfollowed.data?.followProfile).toEqual({
      profile: { isFollowed: false, counts: { follows: 512 } },
    })
  })

  it.each([
    ["signed out", GALLERY_ONE, false, "You need to be signed in to perform this action"],
    ["a partner without a profile", "profile-partner-no-profile-gallery", true, "No profile"],
  ])("refuses %s", async (_case, profileID, signedIn, message) => {
    // A deep copy is needed because the resolver changes this object in place; a plain reference
    // would equal itself whatever was written.
    const before = structuredClone(state.fixtures.galleries.followedProfiles)
    const result = await run(
      FOLLOW,
      { input: { profileID } },
      signedIn ? tokenOf(INES.email) : undefined,
    )
    // A partial match, since the 404's message goes on to name the requested id.
    expect(result.errors?.[0]?.message).toContain(message)
    expect(state.fixtures.galleries.followedProfiles).toEqual(before)
  })
})

describe("the page's records", () => {
  it.each([["partner"], ["show"], ["viewingRoom"]])("an unknown %s answers 404", async (field) => {
    // The variable's declared type has to fit the field's argument, or GraphQL validation would
    // refuse the query before a resolver could answer 404.
    const type = field === "viewingRoom" ? "ID" : "String"
    const result = await run(`query Q($id: ${type}!) { ${field}(id: $id) { __typename } }`, {
      id: "nothing-here",
    })
    expect(result.errors?.[0]?.extensions?.httpStatusCodes).toEqual([404])
  })
})

describe("Partner.locationsConnection", () => {
  const LOCATIONS = `query L($id: String!, $after: String) {
    partner(id: $id) {
      locationsConnection(first: 4, after: $after) {
        totalCount
        edges { cursor node { id city address coordinates { lat lng } } }
        pageInfo { hasNextPage endCursor }
      }
    }
  }`
  type Page = {
    totalCount: number
    edges: { node: { id: string; city: string; coordinates: object | null } }[]
    pageInfo: { hasNextPage: boolean; endCursor: string }
  }

  it("pages a partner's own places with their addresses, one without coordinates", async () => {
    const pages: Page[] = []
    let after: string | null = null
    // The first round sends a null cursor and so starts at the beginning; each later one continues
    // from the last page's endCursor until hasNextPage is false.
    do {
      const result = await run(LOCATIONS, { id: "meridian-rooms", after })
      expect(result.errors).toBeUndefined()
      const page = (result.data?.partner as { locationsConnection: Page }).locationsConnection
      pages.push(page)
      after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null
    } while (after)
    expect(pages.map((page) => page.edges.length)).toEqual([4, 4, 1])
    expect(pages[0].totalCount).toBe(9)
    const nodes = pages.flatMap((page) => page.edges.map((edge) => edge.node))
    // Nine distinct ids over the three pages show that no place is repeated where one page ends
    // and the next begins.
    expect(new Set(nodes.map((node) => node.id)).size).toBe(9)
    expect(nodes.filter((node) => node.coordinates === null).map((node) => node.city)).toEqual([
      "Lisbon",
    ])
  })
})
