/*
 * Drives the conversation screen through a mock Relay environment and checks which operations it
 * sends and what it draws. A test mounts the screen with `open`, which also answers the opening
 * query, then triggers an event, a list callback or a tap and looks at what is pending.
 * `mockEnvironment` is shared and replaced before each test, so the helpers read it when they are
 * called. A long thread is drawn in two steps, so tests that need its older messages wait for
 * `drawnInFull` before they go on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { Toast } from "@/app/Components/Toast/Toast"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigationEvents } from "@/app/routing/navigationEvents"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { FIRST_DRAWN_ITEMS } from "../Components/Conversations/Messages"
import { ConversationQueryRenderer } from "./Conversation"

/**
 * Replaced by `beforeEach`. The helpers close over the variable, not over this first environment,
 * so copying its value into a constant up here would leave them watching a stale one.
 */
let mockEnvironment = mockRelayEnvironment()

const navigator: Navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }
/**
 * Names the operations still pending: the mock drops one as soon as it is resolved or rejected. An
 * empty list therefore means that nothing is left waiting, not that nothing was ever sent.
 */
const operationNames = () =>
  mockEnvironment.mock.getAllOperations().map((operation) => operation.request.node.params.name)

/** Past the frame after the first drawing, when a thread draws its older items. */
const drawnInFull = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)))

/**
 * Messages run from the newest at index 0. `open(false, 10, 4)` gives message-0 to message-3 an
 * empty body, which leaves "Message 4" to "Message 9", six bubbles.
 */
const open = (unread: boolean, messageCount = 0, emptyCount = 0) => {
  const view = renderWithWrappers(
    <ConversationQueryRenderer conversationID="conversation-1" navigator={navigator} />,
    { relay: mockEnvironment },
  )
  // `force` makes Relay go to the network even when it holds a cached response, so opening the
  // thread asks for fresh data.
  const query = mockEnvironment.mock.getMostRecentOperation()
  expect(query.request.cacheConfig).toMatchObject({ force: true })
  // Inside `act`, the effects that follow the first drawing with data have run by the time `open`
  // returns, so a test can look for the read mark at once.
  act(() => {
    mockEnvironment.mock.resolve(
      query,
      mockPayload(query, {
        // The page claims that older messages exist and ends at "cursor-24" whatever
        // `messageCount` is. The paging tests rely on both: the first older page is asked for
        // after that cursor.
        Conversation: () => ({
          id: "Conversation:conversation-1",
          internalID: "conversation-1",
          conversationID: "conversation-1",
          lastMessageID: "message-9",
          unread,
          to: { name: "Harrow Lane Gallery" },
          items: [],
          orderConnection: { edges: [] },
          messagesConnection: {
            edges: Array.from({ length: messageCount }, (_each, index) => ({
              cursor: `cursor-${index}`,
              node: {
                id: `message-${index}`,
                // The newest `emptyCount` messages carry nothing to show.
                body: index < emptyCount ? "" : `Message ${index}`,
                createdAt: "2026-03-01T10:00:00.000Z",
                attachments: [],
              },
            })),
            pageInfo: { hasNextPage: true, endCursor: "cursor-24" },
          },
        }),
      }),
    )
  })
  return view
}

let countFetch: jest.SpyInstance
beforeEach(() => {
  mockEnvironment = mockRelayEnvironment()
  // Stubbed, so the tests can count the calls without a real fetch going out.
  countFetch = jest
    .spyOn(GlobalStore.actions.bottomTabs, "fetchCurrentUnreadConversationCount")
    .mockResolvedValue(undefined)
})

