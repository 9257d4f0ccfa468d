/*
 * Drives SearchScreen against a mock Relay environment and a fake clock. The first SearchQuery is
 * answered to bring up the browsing page; the tests then type, resolve or reject pending
 * operations and move the clock by hand. Two queries matter: SearchQuery, which brings the page
 * and the pills' counts, and AutosuggestResultsQuery, which brings the result rows. Much of the
 * checking is about which of them is pending at a given moment, since their order and number are
 * what the screen has to get right.
 */
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo"
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { OFFLINE_MESSAGE } from "@/app/data/queryStates/LoadFailureView"
import { advanceTimers as advance, useFakeClock } from "@/app/utils/tests/timers"
import { SearchScreen } from "./Search"

type Environment = RelayMockEnvironment

const advanceTimers = (ms: number) => act(() => advance(ms))

const events: TrackingEvent[] = []
beforeAll(() => addTrackingProvider("search-tests", { postEvent: (event) => events.push(event) }))
beforeEach(() => {
  // Emptied in place, because the provider registered once in beforeAll keeps pushing to this same
  // array.
  events.length = 0
  useFakeClock()
})
afterEach(() => jest.useRealTimers())

/**
 * The mock environment lists only operations not yet resolved, rejected or cancelled, so an empty
 * result means that no search is waiting, not that none was sent.
 */
const pendingSearches = (environment: Environment): OperationDescriptor[] =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "SearchQuery")

const counts = [
  { name: "artist", count: 3 },
  { name: "fair", count: 1 },
]
/**
 * One payload serves both the first load and the later searches: empty browsing lists, no result
 * edges, and the counts for the artist and fair pills that the tests press.
 */
const answer = (operation: OperationDescriptor) =>
  mockPayload(operation, {
    Query: () => ({ curatedMarketingCollections: [], curatedTrendingArtists: { edges: [] } }),
    SearchableConnection: () => ({ aggregations: [{ counts }], edges: [] }),
  })

const renderSearch = async () => {
  const { environment } = renderWithWrappers(<SearchScreen />, { navigation: true })
  await act(async () => {
    environment.mock.resolve(
      pendingSearches(environment)[0],
      answer(pendingSearches(environment)[0]),
    )
  })
  await screen.findByTestId("search-browsing")
  return environment
}

/**
 * The async act lets the effects and promises set off by the change settle before a test looks at
 * the pending requests.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId("search-input"), text))
}

/** Completes every pending search, in the order they were sent. */
const completeSearches = async (environment: Environment) => {
  // The list is taken once, before the first answer, so a search sent in response to an answer
  // stays pending for the test to check.
  for (const operation of pendingSearches(environment))
    await act(async () => environment.mock.resolve(operation, answer(operation)))
}

const pendingResults = (environment: Environment): OperationDescriptor[] =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "AutosuggestResultsQuery")

/** Answers every pending results request, and lets the frame that draws the rows go by. */
const completeResults = async (environment: Environment) => {
  for (const operation of pendingResults(environment))
    await act(async () => environment.mock.resolve(operation, mockPayload(operation, {})))
  // A frame at 60 Hz lasts about 17 ms, so 20 ms lets one pass.
  await advanceTimers(20)
}

/**
 * Notes the terms of the searches pending right now. Call it before completeSearches, or an
 * answered term is missed; a search left pending over two calls would be noted twice.
 */
const termsSent = (environment: Environment, sent: string[]) => {
  for (const operation of pendingSearches(environment))
    sent.push(operation.request.variables.term as string)
}

test("a screen that cannot load shows the failure, and Retry asks again", async () => {
  // React reports the failure its boundary caught.
  const reported = jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = renderWithWrappers(<SearchScreen />, { navigation: true })
  await act(async () => {
    environment.mock.reject(pendingSearches(environment)[0], new Error("Failed to fetch"))
  })
  await screen.findByTestId("load-failure-view")
  fireEvent.press(screen.getByTestId("load-failure-retry"))
  await advanceTimers(1000)
  // The rejected request is no longer pending, so the one found here is the retry's.
  expect(pendingSearches(environment)).toHaveLength(1)
  await act(async () => {
    environment.mock.resolve(
      pendingSearches(environment)[0],
      answer(pendingSearches(environment)[0]),
    )
  })
  await screen.findByTestId("search-browsing")
  reported.mockRestore()
})

