/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
// A new state for each test keeps saved answers from leaking: later tests expect the same user's
// level to be null again.
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Takes a function because the state is not set yet at this point and is replaced before each
 * test.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

const UPDATE = `mutation U($input: UpdateMyProfileInput!) {
  updateMyUserProfile(input: $input) { me { collectorLevel completedOnboarding } }
}`
const ME = `{ me { collectorLevel completedOnboarding } }`

describe("the onboarding answers of the profile", () => {
  it("are the token holder's own, each field saved alone", async () => {
    const ines = tokenOf("ines@example.com")
    const otto = tokenOf("otto@example.com")
    await run(UPDATE, { input: { collectorLevel: 3 } }, ines)
    // Names only the second field. The level of 3 saved just before must survive, because the
    // update skips a field that is missing or null.
    const done = await run(UPDATE, { input: { completedOnboarding: true } }, ines)
    expect(done.data?.updateMyUserProfile.me).toEqual({
      collectorLevel: 3,
      completedOnboarding: true,
    })
    // Another user still has the starting answers, which shows that they are kept per user.
    expect((await run(ME, {}, otto)).data?.me).toEqual({
      collectorLevel: null,
      completedOnboarding: false,
    })
  })

  // 0 and 6 lie just outside the range and are turned down by the resolver's own check. 2.5 is no
  // GraphQL Int, so it fails before the resolver runs; hence the two wordings accepted below.
  it.each([[0], [6], [2.5]])("refuse the collector level %s, changing nothing", async (level) => {
    const ines = tokenOf("ines@example.com")
    const answer = await run(UPDATE, { input: { collectorLevel: level } }, ines)
    expect(answer.errors?.[0]?.message ?? "").toMatch(/1 to 5|Int/)
    // Reads the level back in a second request, since an error alone would not prove that nothing
    // was stored.
    expect((await run(ME, {}, ines)).data?.me.collectorLevel).toBeNull()
  })

  it("are refused signed out", async () => {
    // No token is passed. The input has no level either, so the range check cannot be what refuses
    // it.
    const answer = await run(UPDATE, { input: { completedOnboarding: true } })
    expect(answer.errors?.[0]?.message).toMatch(/signed in/)
  })
})

/**
 * Asks for 100 items, more than the 60 a set can hold, so one page shows the whole set.
 */
const SET = `query S($key: String!) {
  orderedSets(key: $key) {
    orderedItemsConnection(first: 100) {
      edges { node {
        __typename
        ... on Artist { internalID isFollowed }
        ... on Profile { internalID isFollowed owner { __typename ... on Partner { profile { internalID } } } }
      } }
    }
  }
}`
/**
 * The kinds are a variable, so each test can narrow the search to one of them.
 */
const MATCH = `query M($term: String!, $entities: [SearchEntity!]) {
  viewer { matchConnection(term: $term, entities: $entities, mode: AUTOSUGGEST, first: 10) {
    edges { node { __typename ... on Artist { name } ... on Profile { name } } }
    pageInfo { hasNextPage }
  } }
}`

type Node = { __typename: string; owner?: { __typename: string; profile?: unknown } }

describe("the follow screens' services", () => {
  it("suggest artists, and galleries beside a link and a fair organiser's profile", async () => {
    const artists = await run(
      SET,
      { key: "onboarding:suggested-artists" },
      tokenOf("ines@example.com"),
    )
    const artistNodes: (Node & { isFollowed: boolean })[] =
      artists.data?.orderedSets[0].orderedItemsConnection.edges.map(
        (edge: { node: Node }) => edge.node,
      )
    // The set is cut at 60, so this also needs a catalogue of at least 60 artists.
    expect(artistNodes.length).toBe(60)
    expect(new Set(artistNodes.map((node) => node.__typename))).toEqual(new Set(["Artist"]))
    // Holds only while the fixtures let Ines follow at least one of the artists in the set.
    expect(artistNodes.filter((node) => node.isFollowed).length).toBeGreaterThan(0)

    // Sent without a token: suggestions need no signed-in user.
    const galleries = await run(SET, { key: "onboarding:suggested-galleries" })
    const nodes: Node[] = galleries.data?.orderedSets[0].orderedItemsConnection.edges.map(
      (edge: { node: Node }) => edge.node,
    )
    // The set puts the link ahead of the profiles, so its place is fixed.
    expect(nodes[0]!.__typename).toBe("FeaturedLink")
    expect(
      nodes.filter((node) => node.owner?.__typename === "OnboardingFairOrganizer"),
    ).toHaveLength(1)
    // The exact number of galleries is left open, so the fixtures can gain some without breaking
    // this.
    expect(nodes.filter((node) => node.owner?.__typename === "Partner").length).toBeGreaterThan(10)
    // A gallery without a profile stands among them: drawn with no follow button.
    expect(
      nodes.filter((node) => node.owner?.__typename === "Partner" && node.owner.profile === null),
    ).toHaveLength(1)
  })

  it("answer no set for an unknown key", async () => {
    // An empty list and not an error, so a client can treat an unknown set as nothing to show.
    expect((await run(SET, { key: "elsewhere" })).data?.orderedSets).toEqual([])
  })

  it("match names by the term within the one kind asked, a page of ten at most", async () => {
    const artists = await run(MATCH, { term: "a", entities: ["ARTIST"] })
    const connection = artists.data?.viewer.matchConnection
    // Ten edges and a next page together show that the limit cut the result, not that just ten
    // names matched.
    expect(connection.edges).toHaveLength(10)
    expect(connection.pageInfo.hasNextPage).toBe(true)
    expect(new Set(connection.edges.map((edge: { node: Node }) => edge.node.__typename))).toEqual(
      new Set(["Artist"]),
    )
    const none = await run(MATCH, { term: "zzqx", entities: ["PROFILE"] })
    expect(none.data?.viewer.matchConnection.edges).toEqual([])
  })

  // Each row gives the term, the edges on the first page and whether more follow. "quill" has to
  // match exactly three artists, so a new fixture artist with those letters in the name changes
  // the count.
  it.each([
    ["ba", 10, true],
    ["quill", 3, false],
    ["zzqx", 0, false],
  ])("find artists by %s: %s on the first page", async (term, count, more) => {
    const answer = await run(MATCH, { term, entities: ["ARTIST"] })
    const connection = answer.data?.viewer.matchConnection
    expect(connection.edges).toHaveLength(count)
    expect(connection.pageInfo.hasNextPage).toBe(more)
  })
})

describe("the quiz's collections", () => {
  it("hold more top lots than the 100 the quiz shows", async () => {
    const answer = await run(
      `{ marketingCollection(slug: "top-auction-lots") { artworksConnection(first: 100, sort: "-decayed_merch") { edges { node { internalID } } pageInfo { hasNextPage } } } }`,
    )
    const works = answer.data?.marketingCollection.artworksConnection
    // A full page of 100 with another after it means that the collection holds at least 101 works.
    expect(works.edges).toHaveLength(100)
    expect(works.pageInfo.hasNextPage).toBe(true)
  })
})
