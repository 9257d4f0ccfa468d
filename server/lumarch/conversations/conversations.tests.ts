/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"
import { C1, C2 } from "./fixtures"
import { conversationsControlRoutes } from "./resolvers"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { run, tokenOf } = schemaTestRunner(() => state)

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

  it("pages the newest messages first, with every kind of file", async () => {
    const answer = await run(THREAD, { id: C1 }, tokenOf(INES.email))
    const thread = answer.data.me.conversation
    expect(thread.messagesConnection.pageInfo.hasNextPage).toBe(true)
    const files = thread.messagesConnection.edges.flatMap(
      (edge: { node: { attachments: unknown[] } }) => edge.node.attachments,
    )
    expect(files.map((file: { contentType: string } | null) => file?.contentType ?? null)).toEqual([
      "image/jpeg",
      "application/pdf",
      "application/PDF",
      null,
      "text/plain",
    ])
    expect(files[4].id).toBeNull()
  })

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
    myBids {
      active {
        sale { slug status registrationStatus { qualifiedForBidding } }
        saleArtworks { lotLabel isHighestBidder lotState { soldStatus bidCount } }
      }
      closed { sale { slug status } saleArtworks { lotLabel isHighestBidder lotState { soldStatus } } }
    }
  }
}`

describe("my bids", () => {
  it("answers the token holder's own sales and lots: open ones soonest first, then closed", async () => {
    const otto = await run(BIDS, {}, tokenOf(OTTO.email))
    expect(otto.errors).toBeUndefined()
    const { active, closed } = otto.data.me.myBids
    expect(active.map((group: { sale: { slug: string } }) => group.sale.slug)).toEqual([
      "evening-live-auction",
      "spring-harbour-auction",
      "late-registration-auction",
      "empty-auction",
    ])
    expect(active[0].saleArtworks).toEqual([
      expect.objectContaining({ lotLabel: "1", isHighestBidder: true }),
      expect.objectContaining({ lotLabel: "2", isHighestBidder: false }),
    ])
    expect(active[1].saleArtworks).toEqual([
      expect.objectContaining({ lotLabel: "2", isHighestBidder: true }),
    ])
    expect(active[0].sale.registrationStatus).toBeNull()
    expect(active[3].sale.registrationStatus).toEqual({ qualifiedForBidding: true })
    expect(active[3].saleArtworks).toEqual([])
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
    // Ines bid in the timed sale too, but her own list is hers: Otto's sales are not in it.
    const ines = await run(BIDS, {}, tokenOf(INES.email))
    expect(ines.data.me.myBids).toEqual({ active: [], closed: [] })
    const signedOut = await run(BIDS, {})
    expect(signedOut.data.me).toBeNull()
  })
})
