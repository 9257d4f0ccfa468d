/*
 * Drives the artwork suggestions through a mock Relay environment. Each test renders them, answers
 * or rejects the waiting operation by hand, then reads the list, the callback or the operations
 * still queued. Rendering has to come first because it queues the first-page request. An answered
 * operation leaves the queue, so what is found there afterwards was asked for later.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkAutosuggestResultsQueryRenderer } from "./ArtworkAutosuggestResults"

/**
 * Lets the queries also match elements that the testing library counts as hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true }

const render = (keyword = "") => {
  const onPress = jest.fn()
  const setShow = jest.fn()
  const { environment } = renderWithWrappers(
    <ArtworkAutosuggestResultsQueryRenderer
      keyword={keyword}
      artistSlug="wren-okafor"
      onPress={onPress}
      setShowSkipAheadToAddArtworkLink={setShow}
    />,
  )
  return { environment, onPress, setShow }
}

/**
 * Builds a connection of `count` works numbered upwards from `from`: `page(20, true)` has cursors
 * `c-0` to `c-19` and ends at `c-19`, which is the cursor the next request must carry.
 */
const page = (count: number, hasNextPage: boolean, from = 0) => ({
  edges: Array.from({ length: count }, (_, index) => ({
    cursor: `c-${from + index}`,
    node: {
      id: `work-${from + index}`,
      slug: `work-${from + index}`,
      title: `Work ${from + index}`,
    },
  })),
  pageInfo: { endCursor: `c-${from + count - 1}`, hasNextPage },
})

test("the first page asks for 20 of the artist's works; the list's end loads 10 more, once at a time", async () => {
  const { environment, setShow } = render("st")
  const first = environment.mock.getMostRecentOperation()
  expect(first.request.node.params.name).toBe("ArtworkAutosuggestResultsContainerQuery")
  expect(first.request.variables).toMatchObject({
    count: 20,
    keyword: "st",
    input: { artistIDs: ["wren-okafor"] },
  })
  await act(async () => {
    environment.mock.resolve(
      first,
      mockPayload(first, {
        FilterArtworksConnection: () => page(20, true),
        Artist: () => ({ id: "artist-wren-okafor" }),
      }),
    )
  })
  expect(setShow).toHaveBeenLastCalledWith(true)
  const list = screen.getByTestId("artwork-results-list", hidden)
  act(() => list.props.onEndReached())
  // This second call comes while the request of the first is still unanswered, so it must not add
  // an operation.
  act(() => list.props.onEndReached())
  const pending = environment.mock.getAllOperations()
  expect(pending).toHaveLength(1)
  expect(pending[0].request.node.params.name).toBe("ArtworkAutosuggestResultsQuery")
  expect(pending[0].request.variables).toMatchObject({
    count: 10,
    cursor: "c-19",
    keyword: "st",
    input: { artistIDs: ["wren-okafor"] },
  })
})

test("no works: no skip link and the keyword quoted; the last page loads nothing more", async () => {
  const { environment, setShow } = render("zz")
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, { FilterArtworksConnection: () => page(0, false) }),
    )
  })
  expect(setShow).toHaveBeenLastCalledWith(false)
  expect(
    screen.getByText("Sorry, we couldn\u2019t find any Artworks for \u201czz.\u201d", hidden),
  ).toBeTruthy()
  // The handler is called directly because nothing scrolls in a test; with `hasNextPage` false it
  // must leave the queue empty.
  act(() => screen.getByTestId("artwork-results-list", hidden).props.onEndReached())
  expect(environment.mock.getAllOperations()).toHaveLength(0)
})

/**
 * An error that carries the HTTP status inside the response's GraphQL error extensions, so the two
 * cases below differ by nothing but that number.
 */
const failure = (status: number) =>
  Object.assign(new Error(`failed with ${status}`), {
    response: { json: { errors: [{ extensions: { httpStatusCodes: [status] } }] } },
  })

test.each([
  [404, "not-found-failure-view"],
  [500, "load-failure-view"],
])("a first page failing with %d shows %s", async (status, view) => {
  // Keeps errors logged during the expected failure out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = render("st")
  await act(async () => environment.mock.rejectMostRecentOperation(failure(status)))
  expect(screen.getByTestId(view)).toBeOnTheScreen()
})

test("the failure view's retry asks for the first page again, and the works show", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined)
  const { environment } = render("st")
  await act(async () => environment.mock.rejectMostRecentOperation(failure(500)))
  await act(async () => {
    fireEvent.press(screen.getByTestId("load-failure-retry"))
    // One timer turn inside `act` lets the work started by the press run before the new operation
    // is looked up.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  const again = environment.mock.getMostRecentOperation()
  expect(again.request.variables).toMatchObject({ keyword: "st", count: 20 })
  await act(async () => {
    environment.mock.resolve(
      again,
      mockPayload(again, { FilterArtworksConnection: () => page(2, false) }),
    )
  })
  expect(screen.getByTestId("artwork-results-list", hidden)).toBeOnTheScreen()
  expect(screen.queryByTestId("load-failure-view")).toBeNull()
})
