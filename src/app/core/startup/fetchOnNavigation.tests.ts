/*
 * Drives `startScreenVisit` against a mock Relay environment and checks two things: which queries
 * leave, in what order and with which variables, and when the returned promise lets the push go.
 * `sent` reads the spied network calls, `answerLatest` settles the pending query, and `watch`
 * turns the promise into a flag that can be read between steps. Time is faked, so a step moves the
 * clock or flushes promises before it looks at that flag. The later groups cover visits started at
 * a press and the handover of a visit to the screen that is drawn.
 */
import type { RequestParameters, Variables } from "relay-runtime"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { takeVisitOf, UNDRAWN_VISIT_MS } from "@/app/data/screenQueries"
import { startScreenVisit, VISIT_AHEAD_MS, VISIT_CODE_WAIT_MS } from "./fetchOnNavigation"
// The pages' code has come: their operations, registered as they load, are what an opening
// loads (before they come, it asks with their parameters: the first-visit tests).
import "@/__generated__/ArtworkAboveTheFoldQuery.graphql"
import "@/__generated__/ArtworkBelowTheFoldQuery.graphql"
import "@/__generated__/AuctionResultQuery.graphql"
import "@/__generated__/SaleAboveTheFoldQuery.graphql"
import "@/__generated__/SaleBelowTheFoldNewQuery.graphql"
import "@/__generated__/SaleBelowTheFoldQuery.graphql"

const mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({ getRelayEnvironment: () => mockEnvironment }))

/**
 * Held in an object so that the mocked `preloadScreen` reads the current value at each call and a
 * test can set it after the mock is in place. Undefined stands for code already there, as
 * `Promise.all` takes a plain value as settled.
 */
const mockCode: { arrival: Promise<void> | undefined } = { arrival: undefined }
jest.mock("@/app/routing/registry/screens", () => ({ preloadScreen: () => mockCode.arrival }))

/** The operations that reached the services, in order, by name and variables. */
const sent = () =>
  (
    jest.mocked(mockEnvironment.getNetwork().execute).mock.calls as unknown as [
      RequestParameters,
      Variables,
    ][]
  ).map(([params, variables]) => [params.name, variables])

/** Answers the pending query, with no sale: what matters is that it answered. */
const answerLatest = async () => {
  const operation = mockEnvironment.mock.getMostRecentOperation()
  mockEnvironment.mock.resolve(operation, { data: { sale: null, me: null } })
  // Lets the reactions to the answer run, so a lower query that follows it is in `sent()` when
  // this returns.
  await flushPromises()
}

/** Whether the push the visit holds has been let go, as time passes. */
const watch = (hold: Promise<void> | undefined) => {
  // An object is returned because the flag changes after the call; a copied boolean would stay
  // false. With no promise to watch it remains false too.
  const state = { released: false }
  void hold?.then(() => {
    state.released = true
  })
  return state
}

