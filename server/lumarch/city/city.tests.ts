/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { formatArticleDate } from "./resolvers"

/**
 * Replaced before each test, so a show followed in one test is not followed in the next. The
 * runner below takes a getter, not the value, because nothing is assigned yet when it is set up.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

/**
 * Stub shows are included, and the fairs are always asked for as current and by opening date,
 * whatever variables a test passes.
 */
const SHOWS = `query Shows(
  $slug: String!
  $status: EventStatus
  $partnerType: PartnerShowPartnerType
  $dayThreshold: Int
  $sort: ShowSorts
  $first: Int
  $after: String
) {
  city(slug: $slug) {
    name
    showsConnection(
      first: $first
      after: $after
      status: $status
      partnerType: $partnerType
      dayThreshold: $dayThreshold
      sort: $sort
      includeStubShows: true
    ) {
      totalCount
      edges { node { slug isFollowed partner { ... on Partner { name type } } } }
      pageInfo { hasNextPage endCursor }
    }
    fairsConnection(first: 2147483647, status: CURRENT, sort: START_AT_ASC) {
      edges { node { slug counts { partners } } }
    }
  }
}`

/**
 * The city is nullable because an unknown slug answers null and not an error.
 */
type ShowsAnswer = {
  city: {
    name: string
    showsConnection: {
      totalCount: number
      edges: { node: { slug: string; isFollowed: boolean; partner: { type: string } } }[]
      pageInfo: { hasNextPage: boolean; endCursor: string }
    }
    fairsConnection: { edges: { node: { slug: string; counts: { partners: number } } }[] }
  } | null
}

/**
 * Asks for the largest GraphQL Int by default, so a test sees a whole list unless it passes its
 * own `first`, which wins because it is spread later. Without an email the request goes out signed
 * out.
 */
const shows = async (variables: Record<string, unknown>, email?: string) => {
  const result = await run(SHOWS, { first: 2147483647, ...variables }, email && tokenOf(email))
  expect(result.errors).toBeUndefined()
  return result.data as ShowsAnswer
}

// The counts follow from the fixture's dates. The upcoming shows open in 2, 5, 8 and 11 days, so a
// threshold of 14 takes in all four. The closing ones end in 2, 4 and 6 days, inside 7.
test.each([
  [{ status: "RUNNING", partnerType: "GALLERY" }, 30],
  [{ status: "RUNNING", partnerType: "MUSEUM" }, 6],
  [{ status: "RUNNING" }, 36],
  [{ status: "UPCOMING", dayThreshold: 14 }, 4],
  [{ status: "CLOSING_SOON", dayThreshold: 7 }, 3],
])("New York's shows of %j: %i", async (variables, count) => {
  const { city } = await shows({ slug: "new-york-ny-usa", ...variables })
  expect(city?.showsConnection.totalCount).toBe(count)
})

// 36 shows are running, so a first page of 20 leaves 16 for the second.
test("a city pages from an empty cursor, and an unknown one answers null", async () => {
  const first = await shows({ slug: "new-york-ny-usa", status: "RUNNING", first: 20, after: "" })
  expect(first.city?.showsConnection.edges).toHaveLength(20)
  const rest = await shows({
    slug: "new-york-ny-usa",
    status: "RUNNING",
    first: 20,
    after: first.city?.showsConnection.pageInfo.endCursor,
  })
  expect(rest.city?.showsConnection.edges).toHaveLength(16)
  expect(rest.city?.showsConnection.pageInfo.hasNextPage).toBe(false)
  expect((await shows({ slug: "atlantis" })).city).toBeNull()
})

// Openings lie 3, 2 and 1 days back for fairs 3, 1 and 2, which gives the order expected below.
test("the fairs, the empty city, and the partners' types", async () => {
  const ny = await shows({ slug: "new-york-ny-usa", status: "RUNNING", partnerType: "MUSEUM" })
  expect(ny.city?.fairsConnection.edges).toHaveLength(3)
  // By their opening, earliest first; the paper fair has one exhibitor.
  expect(ny.city?.fairsConnection.edges.map((edge) => edge.node.slug)).toEqual([
    "city-ny-fair-3",
    "city-ny-fair-1",
    "city-ny-fair-2",
  ])
  // Index 2 is the paper fair only because of the sort checked just above.
  expect(ny.city?.fairsConnection.edges[2].node.counts.partners).toBe(1)
  // The MUSEUM filter has to let both institutional types through.
  expect(new Set(ny.city?.showsConnection.edges.map((edge) => edge.node.partner.type))).toEqual(
    new Set(["Institution", "InstitutionalSeller"]),
  )
  const berlin = await shows({ slug: "berlin-germany" })
  expect(berlin.city?.showsConnection.edges).toEqual([])
  expect(berlin.city?.fairsConnection.edges).toEqual([])
})

// Marco's three saves include an upcoming show, so the query asks for RUNNING_AND_UPCOMING;
// RUNNING alone would drop it.
test("the saved shows of a city are the user's own; a save signed out is refused", async () => {
  const SAVED = `query Saved($city: String) {
    me { followsAndSaves { showsConnection(first: 20, after: "", city: $city, status: RUNNING_AND_UPCOMING) {
      edges { node { slug } } } } }
  }`
  const marco = await run(SAVED, { city: "new-york-ny-usa" }, tokenOf("marco@example.com"))
  const saved = (
    marco.data as { me: { followsAndSaves: { showsConnection: { edges: unknown[] } } } }
  ).me.followsAndSaves.showsConnection.edges
  expect(saved).toHaveLength(3)
  const otto = await run(SAVED, { city: "new-york-ny-usa" }, tokenOf("otto@example.com"))
  expect(otto.data).toEqual({ me: { followsAndSaves: { showsConnection: { edges: [] } } } })

  const SAVE = `mutation { followShow(input: { partnerShowID: "show-city-ny-gallery-show-1" }) {
    show { isFollowed } } }`
  const signedOut = await run(SAVE, {})
  expect(signedOut.errors?.[0]?.extensions?.httpStatus ?? signedOut.errors?.[0]).toBeTruthy()
  const signedIn = await run(SAVE, {}, tokenOf("otto@example.com"))
  expect(signedIn.data).toEqual({ followShow: { show: { isFollowed: true } } })
})

// The 11th takes "th" although it ends in 1, while the 23rd follows its last digit.
test.each([
  ["2026-03-01T10:00:00Z", "Mar 1st, 2026"],
  ["2026-03-02T10:00:00Z", "Mar 2nd, 2026"],
  ["2026-03-11T10:00:00Z", "Mar 11th, 2026"],
  ["2026-03-23T10:00:00Z", "Mar 23rd, 2026"],
])("an article's date %s reads %s", (iso, text) => {
  expect(formatArticleDate(iso, "MMM Do, YYYY")).toBe(text)
})
