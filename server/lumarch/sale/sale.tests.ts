/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { saleControlRoutes } from "./control"
import { centsRangeInDollars } from "./resolvers"

/**
 * Made anew before each test, because the control route changes standings and bid counts in place.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function, not the state itself: `state` is unset when this line runs and is
 * replaced before each test.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const TIMED = "spring-harbour-auction"

/**
 * The same `$id` feeds the sale and the user's standings, so both lookups must accept an id as
 * well as a slug.
 */
const SALE = `query Sale($id: String!) {
  sale(id: $id) { slug registrationStatus { qualifiedForBidding } }
  me { lotStandings(saleID: $id) { activeBid { isWinning } saleArtwork { lotLabel } } }
}`

describe("the sale", () => {
  it("is found by slug or by id, and an unknown one fails with 404", async () => {
    const bySlug = await run(SALE, { id: TIMED }, tokenOf(INES.email))
    // The sale's id is its slug behind "sale-", so the two requests name one sale in different
    // ways.
    const byID = await run(SALE, { id: `sale-${TIMED}` }, tokenOf(INES.email))
    expect(bySlug.data?.sale).toEqual(byID.data?.sale)
    const unknown = await run(SALE, { id: "no-such-sale" }, tokenOf(INES.email))
    // The failure nulls the `sale` field and puts the status into the error's extensions, so both
    // are checked.
    expect(unknown.data?.sale).toBeNull()
    expect(unknown.errors?.[0]?.extensions).toMatchObject({ httpStatusCodes: [404] })
  })

  it("answers registration and bids of the token's user alone", async () => {
    const ines = await run(SALE, { id: TIMED }, tokenOf(INES.email))
    // Ines and Otto have both bid on lot 2, which Otto leads. Her answer must therefore show that
    // lot as not winning, and his must show it as winning without mentioning lot 1.
    expect(ines.data).toEqual({
      sale: { slug: TIMED, registrationStatus: { qualifiedForBidding: true } },
      me: {
        lotStandings: [
          { activeBid: { isWinning: true }, saleArtwork: { lotLabel: "1" } },
          { activeBid: { isWinning: false }, saleArtwork: { lotLabel: "2" } },
        ],
      },
    })
    const otto = await run(SALE, { id: TIMED }, tokenOf(OTTO.email))
    expect(otto.data).toEqual({
      sale: { slug: TIMED, registrationStatus: null },
      me: { lotStandings: [{ activeBid: { isWinning: true }, saleArtwork: { lotLabel: "2" } }] },
    })
    // Without a token the sale can still be read; only the registration and `me` become null.
    const signedOut = await run(SALE, { id: TIMED })
    expect(signedOut.data).toEqual({ sale: { slug: TIMED, registrationStatus: null }, me: null })
  })
})

const LOTS = `query Lots($estimateRange: String, $sort: String, $geneIDs: [String]) {
  saleArtworksConnection(saleID: "${TIMED}", first: 2, estimateRange: $estimateRange, sort: $sort,
      geneIDs: $geneIDs, aggregations: [TOTAL, ARTIST, MEDIUM]) {
    counts { total }
    aggregations { slice counts { value } }
    edges { node { saleArtwork { lotLabel counts { bidderPositions } } } }
  }
}`

describe("the sale's lots", () => {
  it("are the 240 lots in lot order, counted over six artists and three mediums", async () => {
    const answer = await run(LOTS, {})
    const lots = answer.data?.saleArtworksConnection as any
    expect(lots.counts.total).toBe(240)
    expect(lots.edges.map((edge: any) => edge.node.saleArtwork.lotLabel)).toEqual(["1", "2"])
    // The query also asks for TOTAL, and the exact match proves that it does not come back as a
    // slice.
    expect(
      Object.fromEntries(lots.aggregations.map((entry: any) => [entry.slice, entry.counts.length])),
    ).toEqual({ ARTIST: 6, MEDIUM: 3 })
  })

  // The last column is the bid count expected on the first lot, or null where the order is not
  // under test. The estimate is in cents, so "5000000-*" asks for lots from 50000 dollars up.
  it.each([
    ["the most bids first", { sort: "-bidder_positions_count" }, 240, 12],
    ["an estimate no lot reaches (in cents)", { estimateRange: "5000000-*" }, 0, null],
    ["one medium", { geneIDs: ["prints"] }, 80, null],
  ])("narrow or sort: %s", async (_case, variables, total, firstBids) => {
    const lots = (await run(LOTS, variables)).data?.saleArtworksConnection as any
    expect(lots.counts.total).toBe(total)
    if (firstBids !== null)
      expect(lots.edges[0].node.saleArtwork.counts.bidderPositions).toBe(firstBids)
  })

  it.each([
    ["100000-500000", "1000-5000"],
    ["5000000-*", "50000-*"],
    ["*-100000", "*-1000"],
    ["", null],
  ])("an estimate of %j cents is %j dollars", (cents, dollars) => {
    expect(centsRangeInDollars(cents)).toBe(dollars)
  })
})

