/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, MARCO, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner is handed a function rather than the state itself: when this line runs `state` is
 * still unset, and `beforeEach` replaces it for each test. Passing the value directly would leave
 * the runner with nothing to query.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const BID = `mutation Bid($input: BidderPositionInput!) {
  createBidderPosition(input: $input) {
    result { status messageHeader position { internalID suggestedNextBid { cents } } }
  }
}`

const POSITION = `query Position($id: String!) {
  me { bidderPosition(id: $id) { status } }
}`

/**
 * `myLotStanding(live: true)` is a list: empty for a reader with no standing on the lot or once
 * its bidding is over, otherwise one entry. The maximum in it is asked for in cents, which the
 * secrecy checks below search for as plain digits.
 */
const LOT = `query Lot($id: String!) {
  artwork(id: $id) {
    isForSale
    saleArtwork {
      currentBid { display }
      counts { bidderPositions }
      increments { cents }
      reserveStatus
      extendedBiddingEndAt
    }
    myLotStanding(live: true) { activeBid { isWinning } mostRecentBid { maxBid { cents } } }
  }
}`

const MINE = `query Mine {
  homePage { artworkModule(key: ACTIVE_BIDS) { results { slug } } }
  me { myBids { active { sale { slug } saleArtworks { lotLabel isHighestBidder } } } }
}`

/**
 * Named as `createBidderPosition` takes its input, so it is spread into a bid and only the amount
 * is added. Both values are slugs; the resolver looks up the records behind them before it matches
 * the lot.
 */
const TIDAL = { saleID: "card-timed-auction", artworkID: "card-lot-twelve-bids" }

const lotOf = async (artworkID: string, email: string) =>
  (await run(LOT, { id: artworkID }, tokenOf(email))).data?.artwork

/**
 * Hands back the whole answer, errors included, so that the same helper serves bids that are taken
 * and bids that are refused.
 */
const bid = (input: object, email: string) => run(BID, { input }, tokenOf(email))

test("a lot no script answers takes a bid at an increment, and every list of her bids shows it", async () => {
  // Ines leads the lot already, at its current bid: a higher maximum is hers alone.
  const before = await lotOf(TIDAL.artworkID, INES.email)
  expect(before).toMatchObject({
    isForSale: true,
    saleArtwork: { currentBid: { display: "$5,500" }, counts: { bidderPositions: 12 } },
  })
  const cents = before.saleArtwork.increments[0].cents
  // The first increment is a tenth above the current bid: 5,500 × 1.1 = $6,050, or 605,000 cents.
  expect(cents).toBe(605_000)
  const answer = await bid({ ...TIDAL, maxBidAmountCents: cents }, INES.email)
  expect(answer.errors).toBeUndefined()
  const { result } = answer.data!.createBidderPosition
  // Ines was leading, so her bid leaves the lot at $5,500 and its increments where they were. The
  // suggestion is the first of them above her own 605,000: 660,000.
  expect(result).toMatchObject({
    status: "SUCCESS",
    position: { suggestedNextBid: { cents: 660_000 } },
  })
  const position = await run(POSITION, { id: result.position.internalID }, tokenOf(INES.email))
  expect(position.data?.me.bidderPosition).toEqual({ status: "WINNING" })
  // The count goes from 12 to 13 although the price stands still: a leader who raises her maximum
  // adds a bid, but `bidOnOpenLot` keeps `next` at the current bid when the leader is the bidder.
  expect(await lotOf(TIDAL.artworkID, INES.email)).toMatchObject({
    saleArtwork: { currentBid: { display: "$5,500" }, counts: { bidderPositions: 13 } },
    myLotStanding: [{ activeBid: { isWinning: true }, mostRecentBid: { maxBid: { cents } } }],
  })
  // The home feed and the inbox are separate fields, so both are asked: each has to show the bid
  // just recorded.
  const mine = (await run(MINE, {}, tokenOf(INES.email))).data
  expect(mine.homePage.artworkModule.results.map((lot: { slug: string }) => lot.slug)).toContain(
    TIDAL.artworkID,
  )
  expect(mine.me.myBids.active).toContainEqual({
    sale: { slug: TIDAL.saleID },
    saleArtworks: [{ lotLabel: "1", isHighestBidder: true }],
  })
})

