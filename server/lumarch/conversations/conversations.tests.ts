/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { C1, C2 } from "./fixtures"
import { conversationsControlRoutes } from "./resolvers"

/**
 * A new ServicesState is put here before each test, so a shifted clock, a planned failure or a
 * sent message is made on that test's own instance.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner gets a function instead of the value because `state` is still undefined when this
 * line runs, and beforeEach later swaps the object. A direct reference would stay stuck at
 * undefined.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

/**
 * The page size of 30 leaves room for the 23 seeded threads in one answer. The tab count test
 * swaps the literal text "first: 30" for a larger page, so rewording that argument would make its
 * replace silently do nothing.
 */
const LIST = `query {
  me {
    unreadConversationCount
    myBids { active { sale { internalID } } }
    conversationsConnection(first: 30, after: "") {
      totalUnreadCount
      edges { node { internalID unread lastMessageAt items { item { __typename } } } }
    }
  }
}`

/**
 * Ten messages, newest first, means that for C1's forty the answer covers indexes 39 down to 30 of
 * the fixture.
 */
const THREAD = `query ($id: String!) {
  me {
    conversation(id: $id) {
      internalID
      lastMessageID
      unread
      messagesConnection(first: 10, sort: DESC) {
        pageInfo { hasNextPage }
        edges { node { body isFromUser isFirstMessage attachments { id contentType downloadURL } } }
      }
      orderConnection(first: 10, participantType: BUYER) {
        edges { node { state offers(first: 5) { edges { node { internalID } } } } }
      }
    }
  }
}`

const SEND = `mutation ($input: SendConversationMessageMutationInput!) {
  sendConversationMessage(input: $input) { messageEdge { node { body isFromUser from { email } } } }
}`

const MARK = `mutation ($input: UpdateConversationMutationInput!) {
  updateConversation(input: $input) { conversation { unread fromLastViewedMessageID } }
}`

describe("conversations", () => {
  // The three unread threads are C1, C2 and the fifth quiet one. The count is checked in two
  // places, on the connection and on `me`, since both must agree.
  it("lists the buyer's 23 threads, 3 of them unread, and the empty user's none", async () => {
    const ines = await run(LIST, {}, tokenOf(INES.email))
    expect(ines.errors).toBeUndefined()
    const nodes = ines.data.me.conversationsConnection.edges.map(
      (edge: { node: unknown }) => edge.node,
    )
    expect(nodes).toHaveLength(23)
    expect(ines.data.me.conversationsConnection.totalUnreadCount).toBe(3)
    expect(ines.data.me.unreadConversationCount).toBe(3)
    const otto = await run(LIST, {}, tokenOf(OTTO.email))
    expect(otto.data.me.conversationsConnection.edges).toEqual([])
  })

  // Both the read and the update must give 404, the same as for an id that does not exist, so the
  // answer does not reveal that the thread belongs to someone else. On the read, `me` still
  // resolves and just the conversation field is null.
  it("answers another user's conversation as not found", async () => {
    const answer = await run(THREAD, { id: C1 }, tokenOf(OTTO.email))
    expect(answer.data.me.conversation).toBeNull()
    expect(answer.errors?.[0].extensions).toMatchObject({ httpStatusCodes: [404] })
    const mark = await run(
      MARK,
      { input: { conversationId: C1, fromLastViewedMessageId: "x" } },
      tokenOf(OTTO.email),
    )
    expect(mark.errors?.[0].extensions).toMatchObject({ httpStatusCodes: [404] })
  })

  // The files hang on message index 37, inside the first page of indexes 39 to 30. Moving them
  // below index 30 in the fixture would empty the list here.
  it("pages the newest messages first, with every kind of file", async () => {
    const answer = await run(THREAD, { id: C1 }, tokenOf(INES.email))
    const thread = answer.data.me.conversation
    expect(thread.messagesConnection.pageInfo.hasNextPage).toBe(true)
    const files = thread.messagesConnection.edges.flatMap(
      (edge: { node: { attachments: unknown[] } }) => edge.node.attachments,
    )
    // A null entry in the attachments must survive as null in its own place, hence the optional
    // chaining. The odd casing of "application/PDF" must come through unchanged too.
    expect(files.map((file: { contentType: string } | null) => file?.contentType ?? null)).toEqual([
      "image/jpeg",
      "application/pdf",
      "application/PDF",
      null,
      "text/plain",
    ])
    // The unregistered file is still listed with its content type; just its id is null.
    expect(files[4].id).toBeNull()
  })

  // C2 starts out unread, so `unread: false` at the end shows a real change. The two-space body
  // must come back untrimmed, and the sender's email must be the token holder's although the input
  // names another.
  it("takes the sender from the token whatever the input's from says, and marks read", async () => {
    const token = tokenOf(INES.email)
    const sent = await run(
      SEND,
      { input: { id: C2, from: "mallory@example.com", bodyText: "  ", replyToMessageID: "m" } },
      token,
    )
    expect(sent.data.sendConversationMessage.messageEdge.node).toEqual({
      body: "  ",
      isFromUser: true,
      from: { email: INES.email },
    })
    const marked = await run(
      MARK,
      { input: { conversationId: C2, fromLastViewedMessageId: "m" } },
      token,
    )
    expect(marked.data.updateConversation.conversation).toEqual({
      unread: false,
      fromLastViewedMessageID: "m",
    })
  })

  // The shifts go both ways because they fail differently. With an expiry fixed at the first read,
  // a day on would leave 2,130,000 - 86,400,000 ms, far below zero, while a year back would leave
  // over a year, which the upper bound catches.
  it.each([
    ["a day on", 24 * 3_600_000],
    ["a year back", -365 * 24 * 3_600_000],
  ])(
    "a counteroffer read after the services' clock is set %s still has its 35 minutes left",
    async (_case, shift) => {
      const EXPIRY = `query ($id: String!) {
        me { conversation(id: $id) { orderConnection(first: 1, participantType: BUYER) {
          edges { node { stateExpiresAt } } } } }
      }`
      // The time left is measured against the services' clock, read after the answer arrives, so
      // time spent on the query makes the result slightly smaller, never larger.
      const leftAt = async () => {
        const answer = await run(EXPIRY, { id: C2 }, tokenOf(INES.email))
        const [edge] = answer.data.me.conversation.orderConnection.edges
        return Date.parse(edge.node.stateExpiresAt) - state.now()
      }
      const before = await leftAt()
      // The fixture grants 35 minutes and 30 seconds. The extra half minute is the slack that lets
      // this strict comparison hold while the test runs.
      expect(before).toBeGreaterThan(35 * 60_000)
      // The shift comes after a first read on purpose: the fixtures are already dated by then, and
      // the expiry still has to move with the clock.
      state.clockOffsetMs += shift
      const after = await leftAt()
      expect(after).toBeGreaterThan(35 * 60_000)
      expect(after).toBeLessThanOrEqual(before)
    },
  )

  // The two modes differ in how far up the null reaches: "error" empties the whole mutation
  // payload, "null" keeps the payload and empties its messageEdge. `as const` keeps the modes as
  // literal types instead of plain strings.
  it.each([
    ["error", "sendConversationMessage"],
    ["null", "messageEdge"],
  ] as const)(
    "a planned %s failure answers with an error and keeps no message",
    async (mode, nulled) => {
      conversationsControlRoutes(state)["/conversations/fail-next"]({ mode })
      const input = { id: C2, from: INES.email, bodyText: "lost", replyToMessageID: "m" }
      const answer = await run(SEND, { input }, tokenOf(INES.email))
      expect(answer.errors?.length).toBe(1)
      const payload = answer.data.sendConversationMessage
      expect(nulled === "sendConversationMessage" ? payload : payload.messageEdge).toBeNull()
      // C2 is seeded with two messages, so a stored "lost" would fit on this page of ten; its
      // absence means that it was not kept.
      const thread = await run(THREAD, { id: C2 }, tokenOf(INES.email))
      const bodies = thread.data.me.conversation.messagesConnection.edges.map(
        (edge: { node: { body: string } }) => edge.node.body,
      )
      expect(bodies).not.toContain("lost")
    },
  )
})

