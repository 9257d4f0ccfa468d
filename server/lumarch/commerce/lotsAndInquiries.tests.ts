/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { execute, parse } from "graphql"
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { FOR_SALE_SLUG } from "../artworkPage/fixtures"
import { viewerOf } from "../context"
import { schemaTestRunner } from "../schemaTestRunner"
import { commerceControlRoutes } from "./control"
import { conversationStoreOf, conversationsOfUser } from "../conversations/store"
import { inquiriesOf } from "./inquiries"
import { LOT_SLUGS } from "./lots"

/**
 * The runner below takes the state through a closure, so the fresh instance assigned before each
 * test is the one its queries see, and no bid, inquiry or switch carries over from one test to the
 * next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { schema, tokenOf } = schemaTestRunner(() => state)

/**
 * This calls graphql's `execute` with a hand-built context, so tests get the raw `data` and
 * `errors` together. `execute` does not validate the document: a misspelt field in a query is left
 * out of the data instead of being reported.
 */
const run = (query: string, variables: Record<string, unknown> = {}, token?: string) => {
  const headers = token ? { "x-access-token": token } : {}
  return execute({
    schema,
    document: parse(query),
    variableValues: variables,
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}
/**
 * The routes are built on each call, so they act on the state of the running test and not on the
 * one before it.
 */
const controlOf = () => commerceControlRoutes(state)

test("the services' time is the pinned clock in whole seconds, behind by the skew", async () => {
  // The offset moves the present to 18:56:56.900. Dropping the fraction gives 18:56:56, and
  // because only 100 ms are left in that second, the comparison below allows one second of real
  // time to pass.
  state.clockOffsetMs = Date.parse("2026-04-30T18:56:56.900Z") - Date.now()
  const time = async () =>
    ((await run("{ system { time { unix } } }")).data as { system: { time: { unix: number } } })
      .system.time.unix
  expect(Math.abs((await time()) - Date.parse("2026-04-30T18:56:56Z") / 1000)).toBeLessThanOrEqual(
    1,
  )
  // The skew is subtracted before the fraction is dropped: 18:56:56.9 less 60,000 ms is
  // 18:55:56.9, reported as 18:55:56.
  controlOf()["/commerce/system-clock-skew"]({ ms: 60_000 })
  expect(Math.abs((await time()) - Date.parse("2026-04-30T18:55:56Z") / 1000)).toBeLessThanOrEqual(
    1,
  )
})

const LOT = `query Lot($id: String!) {
  artwork(id: $id) {
    isForSale
    myLotStanding(live: true) { activeBid { isWinning } mostRecentBid { maxBid { display } } }
    saleArtwork { lotLabel(trim: true) estimate reserveMessage }
    sale { isBenefit isWithBuyersPremium partner { name } }
  }
}`

/**
 * Mirrors the selection of the `LOT` query exactly, since it is compared with `toEqual`. An outbid
 * buyer keeps a `mostRecentBid` while `activeBid` is null, which is how the screen can still show
 * the old maximum.
 */
const standing = (isWinning: boolean, active: boolean, maxBid: string) => [
  { activeBid: active ? { isWinning } : null, mostRecentBid: { maxBid: { display: maxBid } } },
]

// The columns after the name are slug, email, lot label, standings, benefit, premium and partner
// name. Ines and Otto both ask for Lot 7 and differ only in standings, which shows that a standing
// depends on the viewer while the sale's fields do not.
test.each([
  [
    "Lot 7 for Ines, winning",
    LOT_SLUGS.closing,
    INES.email,
    "7",
    standing(true, true, "$1,600"),
    false,
    true,
    "Harrow Lane Gallery",
  ],
  [
    "Lot 8 for Ines, outbid",
    LOT_SLUGS.cascading,
    INES.email,
    "8",
    standing(false, false, "$850"),
    false,
    false,
    "Harrow Lane Gallery",
  ],
  [
    "Lot 7 for Otto, no bid",
    LOT_SLUGS.closing,
    OTTO.email,
    "7",
    [],
    false,
    true,
    "Harrow Lane Gallery",
  ],
  ["the benefit lot", LOT_SLUGS.benefit, INES.email, "1", [], true, false, undefined],
])("%s", async (_case, slug, email, lotLabel, standings, isBenefit, premium, partner) => {
  const result = await run(LOT, { id: slug }, tokenOf(email))
  expect(result.errors).toBeUndefined()
  const artwork = (result.data as { artwork: Record<string, any> }).artwork
  expect(artwork.saleArtwork.lotLabel).toBe(lotLabel)
  expect(artwork.myLotStanding).toEqual(standings)
  expect(artwork.sale.isBenefit).toBe(isBenefit)
  expect(artwork.sale.isWithBuyersPremium).toBe(premium)
  // A sale without a partner answers null, which the optional chain turns into undefined, the
  // value the benefit row expects.
  expect(artwork.sale.partner?.name).toBe(partner)
})

const INQUIRE = `mutation Inquire($input: SubmitInquiryRequestMutationInput!) {
  submitInquiryRequestMutation(input: $input) { inquiryRequest { internalID inquireable { __typename } } }
}`

/**
 * Overrides replace whole keys of the input and are not merged into them: passing `questions`
 * drops the shipping question entirely.
 */
const input = (overrides: Record<string, unknown> = {}) => ({
  input: {
    inquireableID: `artwork-${FOR_SALE_SLUG}`,
    inquireableType: "Artwork",
    questions: [{ questionID: "shipping_quote", details: '{"city":"Berlin"}' }],
    message: "Hello",
    ...overrides,
  },
})

test("an inquiry keeps the buyer of the token, the message and questions, and a conversation", async () => {
  const result = await run(INQUIRE, input(), tokenOf(INES.email))
  expect(result.errors).toBeUndefined()
  // Comparing the whole list also proves that only one inquiry was kept. The numbered id relies on
  // the fresh state, and the conversation id is that id with a prefix.
  expect(inquiriesOf({ state })).toEqual([
    {
      id: "inquiry-1",
      buyerID: INES.id,
      artworkID: `artwork-${FOR_SALE_SLUG}`,
      message: "Hello",
      questions: [{ questionID: "shipping_quote", details: '{"city":"Berlin"}' }],
      conversationID: "conversation-inquiry-1",
    },
  ])
})

test("the inquiry's conversation is the buyer's alone, opened by the message", async () => {
  await run(INQUIRE, input(), tokenOf(INES.email))
  const opened = conversationStoreOf(state).conversations.find(
    (each) => each.id === "conversation-inquiry-1",
  )
  // `toMatchObject` ignores extra properties of the conversation but still compares array lengths,
  // so there must be exactly one subject and one message.
  expect(opened).toMatchObject({
    buyerID: INES.id,
    subjects: [{ kind: "artwork", artworkID: `artwork-${FOR_SALE_SLUG}` }],
    messages: [expect.objectContaining({ body: "Hello", fromBuyer: true })],
  })
  expect(conversationsOfUser(state, INES.id).map((each) => each.id)).toContain(
    "conversation-inquiry-1",
  )
  expect(conversationsOfUser(state, OTTO.id).map((each) => each.id)).not.toContain(
    "conversation-inquiry-1",
  )
})

// Each row breaks one condition and leaves the rest of the input valid, so a refusal can be traced
// to that condition. An undefined email sends no token at all.
test.each([
  ["anonymous", input(), undefined],
  [
    "a work that takes no inquiries",
    input({ inquireableID: `artwork-${LOT_SLUGS.closing}` }),
    INES.email,
  ],
  ["no known question", input({ questions: [{ questionID: "everything" }] }), INES.email],
])("%s is refused and kept nowhere", async (_case, variables, email) => {
  const result = await run(INQUIRE, variables, email ? tokenOf(email) : undefined)
  expect(result.errors?.length).toBeGreaterThan(0)
  // A refusal has to come before anything is stored. An inquiry kept and then refused would show
  // up here.
  expect(inquiriesOf({ state })).toEqual([])
})

// The second column is the first HTTP status code in the error's extensions. The `errors` mode
// carries none, so the optional chain below yields undefined.
test.each([
  ["status", 500],
  ["errors", undefined],
])("the failure switch %s answers a null result with errors", async (mode, status) => {
  controlOf()["/commerce/inquiry-failure"]({ mode })
  const result = await run(INQUIRE, input(), tokenOf(INES.email))
  expect(result.data?.submitInquiryRequestMutation).toBeNull()
  const codes = result.errors?.[0]?.extensions?.httpStatusCodes as number[] | undefined
  expect(codes?.[0]).toBe(status)
  // Setting the mode to null clears the switch, and the same input from the same buyer then
  // succeeds, so the failure came from the switch and not from the inquiry.
  controlOf()["/commerce/inquiry-failure"]({ mode: null })
  expect((await run(INQUIRE, input(), tokenOf(INES.email))).errors).toBeUndefined()
})

// The query runs without a token, so the questions do not depend on being signed in. Array
// equality checks their order as well as their presence.
test("an inquireable work offers the six questions in order", async () => {
  const result = await run(
    `{ artwork(id: "${FOR_SALE_SLUG}") { inquiryQuestions { internalID } } }`,
  )
  expect(
    (
      result.data as { artwork: { inquiryQuestions: { internalID: string }[] } }
    ).artwork.inquiryQuestions.map((question) => question.internalID),
  ).toEqual([
    "price_and_availability",
    "shipping_quote",
    "condition_and_provenance",
    "similar_work",
    "artist_information",
    "artwork_information",
  ])
})