// The `LOT` inside this block is a bid's input and hides the query of the same name. `lotOf` still
// sends the query, because it was defined outside the block and keeps the outer name.
describe("proxy bidding between two bidders", () => {
  // The spring auction's third lot: $4,100 with one bid, its reserve met; both may bid there.
  const LOT = { saleID: "spring-harbour-auction", artworkID: "spring-harbour-auction-lot-003" }
  const ANONYMOUS_LOT = `query Anonymous($id: String!) {
    artwork(id: $id) { saleArtwork { currentBid { display } counts { bidderPositions } } }
  }`
  // SUCCESS means only that the bid was taken, not that it leads: Marco's losing bid below passes
  // this check too. Whether a position leads is asked afterwards through `statusOf`, with the id
  // returned here.
  const place = async (email: string, cents: number) => {
    const placed = await bid({ ...LOT, maxBidAmountCents: cents }, email)
    expect(placed.errors).toBeUndefined()
    const { result } = placed.data!.createBidderPosition
    expect(result.status).toBe("SUCCESS")
    return result.position.internalID as string
  }
  const statusOf = async (id: string, email: string) =>
    (await run(POSITION, { id }, tokenOf(email))).data?.me.bidderPosition.status
  /** What the lot's page answers each reader, as text: a maximum shows nowhere but its own. */
  const answers = async () => ({
    anonymous: JSON.stringify((await run(ANONYMOUS_LOT, { id: LOT.artworkID })).data),
    ines: JSON.stringify(await lotOf(LOT.artworkID, INES.email)),
    marco: JSON.stringify(await lotOf(LOT.artworkID, MARCO.email)),
  })

  test("the current bid is the lowest increment that leads, and each maximum stays its bidder's", async () => {
    const increments = (await lotOf(LOT.artworkID, INES.email)).saleArtwork.increments
    // Five steps of a tenth of the current bid, from 110 % to 150 % of $4,100. The list follows
    // the current bid, so it has to be read again after a bid moves the price.
    expect(increments.map((step: { cents: number }) => step.cents)).toEqual([
      451_000, 492_000, 533_000, 574_000, 615_000,
    ])
    // Ines's $6,150 leads the lot at its first increment.
    const ines = await place(INES.email, 615_000)
    let lot = await lotOf(LOT.artworkID, MARCO.email)
    // 615,000 beats the 410,000 on the lot, and the first increment above that is 451,000. The
    // price therefore stops at $4,510 instead of jumping to her maximum.
    expect(lot.saleArtwork).toMatchObject({
      currentBid: { display: "$4,510" },
      counts: { bidderPositions: 2 },
    })
    // Marco has not bid here, so he gets an empty list rather than a losing standing.
    expect(lot.myLotStanding).toEqual([])
    let seen = await answers()
    expect(seen.anonymous).toContain("$4,510")
    // A maximum could surface as formatted dollars or as raw cents, so Marco's answer is searched
    // for both spellings. Ines's own answer must hold the number, which shows that the search
    // would find it if it were there.
    expect(seen.anonymous).not.toContain("6,150")
    expect(seen.marco).not.toContain("6,150")
    expect(seen.marco).not.toContain("615000")
    expect(seen.ines).toContain("615000")

    // Marco's $5,412 is below her maximum: her proxy answers it with the next increment.
    const steps = lot.saleArtwork.increments.map((step: { cents: number }) => step.cents)
    // The steps now start from $4,510: 4,510 × 1.1 = 4,961 and 4,510 × 1.2 = 5,412, the amount
    // Marco bids next.
    expect(steps).toEqual([496_100, 541_200, 586_300, 631_400, 676_500])
    const marcoLow = await place(MARCO.email, 541_200)
    expect(await statusOf(marcoLow, MARCO.email)).toBe("OUTBID")
    expect(await statusOf(ines, INES.email)).toBe("WINNING")
    lot = await lotOf(LOT.artworkID, INES.email)
    // The losing bid still moves the price. The first increment above Marco's 541,200 is 586,300,
    // which is under Ines's 615,000, so the lot rises to $5,863 with her still ahead.
    expect(lot.saleArtwork).toMatchObject({
      currentBid: { display: "$5,863" },
      counts: { bidderPositions: 3 },
    })
    expect(lot.myLotStanding).toMatchObject([{ activeBid: { isWinning: true } }])
    seen = await answers()
    expect(seen.marco).not.toContain("6,150")
    expect(seen.marco).not.toContain("615000")

    // His $7,036 passes her maximum: he leads at the lowest increment above it.
    const marcoHigh = await place(MARCO.email, 703_600)
    // Neither position is touched between the two queries. An open lot's status is read from the
    // bidder's present standing, so Ines's old position turns to OUTBID when Marco takes the lead.
    expect(await statusOf(marcoHigh, MARCO.email)).toBe("WINNING")
    expect(await statusOf(ines, INES.email)).toBe("OUTBID")
    lot = await lotOf(LOT.artworkID, INES.email)
    // From $5,863 the steps begin at $6,449 and $7,036, in whole dollars. The first one above
    // Ines's 615,000 is $6,449, so Marco leads there and $587 of his maximum stays unused.
    expect(lot.saleArtwork).toMatchObject({
      currentBid: { display: "$6,449" },
      counts: { bidderPositions: 4 },
    })
    expect(lot.myLotStanding).toMatchObject([{ activeBid: { isWinning: false } }])
    seen = await answers()
    // With the lead changed, the secret is now Marco's: his 703,600 may appear in his own answer
    // and in nobody else's.
    expect(seen.anonymous).not.toContain("7,036")
    expect(seen.ines).not.toContain("7,036")
    expect(seen.ines).not.toContain("703600")
    expect(seen.marco).toContain("703600")
  })
})