describe("typing in the search field", () => {
  it("searches for the trimmed text and shows the pills, each answer read once", async () => {
    const environment = await renderSearch()
    // The page draws the first answer and then the search's from the store, asking no more.
    expect(pendingSearches(environment)).toHaveLength(0)
    // The spaces are part of the input only; the term expected below is the trimmed "ab".
    await type("  ab  ")
    expect(pendingSearches(environment).map((op) => op.request.variables)).toEqual([
      { term: "ab", skipSearchQuery: false },
    ])
    await completeSearches(environment)
    expect(screen.getByTestId("search-pill-artist")).toBeOnTheScreen()
    expect(pendingSearches(environment)).toHaveLength(0)
  })

  it("offline, says the search failed for want of a connection; Retry searches again", async () => {
    // mockReturnValue would stay in force for later tests, so the earlier implementation is kept
    // and put back below.
    const heard = jest.mocked(useNetInfo).getMockImplementation()
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState)
    const environment = await renderSearch()
    await type("ab")
    await act(async () => {
      environment.mock.reject(pendingSearches(environment)[0], new TypeError("Failed to fetch"))
    })
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    await advanceTimers(20)
    expect(pendingSearches(environment).map((op) => op.request.variables)).toEqual([
      { term: "ab", skipSearchQuery: false },
    ])
    if (heard) jest.mocked(useNetInfo).mockImplementation(heard)
    await completeSearches(environment)
    expect(screen.queryByTestId("load-failure-view")).toBeNull()
    expect(screen.getByTestId("search-pill-artist")).toBeOnTheScreen()
  })

  it("posts Searched for one letter and asks for nothing", async () => {
    const environment = await renderSearch()
    await type("a")
    // Twice the 500 ms throttle, which shows that the request is absent and not just delayed.
    await advanceTimers(1000)
    expect(pendingSearches(environment)).toHaveLength(0)
    expect(events).toContainEqual({ action_type: "Searched", query: "a" })
    expect(screen.getByTestId("search-browsing")).toBeOnTheScreen()
  })

  it("treats spaces as empty: Cleared, the Top pill, and the browsing page at once", async () => {
    const environment = await renderSearch()
    await type("ab")
    await completeSearches(environment)
    // Selects another pill first, so that clearing the field has a selection to undo.
    fireEvent.press(screen.getByTestId("search-pill-artist"))
    await type("   ")
    expect(events).toContainEqual({ action_type: "Cleared input in search screen" })
    expect(screen.getByTestId("search-browsing")).toBeOnTheScreen()
    // Lets the throttle window pass, so the next text is applied at once.
    await advanceTimers(500)
    await type("ab")
    await completeSearches(environment)
    // The pill selected before the next press is Top again.
    fireEvent.press(screen.getByTestId("search-pill-fair"))
    expect(events.at(-1)).toMatchObject({ action: "tappedNavigationTab", context_module: "topTab" })
  })

  it("applies the first change at once, then one per 500 ms, ending on the last", async () => {
    const environment = await renderSearch()
    const sent: string[] = []
    // "ab" is typed at 0 ms and goes out at once. "abc", "abcd" and "abcde" follow at 100, 200 and
    // 300 ms, inside the 500 ms window, so only the last of them is applied when it closes.
    for (const text of ["ab", "abc", "abcd", "abcde"]) {
      await type(text)
      termsSent(environment, sent)
      await completeSearches(environment)
      await advanceTimers(100)
    }
    await advanceTimers(500)
    // The search for "abcde" waits for that query's results to be drawn, so these are answered
    // before the terms are noted again.
    await completeResults(environment)
    termsSent(environment, sent)
    await completeSearches(environment)
    expect(sent).toEqual(["ab", "abcde"])
    // The event is posted for each change of the text, not for each search sent: four events
    // against two terms.
    expect(events.filter((event) => event.action_type === "Searched")).toHaveLength(4)
  })

  it("runs the latest term typed during a refetch once that refetch ends", async () => {
    const environment = await renderSearch()
    await type("ab")
    // 600 ms is past the 500 ms throttle, so each term gets a window of its own and the throttle
    // cannot be what drops "abc".
    await advanceTimers(600)
    await type("abc")
    await advanceTimers(600)
    await type("abcd")
    // One in flight; the later terms wait, and only the latest of them is run.
    expect(pendingSearches(environment).map((op) => op.request.variables.term)).toEqual(["ab"])
    await completeSearches(environment)
    expect(pendingSearches(environment).map((op) => op.request.variables.term)).toEqual(["abcd"])
  })
})