const BIDS = `query {
  me {
    pendingIdentityVerification { internalID }
    myBids {
      active {
        sale { slug status endAt liveStartAt requireIdentityVerification registrationStatus { qualifiedForBidding } }
        saleArtworks { lotLabel isHighestBidder isWatching lotState { soldStatus bidCount reserveStatus } }
      }
      closed { sale { slug status } saleArtworks { lotLabel isHighestBidder lotState { soldStatus } } }
    }
  }
}`

/**
 * Reduces each lot to [leading, watching, bid count, reserve status], so a whole sale's standings
 * can be compared as one table, in lot order.
 */
const standingsOf = (group: {
  saleArtworks: {
    isHighestBidder: boolean
    isWatching: boolean
    lotState: { bidCount: number; reserveStatus: string }
  }[]
}) =>
  group.saleArtworks.map((lot) => [
    lot.isHighestBidder,
    lot.isWatching,
    lot.lotState.bidCount,
    lot.lotState.reserveStatus,
  ])

describe("my bids", () => {
  it("answers the token holder's own sales and lots: open ones soonest first, then closed", async () => {
    const otto = await run(BIDS, {}, tokenOf(OTTO.email))
    expect(otto.errors).toBeUndefined()
    const { active, closed } = otto.data.me.myBids
    // The spring auction's lot he leads is one of his bids too, closing soonest.
    expect(active.map((group: { sale: { slug: string } }) => group.sale.slug)).toEqual([
      "spring-harbour-auction",
      "lantern-live-auction",
      "riverside-prints-auction",
      "quayside-photographs-auction",
      "northlight-editions-auction",
    ])
    // This relies on the order asserted just above. A sale added to the fixtures shifts these
    // names onto other groups.
    const [spring, live, timed, unregistered, pending] = active
    expect(standingsOf(spring)).toEqual([[true, false, 7, "ReserveMet"]])
    expect(live.sale).toMatchObject({
      requireIdentityVerification: true,
      registrationStatus: { qualifiedForBidding: false },
    })
    expect(otto.data.me.pendingIdentityVerification).toEqual({
      internalID: `identity-verification-${OTTO.id}-pending`,
    })
    expect(timed.sale.registrationStatus).toEqual({ qualifiedForBidding: true })
    // Leading with three bids, leading below the reserve, outbid, watched.
    expect(standingsOf(timed)).toEqual([
      [true, false, 3, "ReserveMet"],
      [true, false, 1, "ReserveNotMet"],
      [false, false, 6, "ReserveMet"],
      [false, true, 2, "NoReserve"],
    ])
    // Null means there is no registration, whereas the next sale has one that does not yet qualify
    // for bidding. That one is listed even though it has no lots.
    expect(unregistered.sale.registrationStatus).toBeNull()
    expect(unregistered.saleArtworks).toHaveLength(1)
    expect(pending.sale.registrationStatus).toEqual({ qualifiedForBidding: false })
    expect(pending.saleArtworks).toEqual([])
    expect(closed).toHaveLength(1)
    expect(closed[0].sale.status).toBe("closed")
    expect(
      closed[0].saleArtworks.map(
        (lot: { isHighestBidder: boolean; lotState: { soldStatus: string } }) => [
          lot.lotState.soldStatus,
          lot.isHighestBidder,
        ],
      ),
    ).toEqual([
      ["Passed", true],
      ["Sold", true],
      ["Sold", false],
    ])
    // Ines's list holds her own bids, those the sale screen and her home show: none of Otto's.
    const ines = await run(BIDS, {}, tokenOf(INES.email))
    const hers = ines.data.me.myBids
    expect(
      hers.active.map((group: { sale: { slug: string }; saleArtworks: unknown[] }) => [
        group.sale.slug,
        group.saleArtworks.length,
      ]),
    ).toEqual([
      ["spring-harbour-auction", 2],
      ["card-timed-auction", 1],
    ])
    expect(hers.closed).toEqual([])
    expect(ines.data.me.pendingIdentityVerification).toBeNull()
    // Without a token `me` itself is null, so nothing below it can be asked for.
    const signedOut = await run(BIDS, {})
    expect(signedOut.data.me).toBeNull()
  })

  // Columns are the clock, the expected close and the expected live start. Five in the afternoon
  // in New York is 21:00Z in summer and 22:00Z in winter. At 03:50Z on 15 July it is still the
  // 14th there, so the close falls on the same UTC date. Across the change, 20:00Z to 21:00Z the
  // next day is 25 hours, not the 26 a wall clock suggests.
  it.each([
    // 3:30 p.m. in New York in summer and in winter, and just before midnight there.
    ["summer", "2026-07-14T19:30:00.000Z", "2026-07-15T21:00:00.000Z", "2026-07-14T23:00:00.000Z"],
    ["winter", "2026-01-14T20:30:00.000Z", "2026-01-15T22:00:00.000Z", "2026-01-15T00:00:00.000Z"],
    [
      "late evening",
      "2026-07-15T03:50:00.000Z",
      "2026-07-15T21:00:00.000Z",
      "2026-07-15T07:20:00.000Z",
    ],
    // The night the clocks go forward lies between today and tomorrow at five.
    [
      "before the change",
      "2026-03-07T20:00:00.000Z",
      "2026-03-08T21:00:00.000Z",
      "2026-03-07T23:30:00.000Z",
    ],
  ])(
    "redated from the services' clock (%s), the timed sale closes at 5 p.m. the next day in New York and the live one starts 3.5 h on",
    async (_case, now, closes, liveStart) => {
      // The sales close by the services' clock: it reads the same moment.
      state.clockOffsetMs = Date.parse(now) - Date.now()
      conversationsControlRoutes(state)["/bids/clock"]({ now })
      const { active } = (await run(BIDS, {}, tokenOf(OTTO.email))).data.me.myBids
      // Looked up by slug because the redating may change the order of the active sales.
      const bySlug = Object.fromEntries(
        active.map((group: { sale: { slug: string } }) => [group.sale.slug, group.sale]),
      )
      expect(bySlug["riverside-prints-auction"].endAt).toBe(closes)
      expect(bySlug["lantern-live-auction"].liveStartAt).toBe(liveStart)
    },
  )
})

// 120 exceeds the 23 seeded threads, so the list has to supply more, and 0 has to clear the three
// seeded as unread.
test.each([120, 1, 0])(
  "a tab count of %i set on the services is the number of unread threads the list and badge show",
  async (count) => {
    state.fixtures.users[INES.id].tabCounts.unreadConversationCount = count
    // With the usual page of 30, at most 30 of the 120 unread threads could be counted; 200 leaves
    // room for them and the read ones.
    const me = (await run(LIST.replace("first: 30", "first: 200"), {}, tokenOf(INES.email))).data.me
    const listed = me.conversationsConnection.edges.filter(
      (edge: { node: { unread: boolean } }) => edge.node.unread,
    ).length
    expect([
      me.unreadConversationCount,
      me.conversationsConnection.totalUnreadCount,
      listed,
    ]).toEqual([count, count, count])
  },
)