test("a bid of another bidder on her lot outbids her, and her position says so", async () => {
  const first = await bid({ ...TIDAL, maxBidAmountCents: 605_000 }, INES.email)
  const id = first.data?.createBidderPosition.result.position.internalID
  // Read after Ines's bid, yet the first step is still 605,000: she already led, so her bid did
  // not move the price the steps are worked out from.
  const steps = (await lotOf(TIDAL.artworkID, MARCO.email)).saleArtwork.increments
  // Her maximum is the lot's first increment: an equal one leaves her ahead, at that maximum.
  // Marco has a card and no registration: his bid registers him.
  const tied = await bid({ ...TIDAL, maxBidAmountCents: steps[0].cents }, MARCO.email)
  const tiedID = tied.data?.createBidderPosition.result.position.internalID
  // The tied bid was accepted and has a position of its own, but leading takes a maximum strictly
  // above the rival's, so 605,000 against 605,000 is OUTBID.
  expect((await run(POSITION, { id: tiedID }, tokenOf(MARCO.email))).data?.me).toEqual({
    bidderPosition: { status: "OUTBID" },
  })
  // The next increment above Marco's 605,000 would be 660,000, but a proxy never goes past its own
  // maximum, so the price is capped at Ines's $6,050.
  expect((await lotOf(TIDAL.artworkID, MARCO.email)).saleArtwork.currentBid.display).toBe("$6,050")
  // A higher one leads at the lowest increment above hers.
  const higher = (await lotOf(TIDAL.artworkID, MARCO.email)).saleArtwork.increments[1].cents
  // The steps from $6,050 are $6,655 and then $7,260. Bidding the second shows the price stopping
  // at the first step above Ines's maximum rather than at what Marco offered.
  const topped = await bid({ ...TIDAL, maxBidAmountCents: higher }, MARCO.email)
  expect(topped.data?.createBidderPosition.result.status).toBe("SUCCESS")
  expect((await lotOf(TIDAL.artworkID, MARCO.email)).saleArtwork.currentBid.display).toBe("$6,655")
  // `id` is the position from her first bid, so this shows that an earlier position follows the
  // lot and does not keep the answer it had when placed.
  const position = await run(POSITION, { id }, tokenOf(INES.email))
  expect(position.data?.me.bidderPosition).toEqual({ status: "OUTBID" })
  expect((await lotOf(TIDAL.artworkID, INES.email)).myLotStanding).toMatchObject([
    { activeBid: { isWinning: false } },
  ])
})

