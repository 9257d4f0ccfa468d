/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { buildSale } from "../sales/fixtures"
import { auctionStateOf, LIVE_AUCTION_ORIGIN } from "./resolvers"

/**
 * Every test gets a new state, because some change it: one empties fixtures.sales, and later tests
 * still need the full catalogue.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function, not the state itself. Nothing is assigned yet when this line runs,
 * and beforeEach replaces the object before each test.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

/**
 * Both variables are nullable, so a test may leave either out. The resolver then skips that filter
 * instead of matching sales against null.
 */
const LIST = `query List($live: Boolean, $state: AuctionState) {
  viewer {
    salesConnection(live: $live, isAuction: true, first: 100, sort: TIMELY_AT_NAME_ASC,
        auctionState: $state) {
      edges { node { slug liveStartAt liveURLIfOpen href coverImage { url } } }
    }
  }
}`

type ListedSale = {
  slug: string
  liveStartAt: string | null
  liveURLIfOpen: string | null
  href: string
  coverImage: { url: string } | null
}

/**
 * Asks as Ines and fails on any GraphQL error before reading data, so a broken query shows its
 * errors and not a failed property read. The sales keep the order the services gave them, which
 * lets the callers check sorting.
 */
const listed = async (variables: Record<string, unknown>): Promise<ListedSale[]> => {
  const answer = await run(LIST, variables, tokenOf(INES.email))
  expect(answer.errors).toBeUndefined()
  const connection = (answer.data?.viewer as { salesConnection: { edges: { node: ListedSale }[] } })
    .salesConnection
  return connection.edges.map((edge) => edge.node)
}

describe("the auctions list", () => {
  it("answers the open auctions, its own and those bid in: three live (one open for live bidding) and seven timed", async () => {
    const open = await listed({ live: true, state: "OPEN" })
    // Asking for live: true does not narrow the answer to live sales. The resolver drops sales
    // only for live: false, so both kinds come back and are told apart here by liveStartAt.
    const live = open.filter((sale) => sale.liveStartAt)
    const timed = open.filter((sale) => !sale.liveStartAt)
    // Live sales sort by their live start. Harbour Lights went live half an hour before the
    // services' clock and Coastal Evening does so three days after it, so the lantern sale falls
    // between them.
    expect(live.map((sale) => sale.slug)).toEqual([
      "harbour-lights-live-auction",
      "lantern-live-auction",
      "coastal-evening-live-auction",
    ])
    // All three sales are open, but a URL also needs the live start to have passed, which holds
    // here for the first one alone.
    expect(live.map((sale) => sale.liveURLIfOpen)).toEqual([
      `${LIVE_AUCTION_ORIGIN}/harbour-lights-live-auction`,
      null,
      null,
    ])
    // Sorted by slug because this checks which sales are listed, not their order. The services
    // would order open timed sales by when they end.
    expect(timed.map((sale) => sale.slug).sort()).toEqual([
      "card-timed-auction",
      "northlight-editions-auction",
      "quayside-photographs-auction",
      "quayside-prints-auction",
      "riverside-prints-auction",
      "spring-harbour-auction",
      "spring-pictures-sale",
    ])
    // One has no cover of its own: the services draw it one, as for every record.
    expect(timed.filter((sale) => !sale.coverImage).map((sale) => sale.slug)).toEqual([])
    expect(open.every((sale) => sale.href === `/auction/${sale.slug}`)).toBe(true)
  })

  it("answers three upcoming auctions, soonest first, and without live ones when asked", async () => {
    // With no live variable both kinds are listed. An upcoming timed sale is placed by its start
    // and a live one by its live start: the autumn sale at five days from now comes before the
    // new-year one at eight, although the latter opens for bids at seven.
    const upcoming = await listed({ state: "UPCOMING" })
    expect(upcoming.map((sale) => sale.slug)).toEqual([
      "verified-bidders-auction",
      "autumn-studio-auction",
      "new-year-live-auction",
    ])
    expect(upcoming.every((sale) => sale.liveURLIfOpen === null)).toBe(true)
    const notLive = await listed({ live: false, state: "UPCOMING" })
    expect(notLive.map((sale) => sale.slug)).not.toContain("new-year-live-auction")
  })

  it("lists nothing once the sales are gone", async () => {
    // Only the sale records go; the ids in auctionsList.listedSaleIDs stay. An id without a record
    // must list nothing and raise no error, which listed() checks too.
    state.fixtures.sales = []
    expect(await listed({ state: "OPEN" })).toEqual([])
    expect(await listed({ state: "UPCOMING" })).toEqual([])
  })

  it.each([
    ["started, no end", { startAt: "2026-01-01T00:00:00Z", endAt: "" }, "OPEN"],
    ["not yet started", { startAt: "2026-03-01T00:00:00Z" }, "UPCOMING"],
    ["over", { startAt: "2026-01-01T00:00:00Z", endAt: "2026-01-02T00:00:00Z" }, "CLOSED"],
    ["closed early", { startAt: "2026-01-01T00:00:00Z", isClosed: true }, "CLOSED"],
    ["without a start", { startAt: "" }, "UPCOMING"],
  ])("a sale %s is %s", (_case, overrides, expected) => {
    // A fixed clock keeps the rows independent of the day the tests run. The dates in the rows lie
    // before or after this first of February.
    const now = Date.parse("2026-02-01T00:00:00Z")
    // Overrides are spread last, so a row without endAt keeps the June end, while an empty endAt
    // replaces it with no end. The row closed early therefore still has its end ahead, and
    // isClosed alone makes it CLOSED.
    expect(
      auctionStateOf(null, buildSale({ endAt: "2026-06-01T00:00:00Z", ...overrides }), now),
    ).toBe(expected)
  })
})