describe("the pills' counts", () => {
  /** A first query typed and answered, then, past the throttle, the next one typed. */
  const typeAfterAnswered = async (first: string, next: string) => {
    const environment = await renderSearch()
    await type(first)
    await completeSearches(environment)
    await advanceTimers(600)
    // Nothing is answered after this, so the tests begin with the results request of the next
    // query still open.
    await type(next)
    return environment
  }

  it.each([
    ["answered", (operation: OperationDescriptor) => mockPayload(operation, {})],
    ["failed", () => new Error("offline")],
  ])(
    "for a query whose results are on the way are asked for once those are %s and drawn",
    async (_, outcome) => {
      const environment = await typeAfterAnswered("ab", "abc")
      await advanceTimers(100)
      // The text was applied 100 ms ago, yet no counts are asked for while its results are out.
      expect(pendingSearches(environment)).toHaveLength(0)
      // The unanswered results request of "ab" has left the list by now, replaced by the one for
      // "abc", so the first entry is the right one.
      const [results] = pendingResults(environment)
      // Shadows the answer helper above: here it is either a payload for the rows or an Error, and
      // its type decides between resolving and rejecting.
      const answer = outcome(results)
      await act(async () => {
        if (answer instanceof Error) environment.mock.reject(results, answer)
        else environment.mock.resolve(results, answer)
      })
      await advanceTimers(20)
      // Expected for both outcomes: failed results must free the counts as well, or the pills
      // would wait for good.
      expect(pendingSearches(environment).map((op) => op.request.variables)).toEqual([
        { term: "abc", skipSearchQuery: false },
      ])
    },
  )

  it("are not asked for a query left before its results came", async () => {
    const environment = await typeAfterAnswered("ab", "abc")
    await advanceTimers(600)
    await type("abcd")
    // The open results request is now the one for "abcd", so a search for that term is expected
    // and none for "abc".
    await completeResults(environment)
    expect(pendingSearches(environment).map((op) => op.request.variables.term)).toEqual(["abcd"])
  })
})

describe("the Top pill's results", () => {
  const resultQueries = (environment: Environment) =>
    environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === "AutosuggestResultsQuery")

  it("are asked for once per new query, and the answer reaches the list", async () => {
    const environment = await renderSearch()
    const asked: unknown[] = []
    // Records the whole list of open queries at this moment, so a doubled request would show up as
    // a second entry.
    const note = () =>
      asked.push(resultQueries(environment).map((op) => op.request.variables.query))
    await type("ab")
    await completeSearches(environment)
    note()
    await advanceTimers(600)
    // Sent as the query is applied, ahead of the drawing; the list's own request joins it.
    await type("abc")
    note()
    await advanceTimers(600)
    // The trailing space is trimmed away, which leaves the query unchanged, so the third note must
    // still hold the single "abc" request.
    await type("abc ")
    await advanceTimers(600)
    note()
    expect(asked).toEqual([["ab"], ["abc"], ["abc"]])
    const [latest] = resultQueries(environment)
    await act(async () =>
      environment.mock.resolve(
        latest,
        mockPayload(latest, {
          SearchableConnection: () => ({
            edges: [{ node: { __typename: "SearchableItem", displayLabel: "Abc Room" } }],
          }),
        }),
      ),
    )
    // Looks only for the part of the label after the typed "abc", as a substring, so the check
    // holds even if the matching letters are drawn as a text of their own.
    expect(await screen.findByText("Room", { exact: false })).toBeOnTheScreen()
  })
})

describe("pressing a pill", () => {
  it("posts the module of the pill selected before the press", async () => {
    const environment = await renderSearch()
    await type("ab")
    await completeSearches(environment)
    // The first press moves from Top to the artist pill and the second hits the pill already
    // selected. The modules are therefore topTab and then artistsTab, while the subject is Artist
    // both times.
    fireEvent.press(screen.getByTestId("search-pill-artist"))
    fireEvent.press(screen.getByTestId("search-pill-artist"))
    const taps = events.filter((event) => event.action === "tappedNavigationTab")
    expect(taps).toEqual([
      expect.objectContaining({ context_module: "topTab", subject: "Artist", query: "ab" }),
      expect.objectContaining({ context_module: "artistsTab", subject: "Artist" }),
    ])
  })
})