beforeEach(() => {
  useFakeClock()
  __globalStoreTestUtils.reset()
  mockEnvironment.mockClear()
  jest.spyOn(mockEnvironment.getNetwork(), "execute")
  // Without this, a never-settling arrival set by one test would hold the pushes of the tests
  // after it.
  mockCode.arrival = undefined
})
afterEach(() => {
  __globalStoreTestUtils.dispose()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("the sale's visit", () => {
  // Each row pairs the flag with the lower query it selects; with the flag on, the variables also
  // carry a sort and price input.
  it.each([
    [false, "SaleBelowTheFoldQuery", { saleID: "spring-sale" }],
    [
      true,
      "SaleBelowTheFoldNewQuery",
      { saleID: "spring-sale", input: { sort: "sale_position", priceRange: "" } },
    ],
  ])(
    "with the lots flag %s sends above the fold at once, below once that has answered",
    async (flag, below, variables) => {
      // The flag is in the store before the visit starts, since the queries are picked from the
      // state of that moment on.
      __globalStoreTestUtils.injectState({
        veltoPrefs: {
          features: { localOverrides: { VTEnableArtworksConnectionForAuction: flag } },
        },
      })
      startScreenVisit("Auction", { saleID: "spring-sale" })
      expect(sent()).toEqual([
        ["SaleAboveTheFoldQuery", { saleID: "spring-sale", saleSlug: "spring-sale" }],
      ])
      await answerLatest()
      // The first entry is the upper query checked above, so only what followed the answer is
      // compared.
      expect(sent().slice(1)).toEqual([[below, variables]])
    },
  )

  it("sends nothing below when above the fold failed", async () => {
    startScreenVisit("Auction", { saleID: "spring-sale" })
    mockEnvironment.mock.reject(mockEnvironment.mock.getMostRecentOperation(), new Error("down"))
    // Gives a wrongly sent lower query the chance to leave; the count of one is then not merely a
    // matter of looking too early.
    await flushPromises()
    expect(sent()).toHaveLength(1)
  })

  it("holds the push until the screen's code and above the fold's answer have come, then a turn more", async () => {
    // A placeholder that the promise's executor replaces at once, since it runs synchronously;
    // calling it later makes the code arrive.
    let arrive = () => undefined as void
    mockCode.arrival = new Promise<void>((resolve) => {
      arrive = resolve
    })
    const push = watch(startScreenVisit("Auction", { saleID: "spring-sale" }))
    // 30 ms is well inside the 100 ms bound and the clock moves no further, so the release at the
    // end comes from code and answer together, not from the timeout.
    await advanceTimers(30)
    arrive()
    await flushPromises()
    expect(push.released).toBe(false)
    await answerLatest()
    expect(push.released).toBe(false)
    await advanceTimers(0)
    expect(push.released).toBe(true)
  })

  // Each row leaves one of the two waits open: a code promise that never settles with the answer
  // given, or code that is there with the query unanswered.
  it.each([
    ["its code is slow", new Promise<void>(() => undefined), true],
    ["its answer is slow", undefined, false],
  ])("when %s, the push goes after the bound it waits", async (_, arrival, answered) => {
    mockCode.arrival = arrival
    const push = watch(startScreenVisit("Auction", { saleID: "spring-sale" }))
    if (answered) await answerLatest()
    // At 99 ms the push is still held; at 100 ms the timer resolves it directly, without the extra
    // turn an answer adds, so one more millisecond is enough.
    await advanceTimers(VISIT_CODE_WAIT_MS - 1)
    expect(push.released).toBe(false)
    await advanceTimers(1)
    expect(push.released).toBe(true)
  })
})

// The second row shows the conversion of link parameters: "b" becomes "B", the text "5" becomes
// the number 5, and `utm_medium` does not reach the variables.
it.each([
  [{}, { version: "C", maxWorksPerArtist: 3, onlyAtAuction: false }],
  [
    { utm_medium: "email", version: "b", maxWorksPerArtist: "5" },
    { version: "B", maxWorksPerArtist: 5, onlyAtAuction: false },
  ],
])("the feed's visit sends its query with the screen's variables (%j)", (props, variables) => {
  startScreenVisit("NewWorksForYou", props)
  expect(sent()).toEqual([["WorksForYouArtworksQuery", variables]])
})

it.each([
  ["with its id, sends its first query", { partnerID: "gallery-one" }, 1],
  ["without an id, sends nothing", {}, 0],
])("the partner page's visit, %s", (_, props, count) => {
  startScreenVisit("Partner", props)
  // The count only tells whether the query is expected; without an id the list must be empty.
  expect(sent()).toEqual(count ? [["PartnerInitialQuery", { partnerID: "gallery-one" }]] : [])
})

describe("the artwork page's visit, once the page's code has come", () => {
  const artwork = { artworkID: "card-for-sale" }

  it("sends above the fold at once and below the fold only once that has answered", async () => {
    // The offer id is passed as a prop but must not show up in the variables of either query.
    startScreenVisit("Artwork", { ...artwork, partner_offer_id: "po-1" })
    expect(sent()).toEqual([["ArtworkAboveTheFoldQuery", artwork]])
    // Flushing before the answer shows that the lower query waits for the answer itself and not
    // just for a later microtask.
    await flushPromises()
    expect(sent()).toHaveLength(1)
    mockEnvironment.mock.resolve(mockEnvironment.mock.getMostRecentOperation(), {
      data: { artworkResult: null, me: null },
    })
    await flushPromises()
    expect(sent().slice(1)).toEqual([["ArtworkBelowTheFoldQuery", artwork]])
  })

  it.each([
    ["above the fold failed", artwork, 1],
    ["it has no id", {}, 0],
  ])("sends nothing more when %s", async (_, props, count) => {
    startScreenVisit("Artwork", props)
    // With no id nothing was sent, so there is no pending operation to reject; asking the mock
    // environment for one would throw.
    if (count)
      mockEnvironment.mock.reject(mockEnvironment.mock.getMostRecentOperation(), new Error("down"))
    await flushPromises()
    expect(sent()).toHaveLength(count)
  })
})

// Most screens have a row with the props they need and one or more rows lacking an id, which must
// send nothing. The full rows also pin how props become variables: `medium` moves into the gene's
// input, `bid` is left out, and `viewing_room_id` is passed as `viewingRoomID`. The last two
// screens need no props.
it.each([
  [
    "Gene",
    { geneID: "colour-field", medium: "painting" },
    [
      [
        "GeneQuery",
        {
          geneID: "colour-field",
          input: { sort: "-partner_updated_at", priceRange: "*-*", medium: "painting" },
        },
      ],
    ],
  ],
  ["Gene", {}, []],
  [
    "AuctionResult",
    { artistID: "lena-hartwell", auctionResultInternalID: "result-1" },
    [["AuctionResultQuery", { auctionResultInternalID: "result-1", artistID: "lena-hartwell" }]],
  ],
  ["AuctionResult", { artistID: "lena-hartwell" }, []],
  [
    "AuctionBidArtwork",
    { saleID: "autumn-sale", artworkID: "lot-seven", bid: "110000" },
    [["SelectMaxBidQuery", { artworkID: "lot-seven", saleID: "autumn-sale" }]],
  ],
  ["AuctionBidArtwork", { saleID: "autumn-sale" }, []],
  ["AuctionBidArtwork", { artworkID: "lot-seven" }, []],
  ["Show", { showID: "last-light" }, [["ShowQuery", { showID: "last-light" }]]],
  ["Show", {}, []],
  [
    "ViewingRoom",
    { viewing_room_id: "spring-light" },
    [["ViewingRoomQuery", { viewingRoomID: "spring-light" }]],
  ],
  ["ViewingRoom", {}, []],
  [
    "Conversation",
    { conversationID: "conversation-1" },
    [["ConversationQuery", { conversationID: "conversation-1" }]],
  ],
  ["Conversation", {}, []],
  ["Collection", { collectionID: "plain" }, [["CollectionQuery", { collectionID: "plain" }]]],
  ["Collection", {}, []],
  ["Fair", { fairID: "spring-fair" }, [["FairQuery", { fairID: "spring-fair" }]]],
  ["Fair", {}, []],
  ["WorksForYou", {}, [["WorksForYouQuery", {}]]],
  ["Auctions", {}, [["SalesQuery", {}]]],
] as const)("the %s visit with %j sends the screen's query at once", (name, props, queries) => {
  startScreenVisit(name, props)
  expect(sent()).toEqual(queries)
})

describe("the auction result's visit", () => {
  const result = { artistID: "lena-hartwell", auctionResultInternalID: "result-2" }

  it("holds the push until its answer is in, then a turn more", async () => {
    // The code counts as arrived here, so the screen's single query is all that holds the push.
    const push = watch(startScreenVisit("AuctionResult", result))
    await flushPromises()
    expect(push.released).toBe(false)
    mockEnvironment.mock.resolve(mockEnvironment.mock.getMostRecentOperation(), {
      data: { auctionResult: null, artist: null },
    })
    await flushPromises()
    expect(push.released).toBe(false)
    await advanceTimers(0)
    expect(push.released).toBe(true)
  })

  it("lets the push go unanswered after the same bound as for code", async () => {
    const push = watch(startScreenVisit("AuctionResult", result))
    await advanceTimers(VISIT_CODE_WAIT_MS - 1)
    expect(push.released).toBe(false)
    await advanceTimers(1)
    expect(push.released).toBe(true)
  })
})

// The visit returns before it asks for the screen's code, so the caller gets no promise and has
// nothing to wait for, not even that code.
it("a screen that declares no queries sends nothing and holds no push", () => {
  expect(startScreenVisit("ArtistShows", { artistID: "xyz" })).toBeUndefined()
  expect(sent()).toEqual([])
})

describe("a visit started as a press begins", () => {
  // A result of its own per test: a request still on its way from another test is joined.
  let tests = 0
  let result = { artistID: "lena-hartwell", auctionResultInternalID: "ahead-0" }
  beforeEach(() => {
    // The counter is not reset between tests, so ids run `ahead-1`, `ahead-2` and so on. The map
    // of press visits lives as long as the module, and a fresh id also gives each test a key of
    // its own in it.
    tests += 1
    result = { artistID: "lena-hartwell", auctionResultInternalID: `ahead-${tests}` }
  })

  it("sends at the press, and the opening the press ends in sends nothing again and waits for the same answer", async () => {
    // A press has no push to hold yet, so the call returns undefined although the query has left.
    expect(startScreenVisit("AuctionResult", result, { ahead: true })).toBeUndefined()
    expect(sent()).toHaveLength(1)
    // Equal props give the same key, so this opening receives the visit the press made, and its
    // promise follows the answer to that first request.
    const push = watch(startScreenVisit("AuctionResult", result))
    expect(sent()).toHaveLength(1)
    await flushPromises()
    expect(push.released).toBe(false)
    mockEnvironment.mock.resolve(mockEnvironment.mock.getMostRecentOperation(), {
      data: { auctionResult: null, artist: null },
    })
    await flushPromises()
    await advanceTimers(0)
    expect(push.released).toBe(true)
  })

  // The first row changes the key and does not move the clock; the second keeps the key but goes 1
  // ms past the limit, when the timer has already dropped and disposed of the press's visit.
  it.each([
    ["other props", "other", 0],
    ["the same props, too long after the press", "same", VISIT_AHEAD_MS + 1],
  ])("is not taken over by an opening with %s: that one sends its own", async (_, which, later) => {
    startScreenVisit("AuctionResult", result, { ahead: true })
    // The press's request has been answered: the later one is not joined to it by Relay.
    mockEnvironment.mock.resolve(mockEnvironment.mock.getMostRecentOperation(), {
      data: { auctionResult: null, artist: null },
    })
    await advanceTimers(later)
    const props = which === "same" ? result : { ...result, auctionResultInternalID: "elsewhere" }
    startScreenVisit("AuctionResult", props)
    expect(sent()).toHaveLength(2)
  })

  it("is taken over once: a later opening sends again", () => {
    startScreenVisit("AuctionResult", result, { ahead: true })
    mockEnvironment.mock.resolve(mockEnvironment.mock.getMostRecentOperation(), {
      data: { auctionResult: null, artist: null },
    })
    // Taking the visit over deletes its key, so the count stays at one here and the next opening
    // has to make a visit of its own.
    startScreenVisit("AuctionResult", result)
    expect(sent()).toHaveLength(1)
    startScreenVisit("AuctionResult", result)
    expect(sent()).toHaveLength(2)
  })
})

describe("the opening's queries", () => {
  const result = { artistID: "lena-hartwell", auctionResultInternalID: "handed-over" }

  it("are handed to the screen pushed with the same props, once", () => {
    // The same object is given to the visit and to `takeVisitOf`, as the screen's props would be.
    const props = { ...result }
    void startScreenVisit("AuctionResult", props)
    const visit = takeVisitOf(props)
    // One identifier stands for the one query this screen loads; taking the visit removes it, so
    // the second call finds nothing.
    expect(visit?.identifiers).toHaveLength(1)
    expect(takeVisitOf(props)).toBeUndefined()
    expect(takeVisitOf({ ...result })).toBeUndefined()
  })

  it("are let go when no screen takes them in time", async () => {
    const props = { ...result, auctionResultInternalID: "never-drawn" }
    void startScreenVisit("AuctionResult", props)
    // Nothing takes the visit while the clock runs up to the limit, so it must be gone at exactly
    // that time.
    await advanceTimers(UNDRAWN_VISIT_MS)
    expect(takeVisitOf(props)).toBeUndefined()
  })
})
