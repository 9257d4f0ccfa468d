/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { viewerFixtures } from "../context"
import { schemaTestRunner } from "../schemaTestRunner"
import { ELIGIBLE_ARTIST_ID, INES_DRAFT_ID, OTTO_DRAFT_ID } from "./fixtures"
import { consignmentsOf } from "./resolvers"

/**
 * Submissions and inquiries are read from this state, so each test starts from the same drafts.
 * The runner below gets it through a closure and follows the reassignment.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { run, tokenOf } = schemaTestRunner(() => state)

const SUBMISSION = `query ($id: ID) { submission(id: $id) { internalID title state userId } }`
const CREATE = `mutation ($input: CreateSubmissionMutationInput!) {
  createConsignmentSubmission(input: $input) { consignmentSubmission { internalID state source userId } }
}`
const UPDATE = `mutation ($input: UpdateSubmissionMutationInput!) {
  updateConsignmentSubmission(input: $input) { consignmentSubmission { internalID state title } }
}`
const INQUIRY = `mutation ($input: CreateConsignmentInquiryMutationInput!) {
  createConsignmentInquiry(input: $input) { consignmentInquiryOrError { __typename
    ... on ConsignmentInquiryMutationSuccess { consignmentInquiry { internalID } }
    ... on ConsignmentInquiryMutationFailure { mutationError { message } } } }
}`

test("a submission is read and changed only by its owner", async () => {
  const ines = tokenOf(INES.email)
  expect((await run(SUBMISSION, { id: INES_DRAFT_ID }, ines)).data.submission).toMatchObject({
    title: "Harbour at Dusk",
    userId: INES.id,
  })
  // Another user's submission answers exactly like a missing one, a null with a 404, so the reply
  // does not reveal that the id exists.
  const read = await run(SUBMISSION, { id: OTTO_DRAFT_ID }, ines)
  expect(read.data.submission).toBeNull()
  expect(read.errors?.[0].extensions).toMatchObject({ httpStatusCodes: [404] })
  const update = await run(UPDATE, { input: { id: OTTO_DRAFT_ID, title: "Mine now" } }, ines)
  expect(update.errors?.[0].message).toBe("Submission not found")
  // Reads the store directly, because an error in the answer alone would not prove that the title
  // was left untouched.
  expect(consignmentsOf(state).submissions.find((each) => each.id === OTTO_DRAFT_ID)?.title).toBe(
    "Otto's Study",
  )
})

test("a creation belongs to the token's user whatever userId says, and needs one", async () => {
  // The input names Otto while the token is Ines's, so the result shows which of the two decides
  // the owner. It also leaves out `source`, which comes back as `APP_INBOUND`.
  const input = { artistID: ELIGIBLE_ARTIST_ID, state: "DRAFT", userId: OTTO.id }
  const created = await run(CREATE, { input }, tokenOf(INES.email))
  expect(created.data.createConsignmentSubmission.consignmentSubmission).toMatchObject({
    state: "DRAFT",
    source: "APP_INBOUND",
    userId: INES.id,
  })
  // The same input is sent without a token: the `userId` in it does not stand in for being signed
  // in.
  const anonymous = await run(CREATE, { input })
  expect(anonymous.errors?.[0].extensions).toMatchObject({ httpStatusCodes: [401] })
})

test("a submission sent from a collected work marks that work as submitted", async () => {
  const ines = tokenOf(INES.email)
  // Takes the record itself from the fixtures and not a query's answer, so the later expectations
  // see the change made to it by the update. The cast is there because only part of a context is
  // passed.
  const work = viewerFixtures({ state, viewer: state.corvane.userByEmail(INES.email)! } as never)!
    .myCollection[0]
  const input = {
    artistID: ELIGIBLE_ARTIST_ID,
    source: "MY_COLLECTION",
    myCollectionArtworkID: work.id,
  }
  const created = await run(CREATE, { input }, ines)
  const id = created.data.createConsignmentSubmission.consignmentSubmission.internalID
  // Creating the submission is not enough to mark the work. The mark appears only after the update
  // to `SUBMITTED`, which is why the work is checked on both sides of that call.
  expect(work.submission).toBeNull()
  await run(UPDATE, { input: { id, state: "SUBMITTED" } }, ines)
  expect(work.submission).toEqual({ id, state: "SUBMITTED", displayText: "Submission in Progress" })
})

const COLLECTION = `query { me { myCollectionConnection(first: 20) { edges { node {
  title date artist { internalID } consignmentSubmission { internalID state displayText } } } } } }`

test("a work sent from outside the collection joins the sender's collection once, as submitted", async () => {
  const ines = tokenOf(INES.email)
  // Returns whole nodes and not just titles, so the comparison after creation also notices a
  // change to the date, artist or submission of a work already collected.
  const titles = async () =>
    (await run(COLLECTION, {}, ines)).data.me.myCollectionConnection.edges.map(
      (edge: { node: { title: string } }) => edge.node,
    )
  const before = await titles()
  const input = { artistID: ELIGIBLE_ARTIST_ID, title: "Salt Flats", year: "2021" }
  const created = await run(CREATE, { input }, ines)
  const id = created.data.createConsignmentSubmission.consignmentSubmission.internalID
  // A draft leaves the collection as it was. The work joins it on submission.
  expect(await titles()).toEqual(before)
  await run(UPDATE, { input: { id, state: "SUBMITTED" } }, ines)
  // The same update is sent twice on purpose: the second must find the work already added.
  // Otherwise the collection would grow by two and the length check below would fail.
  await run(UPDATE, { input: { id, state: "SUBMITTED" } }, ines)
  const after = await titles()
  expect(after).toHaveLength(before.length + 1)
  // The new work leads the list, and its `date` comes from the submission's `year`.
  expect(after[0]).toEqual({
    title: "Salt Flats",
    date: "2021",
    artist: { internalID: ELIGIBLE_ARTIST_ID },
    consignmentSubmission: {
      internalID: id,
      state: "SUBMITTED",
      displayText: "Submission in Progress",
    },
  })
  // Otto's collection is read as well, so a work added to a shared list instead of the sender's
  // own would be caught.
  const otto = await run(COLLECTION, {}, tokenOf(OTTO.email))
  expect(otto.data.me.myCollectionConnection.edges).toEqual([])
})

// The two failing rows differ from the complete one in a single field: a name made only of spaces,
// and an address without a domain.
test.each([
  ["a complete inquiry", "Success", { name: "Ines", email: "ines@example.com", message: "Hi" }],
  ["a blank name", "Failure", { name: "  ", email: "ines@example.com", message: "Hi" }],
  ["a bad address", "Failure", { name: "Ines", email: "ines", message: "Hi" }],
])("%s gives the %s member", async (_name, member, input) => {
  // As with submissions, the input names Otto while the token is Ines's, and the kept inquiry must
  // carry her id.
  const answer = await run(INQUIRY, { input: { ...input, userId: OTTO.id } }, tokenOf(INES.email))
  expect(answer.data.createConsignmentInquiry.consignmentInquiryOrError.__typename).toBe(
    `ConsignmentInquiryMutation${member}`,
  )
  // A refused inquiry stores nothing to read, so only the success row looks at the first record.
  if (member === "Success") expect(consignmentsOf(state).inquiries[0].userID).toBe(INES.id)
})

/**
 * The aliases are needed because `myCollectionAuctionResults` is asked for twice with different
 * arguments, which GraphQL would otherwise refuse to merge into one field.
 */