// Each row holds the title, the lot, the cents, the bidder and the expected HTTP status. Otto's
// row offers 605,000, a valid increment, so that the amount is not what refuses him. The last row
// pairs a real sale with a work that is not one of its lots, which ends in a 404 before the bidder
// or the amount is looked at.
test.each([
  ["an amount off the lot's increments", TIDAL, 600_000, INES.email, 400],
  [
    "a lot of a closed sale",
    { saleID: "winter-archive-auction", artworkID: "winter-archive-auction-lot-001" },
    100_000,
    INES.email,
    400,
  ],
  ["a bidder without a card or registration", TIDAL, 605_000, OTTO.email, 400],
  [
    "a lot that is not in the sale",
    { saleID: TIDAL.saleID, artworkID: "bid-lot-outbid" },
    605_000,
    INES.email,
    404,
  ],
])("refuses %s", async (_case, lot, cents, email, status) => {
  const answer = await bid({ ...lot, maxBidAmountCents: cents }, email)
  // A refusal is a GraphQL error, not a `result` with a status; the code of the thrown
  // `HttpStatusError` is read from the error's extensions.
  expect(answer.errors?.[0]?.extensions).toMatchObject({ httpStatusCodes: [status] })
})

test("a lot whose reserve is not met has it at its top increment", async () => {
  // Every fourth lot of the spring auction is below its reserve; Ines is registered there.
  const lot = { saleID: "spring-harbour-auction", artworkID: "spring-harbour-auction-lot-005" }
  const increments = (await lotOf(lot.artworkID, INES.email)).saleArtwork.increments
  const low = await bid({ ...lot, maxBidAmountCents: increments[0].cents }, INES.email)
  // The amount is a valid increment, so the bid is answered with a status and a position instead
  // of an error, but it leaves the lot's price, count and standings unchanged.
  expect(low.data?.createBidderPosition.result).toMatchObject({
    status: "RESERVE_NOT_MET",
    messageHeader: "Your bid wasn’t high enough",
  })
  // The top increment stands for the reserve: `bidOnOpenLot` takes the largest of the increments
  // as the amount that meets it. One step lower would be answered like the first bid.
  const top = (await lotOf(lot.artworkID, INES.email)).saleArtwork.increments.at(-1).cents
  const met = await bid({ ...lot, maxBidAmountCents: top }, INES.email)
  expect(met.data?.createBidderPosition.result.status).toBe("SUCCESS")
  expect((await lotOf(lot.artworkID, INES.email)).saleArtwork.reserveStatus).toBe("ReserveMet")
})

test("a bid in the sale's extended-bidding period moves the lot's end and announces it", async () => {
  const announced: unknown[][] = []
  // Replaces the state's announcer before the bid, so each message is kept as its list of
  // arguments: channel, key, payload. The comparison at the end covers the whole list, so a second
  // message would fail the test.
  state.announce = (...message) => announced.push(message)
  // The lot closes 90 s from now; its sale gives two more minutes to a bid in the last two.
  const lot = { saleID: "card-cascading-auction", artworkID: "card-lot-cascading" }
  const before = await lotOf(lot.artworkID, INES.email)
  expect(before.saleArtwork.extendedBiddingEndAt).toBeNull()
  const cents = before.saleArtwork.increments[0].cents
  await bid({ ...lot, maxBidAmountCents: cents }, MARCO.email)
  const extended = (await lotOf(lot.artworkID, INES.email)).saleArtwork.extendedBiddingEndAt
  // The new end is the later of the old end and now plus two minutes, here 120 s ahead instead of
  // 90. The bound of 110 s leaves ten seconds for the time the queries take and still lies above
  // the old end.
  expect(Date.parse(extended) - state.now()).toBeGreaterThan(110_000)
  // Screens of the lot learn the new end from the sale's channel.
  expect(announced).toEqual([
    [
      "SalesChannel",
      { sale_id: expect.any(String) },
      { lot_id: expect.any(String), extended_bidding_end_at: extended },
    ],
  ])
})