describe("Conversation", () => {
  // With `unread` false the screen's effect returns before it reaches either the mutation or the
  // count.
  it("sends no mark and fetches no count for a read conversation", () => {
    open(false)
    expect(screen.getByText("Harrow Lane Gallery")).toBeTruthy()
    expect(operationNames()).toEqual([])
    expect(countFetch).not.toHaveBeenCalled()
  })

  // The rows hold functions because the table is built before `beforeEach` runs: they must look up
  // `mockEnvironment` when called. Both outcomes have to end in one count fetch.
  it.each([
    ["answered", () => mockEnvironment.mock.resolveMostRecentOperation((op) => mockPayload(op))],
    ["failed", () => mockEnvironment.mock.rejectMostRecentOperation(new Error("offline"))],
  ])("marks an unread one read once and fetches the count once when %s", (_name, settle) => {
    // The failed row logs a warning by design; the stub keeps it out of the test output.
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    open(true)
    const [mark] = mockEnvironment.mock.getAllOperations()
    expect(mark.request.node.params.name).toBe("updateConversationMutation")
    expect(mark.request.variables.input).toEqual({
      conversationId: "conversation-1",
      fromLastViewedMessageId: "message-9",
    })
    act(() => settle())
    expect(countFetch).toHaveBeenCalledTimes(1)
    // Nothing is pending after the answer, so a failed mark is not tried again.
    expect(operationNames()).toEqual([])
    warn.mockRestore()
  })

  // Rejecting each refetch clears it from the pending list, so the next event is seen alone. Both
  // events must yield the same query, and after `unmount` the listeners must be gone.
  it("refetches once per navigation event while open, never after", () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const view = open(false)
    const sent: string[] = []
    for (const event of ["goBack", "modalDismissed"]) {
      act(() => {
        navigationEvents.emit(event)
      })
      // An empty `others` proves that one event causes a single request; a listener registered
      // twice would show up here.
      const [refetch, ...others] = mockEnvironment.mock.getAllOperations()
      expect(others).toEqual([])
      expect(refetch.request.cacheConfig).toMatchObject({ force: true })
      sent.push(refetch.request.node.params.name)
      act(() => mockEnvironment.mock.reject(refetch, new Error("kept what it had")))
    }
    expect(sent).toEqual(["ConversationRefetchQuery", "ConversationRefetchQuery"])
    view.unmount()
    act(() => {
      navigationEvents.emit("goBack")
    })
    expect(mockEnvironment.mock.getAllOperations()).toEqual([])
    expect(error).toHaveBeenCalledWith("Conversation", "kept what it had")
    error.mockRestore()
  })

  // The end is reported while the older bubbles are still undrawn. Paging back then would fetch
  // more messages before the loaded ones are on the screen, so no query may go out yet.
  it("draws the newest bubbles first and the older ones a frame on, paging back only then", async () => {
    open(false, 10)
    const bubbles = () => screen.queryAllByText(/^Message \d+$/).length
    expect(bubbles()).toBe(FIRST_DRAWN_ITEMS)
    // The test renderer does no layout, so the list never finds its own end; its callback is
    // called by hand.
    act(() => screen.getByTestId("messages-list").props.onEndReached({ distanceFromEnd: 0 }))
    expect(operationNames()).toEqual([])
    await drawnInFull()
    expect(bubbles()).toBe(10)
  })

  // The counterpart of the case above: all ten bubbles are drawn before the end is reported, so
  // the query leaves at once.
  it("a first page that fits on the screen pages back as soon as the list's end is reached", async () => {
    open(false, 10)
    await drawnInFull()
    const list = screen.getByTestId("messages-list")
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }))
    const [older, ...others] = mockEnvironment.mock.getAllOperations()
    expect(others).toEqual([])
    expect(older.request.node.params.name).toBe("MessagesQuery")
    expect(older.request.variables).toMatchObject({ count: 10, after: "cursor-24" })
  })

  it("a short thread whose list reported its end before the full drawing pages back once drawn", async () => {
    // Four of the ten newest messages are empty: the six kept fit on the screen, so the list's
    // content never grows and it reports its end this once.
    open(false, 10, 4)
    expect(screen.queryAllByText(/^Message \d+$/)).toHaveLength(6)
    // This single report comes too early to be acted on and is not repeated. The screen has to
    // remember it and send the query when the full drawing is done.
    act(() => screen.getByTestId("messages-list").props.onEndReached({ distanceFromEnd: 0 }))
    await drawnInFull()
    const sent = mockEnvironment.mock.getAllOperations()
    expect(sent.map((operation) => operation.request.node.params.name)).toEqual(["MessagesQuery"])
    expect(sent[0].request.variables).toMatchObject({ count: 10, after: "cursor-24" })
  })

  describe("a thread whose older pages keep few messages", () => {
    /** An older page of ten from `from` on, empty but for its first message when `oneKept`. */
    const answerOlderPage = (from: number, hasNextPage: boolean, oneKept = true) => {
      // Answers the first pending operation, so a request for an older page must already be
      // waiting. With `from` 25 the page holds message-25 to message-34 and ends at "cursor-34",
      // which the next request has to carry.
      const [older] = mockEnvironment.mock.getAllOperations()
      act(() =>
        mockEnvironment.mock.resolve(
          older,
          mockPayload(older, {
            Conversation: () => ({
              id: "Conversation:conversation-1",
              internalID: "conversation-1",
              items: [],
              orderConnection: { edges: [] },
              messagesConnection: {
                edges: Array.from({ length: 10 }, (_each, index) => ({
                  cursor: `cursor-${from + index}`,
                  node: {
                    id: `message-${from + index}`,
                    body: oneKept && index === 0 ? `Message ${from + index}` : "",
                    isFirstMessage: false,
                    createdAt: "2026-03-01T09:00:00.000Z",
                    attachments: [],
                  },
                })),
                pageInfo: { hasNextPage, endCursor: `cursor-${from + 9}` },
              },
            }),
          }),
        ),
      )
    }
    const olderPagesAsked = () =>
      mockEnvironment.mock
        .getAllOperations()
        .filter((operation) => operation.request.node.params.name === "MessagesQuery")

    /**
     * Opens the thread with its list laid out and scrolled to `offset`, at its end: the list
     * reports that end once, as a list does once per content length.
     */
    const openAtEnd = async (content: number, offset: number) => {
      // Eight of the ten messages are empty, so just "Message 8" and "Message 9" are drawn.
      open(false, 10, 8)
      await drawnInFull()
      const list = screen.getByTestId("messages-list")
      act(() => {
        // The viewport is 700 high. Content of 700 at offset 0 fits exactly; content of 1400 at
        // offset 700 is longer than the screen and scrolled to its end, as 1400 - 700 = 700.
        list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } })
        list.props.onContentSizeChange(390, content)
        list.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: 700 },
          },
        })
        list.props.onEndReached({ distanceFromEnd: 0 })
      })
      // Leaves one older page pending, which `answerOlderPage` then takes.
      expect(olderPagesAsked()).toHaveLength(1)
    }

    // No second end report is made here: the follow-up request must come from the screen itself.
    // It stops once a page says that nothing older exists.
    it("asks again after each page while the thread fits on the screen and more exist", async () => {
      await openAtEnd(700, 0)
      answerOlderPage(25, true)
      const [next, ...others] = olderPagesAsked()
      expect(others).toEqual([])
      expect(next.request.variables).toMatchObject({ count: 10, after: "cursor-34" })
      answerOlderPage(35, false)
      expect(olderPagesAsked()).toEqual([])
      expect(screen.getByText("Message 35")).toBeTruthy()
    })

    // A page without bubbles leaves the content at its old length, so the list would not report
    // its end again and the thread has to ask. With a bubble the content grows and the list's next
    // report does the asking; none is simulated, hence 0.
    it.each([
      ["asks again when a page adds no bubble", false, 1],
      ["leaves it to the list when a page adds bubbles, lengthening the content", true, 0],
    ])("in a thread longer than the screen scrolled to its end, %s", async (_case, kept, asked) => {
      await openAtEnd(1400, 700)
      answerOlderPage(25, true, kept)
      expect(olderPagesAsked()).toHaveLength(asked)
    })
  })

  it("keeps the guarantee notice's band above the thread until the notice has faded out", () => {
    // Installed before `open`, so the notice's own timers are fake too. At 5000 ms it is fading
    // and at 5500 ms it is gone.
    jest.useFakeTimers()
    try {
      open(false, 2)
      expect(screen.getByTestId("guarantee-notice-band")).toBeTruthy()
      expect(screen.getByText(/To be covered by the Velto Guarantee/)).toBeTruthy()
      act(() => jest.advanceTimersByTime(5000))
      // Fading out, it still keeps its room.
      expect(screen.getByTestId("guarantee-notice-band")).toBeTruthy()
      act(() => jest.advanceTimersByTime(500))
      expect(screen.queryByTestId("guarantee-notice-band")).toBeNull()
      expect(screen.queryByText(/To be covered by the Velto Guarantee/)).toBeNull()
      expect(screen.getByText("Message 1")).toBeTruthy()
    } finally {
      // Restored even when an expectation throws, since `drawnInFull` waits on a real timeout in
      // other tests.
      jest.useRealTimers()
    }
  })

  it("a reply that fails to send comes back into the field with a notice", () => {
    const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
    const toast = jest.spyOn(Toast, "show")
    open(false, 2)
    fireEvent.changeText(screen.getByTestId("composer-input"), "Is the frame original?")
    fireEvent.press(screen.getByTestId("composer-send"))
    // The most recent operation is the reply just sent; its failure puts the text back into the
    // field and shows the toast.
    act(() => mockEnvironment.mock.rejectMostRecentOperation(new Error("offline")))
    expect(screen.getByTestId("composer-input").props.value).toBe("Is the frame original?")
    expect(toast).toHaveBeenCalledWith("Couldn't send. Try again.", "bottom", expect.anything())
    warn.mockRestore()
  })

  // A pull refreshes two things: the conversation, whose query takes no `count`, and the messages,
  // asked for in the number already loaded so that the thread does not shrink to its first page.
  it("a pull with 25 messages loaded refetches the thread and 25 messages", () => {
    open(false, 25)
    const list = screen.getByTestId("messages-list")
    act(() => list.props.refreshControl.props.onRefresh())
    const sent = mockEnvironment.mock.getAllOperations().map((operation) => ({
      name: operation.request.node.params.name,
      count: operation.request.variables.count,
    }))
    expect(sent).toEqual([
      { name: "ConversationRefetchQuery", count: undefined },
      { name: "MessagesQuery", count: 25 },
    ])
  })
})