const INSIGHTS = `query {
  me {
    myCollectionInfo { artworksCount artistsCount artistInsightsCount { collectedCount soloShowCount biennialCount } }
    all: myCollectionAuctionResults(first: 3) { totalCount }
    past: myCollectionAuctionResults(first: 3, state: PAST) { edges { node { internalID artistID saleDate } } }
    prices: myCollectionConnection(first: 3, sortByLastAuctionResultDate: true) {
      edges { node { internalID artist { internalID } marketPriceInsights { medianSalePriceDisplayText } } }
    }
  }
}`

test("the insights count only the signed-in user's own collection", async () => {
  const ines = (await run(INSIGHTS, {}, tokenOf(INES.email))).data.me
  // Twelve works by four artists: the artist count is of distinct artists, so several works by one
  // artist add one to it.
  expect(ines.myCollectionInfo).toEqual({
    artworksCount: 12,
    artistsCount: 4,
    artistInsightsCount: { collectedCount: 2, soloShowCount: 1, biennialCount: 0 },
  })
  // The lot still to come counts without a state and is left out of the past ones (45 of them,
  // with the older results of her artists).
  expect(ines.all.totalCount).toBe(46)
  // The page holds three results while `totalCount` above covers the whole list. The ids are
  // compared in order, so a change of sorting fails here too.
  expect(
    ines.past.edges.map((edge: { node: { internalID: string } }) => edge.node.internalID),
  ).toEqual([
    "auction-result-harbour-at-dusk",
    "auction-result-iron-study",
    "auction-result-low-water",
  ])
  // Reduces each edge to its artist and price, in the order given by
  // `sortByLastAuctionResultDate`, so this checks both the sorting and the figures.
  expect(
    ines.prices.edges.map(
      (edge: { node: { artist: { internalID: string }; marketPriceInsights: unknown } }) => [
        edge.node.artist.internalID,
        edge.node.marketPriceInsights,
      ],
    ),
  ).toEqual([
    // Her two paintings by one artist share the median of that artist's paintings.
    ["artist-mara-quell", { medianSalePriceDisplayText: "US $11,000" }],
    ["artist-mara-quell", { medianSalePriceDisplayText: "US $11,000" }],
    ["artist-oskar-venn", { medianSalePriceDisplayText: "US $6,050" }],
  ])

  // Otto collects nothing: nothing of Ines's collection reaches him.
  const otto = (await run(INSIGHTS, {}, tokenOf(OTTO.email))).data.me
  // An empty collection gives zeros and empty lists, not null. Null is kept for the request
  // without a token below, where `me` itself is missing.
  expect(otto.myCollectionInfo).toMatchObject({ artworksCount: 0, artistsCount: 0 })
  expect(otto.all.totalCount).toBe(0)
  expect(otto.prices.edges).toEqual([])
  expect((await run(INSIGHTS, {})).data.me).toBeNull()
})