describe("a lot that has closed", () => {
  const SPRING = "spring-harbour-auction"
  // Pads the number to three digits: 2 becomes `spring-harbour-auction-lot-002`.
  const lotSlug = (number: number) => `${SPRING}-lot-${String(number).padStart(3, "0")}`
  // The same field is asked twice under two aliases, once for live standings only and once for
  // any, so one answer shows both sides of a closed lot.
  const CLOSED = `query Closed($id: String!) {
    artwork(id: $id) {
      sale { isClosed }
      live: myLotStanding(live: true) { mostRecentBid { internalID } }
      all: myLotStanding { isHighestBidder }
    }
    homePage { artworkModule(key: ACTIVE_BIDS) { results { slug } } }
    me {
      myBids {
        active { sale { slug status } saleArtworks { lotLabel isHighestBidder lotState { soldStatus } } }
        closed { sale { slug } }
      }
    }
  }`
  const END = `query End($id: String!) { artwork(id: $id) { saleArtwork { endAt } } }`
  const endOf = async (number: number) =>
    Date.parse((await run(END, { id: lotSlug(number) })).data?.artwork.saleArtwork.endAt)
  const seen = async (email: string, number: number) =>
    (await run(CLOSED, { id: lotSlug(number) }, tokenOf(email))).data
  // Undefined when the sale is not among the active ones, which the last test relies on. The cast
  // brings back `saleArtworks`, which the parameter's type leaves out.
  const springLots = (data: { me: { myBids: { active: { sale: { slug: string } }[] } } }) =>
    (data.me.myBids.active as { sale: { slug: string }; saleArtworks: unknown[] }[]).find(
      (group) => group.sale.slug === SPRING,
    )?.saleArtworks

  test("tells its winner and loser by the services' clock, and leaves the active bids, while the sale runs on", async () => {
    // Otto leads the second lot over Ines; her first lot is below its reserve.
    state.clockOffsetMs = (await endOf(2)) + 60_000 - Date.now()
    const otto = await seen(OTTO.email, 2)
    // The standing outlives the bidding: `live` drops it when the lot ends, while the plain field
    // still says who won.
    expect(otto.artwork).toEqual({
      sale: { isClosed: false },
      live: [],
      all: [{ isHighestBidder: true }],
    })
    expect(springLots(otto)).toEqual([
      { lotLabel: "2", isHighestBidder: true, lotState: { soldStatus: "Sold" } },
    ])
    const ines = await seen(INES.email, 2)
    expect(ines.artwork.all).toEqual([{ isHighestBidder: false }])
    // Leading is not the same as winning the work: Ines is the highest bidder on lot 1, but its
    // reserve was not met, so it is Passed rather than Sold.
    expect(springLots(ines)).toEqual([
      { lotLabel: "1", isHighestBidder: true, lotState: { soldStatus: "Passed" } },
      { lotLabel: "2", isHighestBidder: false, lotState: { soldStatus: "Sold" } },
    ])
    const active = ines.homePage.artworkModule.results.map((lot: { slug: string }) => lot.slug)
    expect(active).not.toContain(lotSlug(1))
    expect(active).not.toContain(lotSlug(2))
    // Her lot in another sale is still open at the shifted time, so the closed lots were left out
    // one by one and the module is not merely empty.
    expect(active).toContain(TIDAL.artworkID)
    // Bidding on it is over; a later lot still takes bids.
    const refused = await bid(
      { saleID: SPRING, artworkID: lotSlug(2), maxBidAmountCents: 1 },
      INES.email,
    )
    expect(refused.errors?.[0]?.extensions).toMatchObject({ httpStatusCodes: [400] })
    expect((await lotOf(lotSlug(9), INES.email)).isForSale).toBe(true)
  })

  test("closes the sale once its last lot has closed", async () => {
    // Lot 240 is the sale's last to end, so one minute after it no lot is left open and the sale
    // itself counts as closed.
    state.clockOffsetMs = (await endOf(240)) + 60_000 - Date.now()
    const ines = await seen(INES.email, 2)
    expect(ines.artwork.sale).toEqual({ isClosed: true })
    // The whole group moves from the active list to the closed one; it must not be in both.
    expect(springLots(ines)).toBeUndefined()
    expect(ines.me.myBids.closed).toContainEqual({ sale: { slug: SPRING } })
  })
})