const PREMIUM = `query Premium($id: String!) {
  sale(id: $id) { isWithBuyersPremium buyersPremium { amount cents percent } description }
}`

describe("a sale's premium and description", () => {
  it.each([
    // Written down out of order: the lowest threshold first all the same.
    ["spring-harbour-auction", true, [0.25, 0.2, 0.145]],
    ["evening-live-auction", true, [0.25]],
    ["winter-archive-auction", false, [0.25, 0.2]],
  ])("%s sends its tiers in threshold order", async (slug, withPremium, rates) => {
    // No token is passed: a visitor can read the premium as well.
    const answer = await run(PREMIUM, { id: slug })
    const sale = answer.data?.sale as {
      isWithBuyersPremium: boolean
      buyersPremium: { percent: number; cents: number }[]
    }
    // The winter sale has tiers and still answers false. The resolver falls back to the sale's
    // extras only when there is no premium record, so a recorded false stands.
    expect(sale.isWithBuyersPremium).toBe(withPremium)
    // The spring tiers are written with thresholds of $500,000, $3,000,000 and $0, at rates 0.2,
    // 0.145 and 0.25. Ordered by cents they read 0.25, 0.2, 0.145.
    expect(sale.buyersPremium.map((tier) => tier.percent)).toEqual(rates)
    const thresholds = sale.buyersPremium.map((tier) => tier.cents)
    // The copy matters: sort works in place, and sorting thresholds itself would compare the array
    // with itself. The comparator matters too, since the default sort compares as text and would
    // put 300000000 before 50000000.
    expect(thresholds).toEqual([...thresholds].sort((a, b) => a - b))
  })

  it("describes the spring auction with a page of the app, a page elsewhere and an address", async () => {
    const answer = await run(PREMIUM, { id: "spring-harbour-auction" })
    const { description } = answer.data?.sale as { description: string }
    // Each pattern begins at the bracket that closes a Markdown link's text, so it matches a
    // link's target and not a mention in the prose.
    expect(description).toMatch(/\]\(\/conditions-of-sale\)/)
    expect(description).toMatch(/\]\(https:\/\/example\.org\//)
    expect(description).toMatch(/\]\(mailto:/)
  })
})

const LOTS = `query Lots {
  viewer { artworksForUser(first: 10, includeBackfill: true, onlyAtAuction: true) {
    edges { node { slug sale { slug } } }
  } }
}`

describe("the lots recommended at auction", () => {
  // Without an email the request carries no token, which makes it a visitor's.
  const lotsOf = async (email?: string) => {
    const answer = await run(LOTS, {}, email ? tokenOf(email) : undefined)
    expect(answer.errors).toBeUndefined()
    const viewer = answer.data?.viewer as {
      artworksForUser: { edges: { node: { slug: string; sale: { slug: string } } }[] }
    }
    return viewer.artworksForUser.edges.map((edge) => edge.node)
  }

  it("are ten open lots for Ines and none for Otto or a visitor", async () => {
    const ines = await lotsOf(INES.email)
    expect(ines).toHaveLength(10)
    expect(ines.every((lot) => lot.sale.slug === "spring-harbour-auction")).toBe(true)
    // Otto and the visitor get an empty list by different paths: he has a user id with no entry in
    // recommendedLots, the visitor has no id to look up.
    expect(await lotsOf(OTTO.email)).toEqual([])
    expect(await lotsOf()).toEqual([])
  })
})

describe("the home Auctions rail", () => {
  const RAIL = `query Rail {
    homePage { salesModule { results { slug href liveURLIfOpen } } }
  }`

  it("shows only sales the list shows open or coming, each leading to its own pages", async () => {
    const answer = await run(RAIL, {}, tokenOf(INES.email))
    const rail = (answer.data?.homePage as { salesModule: { results: ListedSale[] } }).salesModule
      .results
    // The loop below would pass on an empty rail without checking anything.
    expect(rail.length).toBeGreaterThan(0)
    const open = await listed({ state: "OPEN" })
    const coming = await listed({ state: "UPCOMING" })
    // One request filters by one state, so the open and upcoming sales come from two and are
    // joined by slug for the lookups below.
    const listedNow = new Map([...open, ...coming].map((sale) => [sale.slug, sale]))
    for (const sale of rail) {
      // The slug is on both sides so that a failure names the sale that is not listed, not just
      // false against true.
      expect({ slug: sale.slug, listed: listedNow.has(sale.slug) }).toEqual({
        slug: sale.slug,
        listed: true,
      })
      expect(sale.href).toBe(`/auction/${sale.slug}`)
      // The rail and the list must agree on each sale, including on null for one whose live
      // bidding is not open.
      expect(sale.liveURLIfOpen).toBe(listedNow.get(sale.slug)?.liveURLIfOpen)
      if (sale.liveURLIfOpen) expect(sale.liveURLIfOpen).toMatch(new RegExp(`/${sale.slug}$`))
    }
  })
})