const SALE_LOTS = `query SaleLots($id: String!) {
  sale(id: $id) { name }
  saleArtworksConnection(saleID: $id, first: 1) { counts { total } }
  viewer { artworksConnection(saleID: $id, first: 1) { counts { total } } }
}`

describe("every auction", () => {
  // Counts straight from the fixtures, giving the two connections something to be compared with
  // that does not pass through the resolvers.
  const lotCount = (id: string) =>
    state.fixtures.saleArtworks.filter((lot) => lot.saleID === id).length

  it("lists all its lots on its page, those of the card gallery and the bidding sales too", async () => {
    const auctions = state.fixtures.sales.filter((sale) => sale.isAuction)
    const listed = []
    for (const sale of auctions) {
      const answer = await run(SALE_LOTS, { id: sale.slug })
      // Both connections are recorded for each auction, as they take the sale's id by different
      // routes: one as its own argument, the other through the viewer's field with no `input`.
      listed.push([
        sale.slug,
        answer.data?.saleArtworksConnection.counts.total,
        answer.data?.viewer.artworksConnection.counts.total,
      ])
    }
    expect(listed).toEqual(
      auctions.map((sale) => [sale.slug, lotCount(sale.id), lotCount(sale.id)]),
    )
    // Fixed numbers for two sales keep the comparison above from passing merely because both sides
    // are empty.
    expect(listed).toEqual(
      expect.arrayContaining([
        ["card-timed-auction", 4, 4],
        ["bidding-autumn-sale", 8, 8],
      ]),
    )
  })

  it("that search finds has a page with lots", async () => {
    const hits = state.fixtures.search.items.filter((item) => item.displayType === "Auction")
    // Without this check the loop would pass when search holds no auctions at all.
    expect(hits.length).toBeGreaterThan(0)
    for (const hit of hits) {
      const answer = await run(SALE_LOTS, { id: hit.slug })
      expect(answer.errors).toBeUndefined()
      expect(answer.data?.saleArtworksConnection.counts.total).toBeGreaterThan(0)
    }
  })
})

describe("the outbid control", () => {
  // Built on a state of its own, since the shared one does not exist yet while the tests are being
  // declared. The refusals below need nothing from the shared state.
  const outbid = saleControlRoutes(new ServicesState())["/sale/outbid"]

  it("turns the user's standing on the lot to outbid and adds a bid", async () => {
    // This route must work on the shared `state`, because the query further down reads the result
    // from there.
    const route = saleControlRoutes(state)["/sale/outbid"]
    const lot = state.fixtures.saleArtworks.find((entry) => entry.lotID === `lot-${TIMED}-lot-001`)!
    // Copied as a number before the call, as the route changes this same lot record.
    const before = lot.bidderPositions
    expect(route({ lot_id: lot.lotID })).toEqual({ outbid: true })
    expect(lot.bidderPositions).toBe(before + 1)
    const ines = await run(SALE, { id: TIMED }, tokenOf(INES.email))
    // Standings come in lot order, so the first entry is lot 1, the one just outbid; it was
    // winning before.
    expect((ines.data?.me as any).lotStandings[0].activeBid).toEqual({ isWinning: false })
  })

  // Besides a missing and an unknown lot, the rows cover a lot on which Ines has no standing and a
  // user who is not in the scenario.
  it.each([
    [{}],
    [{ lot_id: "no-such-lot" }],
    [{ lot_id: `lot-${TIMED}-lot-003` }],
    [{ lot_id: `lot-${TIMED}-lot-001`, user: "nobody@example.com" }],
  ])("refuses %j", (body) => {
    expect(() => outbid(body)).toThrow()
  })
})
