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
const { tokenOf, run } = schemaTestRunner(() => state)

const BID = `mutation Bid($input: BidderPositionInput!) {
  createBidderPosition(input: $input) {
    result { status messageHeader position { internalID suggestedNextBid { cents } } }
  }
}`

const POSITION = `query Position($id: String!) {
  me { bidderPosition(id: $id) { status } }
}`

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

const TIDAL = { saleID: "card-timed-auction", artworkID: "card-lot-twelve-bids" }

const lotOf = async (artworkID: string, email: string) =>
  (await run(LOT, { id: artworkID }, tokenOf(email))).data?.artwork

const bid = (input: object, email: string) => run(BID, { input }, tokenOf(email))

test("a lot no script answers takes a bid at an increment: it leads, and every list of her bids shows it", async () => {
  const before = await lotOf(TIDAL.artworkID, INES.email)
  expect(before).toMatchObject({
    isForSale: true,
    saleArtwork: { currentBid: { display: "$5,500" }, counts: { bidderPositions: 12 } },
  })
  const cents = before.saleArtwork.increments[0].cents
  expect(cents).toBe(605_000)
  const answer = await bid({ ...TIDAL, maxBidAmountCents: cents }, INES.email)
  expect(answer.errors).toBeUndefined()
  const { result } = answer.data!.createBidderPosition
  expect(result).toMatchObject({
    status: "SUCCESS",
    position: { suggestedNextBid: { cents: 665_500 } },
  })
  const position = await run(POSITION, { id: result.position.internalID }, tokenOf(INES.email))
  expect(position.data?.me.bidderPosition).toEqual({ status: "WINNING" })
  expect(await lotOf(TIDAL.artworkID, INES.email)).toMatchObject({
    saleArtwork: { currentBid: { display: "$6,050" }, counts: { bidderPositions: 13 } },
    myLotStanding: [{ activeBid: { isWinning: true }, mostRecentBid: { maxBid: { cents } } }],
  })
  const mine = (await run(MINE, {}, tokenOf(INES.email))).data
  expect(mine.homePage.artworkModule.results.map((lot: { slug: string }) => lot.slug)).toContain(
    TIDAL.artworkID,
  )
  expect(mine.me.myBids.active).toContainEqual({
    sale: { slug: TIDAL.saleID },
    saleArtworks: [{ lotLabel: "1", isHighestBidder: true }],
  })
})

test("a bid of another bidder on her lot outbids her, and her position says so", async () => {
  const first = await bid({ ...TIDAL, maxBidAmountCents: 605_000 }, INES.email)
  const id = first.data?.createBidderPosition.result.position.internalID
  const next = (await lotOf(TIDAL.artworkID, MARCO.email)).saleArtwork.increments[0].cents
  // Marco has a card and no registration: his bid registers him.
  const topped = await bid({ ...TIDAL, maxBidAmountCents: next }, MARCO.email)
  expect(topped.data?.createBidderPosition.result.status).toBe("SUCCESS")
  const position = await run(POSITION, { id }, tokenOf(INES.email))
  expect(position.data?.me.bidderPosition).toEqual({ status: "OUTBID" })
  expect((await lotOf(TIDAL.artworkID, INES.email)).myLotStanding).toMatchObject([
    { activeBid: { isWinning: false } },
  ])
})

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
  expect(answer.errors?.[0]?.extensions).toMatchObject({ httpStatusCodes: [status] })
})

test("a lot whose reserve is not met has it at its top increment", async () => {
  // Every fourth lot of the spring auction is below its reserve; Ines is registered there.
  const lot = { saleID: "spring-harbour-auction", artworkID: "spring-harbour-auction-lot-005" }
  const increments = (await lotOf(lot.artworkID, INES.email)).saleArtwork.increments
  const low = await bid({ ...lot, maxBidAmountCents: increments[0].cents }, INES.email)
  expect(low.data?.createBidderPosition.result).toMatchObject({
    status: "RESERVE_NOT_MET",
    messageHeader: "Your bid wasn’t high enough",
  })
  const top = (await lotOf(lot.artworkID, INES.email)).saleArtwork.increments.at(-1).cents
  const met = await bid({ ...lot, maxBidAmountCents: top }, INES.email)
  expect(met.data?.createBidderPosition.result.status).toBe("SUCCESS")
  expect((await lotOf(lot.artworkID, INES.email)).saleArtwork.reserveStatus).toBe("ReserveMet")
})

test("a bid in the sale's extended-bidding period moves the lot's end and announces it", async () => {
  const announced: unknown[][] = []
  state.announce = (...message) => announced.push(message)
  // The lot closes 90 s from now; its sale gives two more minutes to a bid in the last two.
  const lot = { saleID: "card-cascading-auction", artworkID: "card-lot-cascading" }
  const before = await lotOf(lot.artworkID, INES.email)
  expect(before.saleArtwork.extendedBiddingEndAt).toBeNull()
  const cents = before.saleArtwork.increments[0].cents
  await bid({ ...lot, maxBidAmountCents: cents }, MARCO.email)
  const extended = (await lotOf(lot.artworkID, INES.email)).saleArtwork.extendedBiddingEndAt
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