// The size is taken over as typed and never converted: 24 by 36 in centimetres fills `cm` and
// leaves `in` null, and the other way round for inches.
test.each([
  ["inches", "in", { in: "24 × 36 in", cm: null }],
  ["centimetres", "cm", { in: null, cm: "24 × 36 cm" }],
])(
  "a submitted work's size in %s reaches its work in the collection",
  async (_unit, metric, dimensions) => {
    const ines = tokenOf(INES.email)
    // Height and width are sent as text and end up in that order, height first, in the "24 × 36"
    // of the collected work.
    const input = {
      artistID: ELIGIBLE_ARTIST_ID,
      title: "Salt Flats",
      year: "2021",
      height: "24",
      width: "36",
      dimensionsMetric: metric,
    }
    const created = await run(CREATE, { input }, ines)
    const id = created.data.createConsignmentSubmission.consignmentSubmission.internalID
    await run(UPDATE, { input: { id, state: "SUBMITTED" } }, ines)
    // One edge is enough because a newly submitted work comes first in the collection. The title
    // in the expectation confirms that it is the right one.
    const work = (
      await run(
        `query { me { myCollectionConnection(first: 1) { edges { node { title metric dimensions { in cm } } } } } }`,
        {},
        ines,
      )
    ).data.me.myCollectionConnection.edges[0].node
    expect(work).toEqual({ title: "Salt Flats", metric, dimensions })
  },
)
