/*
 * Checks which requests opening a conversation sends, whether or not a visit fetched its query
 * beforehand. Each case sets up an environment with mocked answers, may start the visit's fetch,
 * draws the screen, and then compares the requests sent with an exact list. It also counts the
 * refreshes of the unread total, which is expected once for an unread thread and not at all for a
 * read one.
 */
import { act, screen } from "@testing-library/react-native"
import ConversationQuery from "@/__generated__/ConversationQuery.graphql"
import updateConversationMutation from "@/__generated__/updateConversationMutation.graphql"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { VISIT_OPENINGS, visitEnvironment } from "@/app/data/tests/visitEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { fetchConversationForVisit } from "./conversationVisit"
import { ConversationQueryRenderer } from "./Screens/Conversation"

const navigator: Navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }

/**
 * The last message's id has to agree with the one in MARK, since the screen marks the thread read
 * up to it.
 */
const thread = (unread: boolean) => ({
  Conversation: () => ({
    id: "Conversation:conversation-1",
    internalID: "conversation-1",
    conversationID: "conversation-1",
    lastMessageID: "message-9",
    unread,
    to: { name: "Harrow Lane Gallery" },
    items: [],
    orderConnection: { edges: [] },
    messagesConnection: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
  }),
})

/**
 * The expected requests are compared whole and in order, so a second query from the screen would
 * fail the case.
 */
const QUERY = ["ConversationQuery", { conversationID: "conversation-1" }, true]
const MARK = [
  "updateConversationMutation",
  { input: { conversationId: "conversation-1", fromLastViewedMessageId: "message-9" } },
  true,
]

let countFetch: jest.SpyInstance
// The clock is faked before each test, and the count's refresh is replaced so that it settles
// without a request.
beforeEach(() => {
  useFakeClock()
  countFetch = jest
    .spyOn(GlobalStore.actions.bottomTabs, "fetchCurrentUnreadConversationCount")
    .mockResolvedValue(undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// Each row gives the thread's kind, its unread flag, the requests expected and the number of count
// refreshes.
describe.each([
  ["a read", false, [QUERY], 0],
  ["an unread", true, [QUERY, MARK], 1],
])("%s thread", (_, unread, requests, counts) => {
  test.each(VISIT_OPENINGS)(
    "opened %s asks for it once, past the response cache, and marks it read only if it was unread",
    async (_opening, visit, answeredFirst) => {
      const { environment, sent, answer } = visitEnvironment(
        [ConversationQuery, updateConversationMutation],
        thread(unread),
      )
      // Openings without a visit leave the query to the screen; with one, the screen has to join
      // the request already sent.
      if (visit) fetchConversationForVisit(environment, { conversationID: "conversation-1" })
      // Here the visit's answer arrives before the screen is drawn; otherwise it is still pending
      // at that point.
      if (answeredFirst) await answer()
      renderWithWrappers(
        <ConversationQueryRenderer conversationID="conversation-1" navigator={navigator} />,
        { relay: environment },
      )
      // Both answers are awaited in every case, though a read thread has no mark to answer.
      await answer()
      // The mark, when the drawn thread was unread.
      await answer()
      // Lets pending timers run before the checks, so that a late extra request would show up in
      // the list.
      await act(() => advanceTimers(50))
      expect(screen.getByText("Harrow Lane Gallery")).toBeTruthy()
      expect(sent()).toEqual(requests)
      expect(countFetch).toHaveBeenCalledTimes(counts)
    },
  )
})

// An empty props object has no conversationID, so the fetch returns before it builds a request.
test("a visit without a thread's id sends nothing", () => {
  const { environment, sent } = visitEnvironment([ConversationQuery])
  fetchConversationForVisit(environment, {})
  expect(sent()).toEqual([])
})
