/*
 * Tests the partner page's Shows tab, first through its helpers and then as a whole. The helper
 * tests call the entry grouping, the edge detector and the date text directly with worked numbers.
 * The tab tests render the full partner screen on a mock Relay environment, answer its two opening
 * queries in openTab, and then drive the list, the rail and the presses while watching pending
 * operations, tracking events and navigation.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import PastShowsQuery from "@/__generated__/PartnerShowsInfiniteScrollGridQuery.graphql"
import { addTrackingProvider } from "@/app/analytics/screenTracking"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { PartnerQueryRenderer } from "../Partner"
import { exhibitionDates } from "./exhibitionDates"
import { isCloseToEdge } from "./isCloseToEdge"
import { initialEntriesToRender, partnerShowsEntries } from "./PartnerShows"

// Replaces the tab view with its web implementation for every test in this module.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)

/**
 * The null cover url leaves a past show without a picture address; the id doubles as slug, so
 * "Past 0" opens /show/past-0.
 */
const pastShow = (index: number) => ({
  id: `past-${index}`,
  name: `Past ${index}`,
  slug: `past-${index}`,
  exhibitionPeriod: "May 1 – 9",
  coverImage: { url: null },
})
/**
 * The second argument shifts the numbering, so pastShows(12, 7) continues after pastShows(7) with
 * no id repeated.
 */
const pastShows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => pastShow(from + index))

describe("the tab's entries", () => {
  // The last column is the number of entries drawn at first. Nineteen past shows split into 8, 8
  // and 3, and the 3 drawn are the rail, the heading and the first group. Without a group the
  // count is 0, even when the rail is there.
  test.each([
    [
      "current and 19 past",
      true,
      19,
      ["recent_shows", "past_shows_header", "chunk 0:8", "chunk 8:8", "chunk 16:3"],
      3,
    ],
    ["5 past only", false, 5, ["past_shows_header", "chunk 0:5"], 2],
    ["current only", true, 0, ["recent_shows"], 0],
    ["none", false, 0, [], 0],
  ])("%s", (_case, hasCurrent, past, keys, initial) => {
    const entries = partnerShowsEntries(hasCurrent, pastShows(past))
    expect(entries.map((entry) => entry.key)).toEqual(keys)
    expect(initialEntriesToRender(entries)).toBe(initial)
  })

  it("regroups a short last group when a page arrives", () => {
    expect(partnerShowsEntries(false, pastShows(7)).map((entry) => entry.key)).toEqual([
      "past_shows_header",
      "chunk 0:7",
    ])
    // 7 shows plus 12 make 19, so the group of 7 is filled to 8 and its key changes from "chunk
    // 0:7" to "chunk 0:8".
    const grown = partnerShowsEntries(false, [...pastShows(7), ...pastShows(12, 7)])
    expect(grown.map((entry) => entry.key)).toEqual([
      "past_shows_header",
      "chunk 0:8",
      "chunk 8:8",
      "chunk 16:3",
    ])
  })
})

describe("isCloseToEdge", () => {
  // Only the content width and the horizontal offset vary; the visible width stays at 400.
  const scroll = (width: number, x: number) =>
    ({
      nativeEvent: {
        contentSize: { width, height: 300 },
        layoutMeasurement: { width: 400, height: 300 },
        contentOffset: { x, y: 0 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>

  // What is left is content width less visible width less offset: 2400 - 400 - 1000 = 1000 does
  // not report, while an offset of 1001 leaves 999 and does.
  test.each([
    ["1000 left does not", 2400, 1000, 0],
    ["999 left does", 2400, 1001, 1],
  ])("%s reach the edge", (_case, width, x, calls) => {
    const onEnd = jest.fn()
    isCloseToEdge(onEnd)(scroll(width, x))
    expect(onEnd).toHaveBeenCalledTimes(calls)
  })

  it("reports once per content width, again for a new width", () => {
    const onEnd = jest.fn()
    // One handler must serve all three scrolls, since a new one would not remember the width it
    // last reported.
    const handler = isCloseToEdge(onEnd)
    handler(scroll(2400, 1500))
    // Nearer the edge than before, with 200 left instead of 500, yet the width is still 2400 and
    // so no second report follows.
    handler(scroll(2400, 1800))
    expect(onEnd).toHaveBeenCalledTimes(1)
    // A wider content means that a page has arrived; 4800 - 400 - 3900 leaves 500, and the end is
    // reported again.
    handler(scroll(4800, 3900))
    expect(onEnd).toHaveBeenCalledTimes(2)
  })

  it("ignores an end that is not a function", () => {
    expect(() => isCloseToEdge("not a function", 10)(scroll(500, 400))).not.toThrow()
  })
})

describe("exhibitionDates", () => {
  // Passed in as the current time, so the cases do not depend on the day the tests run.
  const now = Date.UTC(2026, 0, 15, 12)
  // The two-year limit is inclusive: an end exactly two years after now reads "Ongoing", and one
  // second less keeps the given period.
  test.each([
    ["exactly two years on", "2028-01-15T12:00:00Z", "Ongoing"],
    ["three years on", "2029-03-01T00:00:00Z", "Ongoing"],
    ["a second short of two years", "2028-01-15T11:59:59Z", "Jan 1 – 9"],
  ])("%s", (_case, endAt, text) => {
    expect(exhibitionDates("Jan 1 – 9", endAt, now)).toBe(text)
  })
})

describe("the Shows tab", () => {
  let environment: MockEnvironment
  // The tracking provider is added once and keeps pushing to this very array, so it is emptied
  // between tests and never replaced.
  const events: TrackingEvent[] = []
  beforeAll(() =>
    addTrackingProvider("partner-shows-tests", { postEvent: (event) => events.push(event) }),
  )
  let navigate: jest.SpyInstance
  beforeEach(() => {
    events.length = 0
    // A new environment for each test keeps store records and pending operations from leaking into
    // the next.
    environment = mockRelayEnvironment()
    // Stubbed so that a press records its path without leaving the screen.
    navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // Has neither a cover nor images, so the card is drawn without a picture.
  const railShow = (index: number) => ({
    id: `rail-${index}`,
    internalID: `rail-internal-${index}`,
    slug: `rail-${index}`,
    name: `Rail ${index}`,
    isDisplayable: true,
    exhibitionPeriod: "Jan 1 – Feb 1",
    endAt: "2020-02-01T00:00:00Z",
    coverImage: null,
    images: [],
  })
  // The end cursor carries the number of nodes, so a later request for "end-9" proves that it
  // continues after a page of nine.
  const connection = (nodes: object[], hasNextPage: boolean) => ({
    edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
    pageInfo: { hasNextPage, endCursor: `end-${nodes.length}` },
  })
  // One resolver answers every shows connection and tells them apart by arguments: status CLOSED
  // is the grid, a first of 10 is the check for current shows, and the rest is the rail. The
  // rail's page size must therefore differ from 10. The recent flag sets whether the check finds a
  // displayable show.
  const showsConnections =
    (
      rail: { nodes: object[]; hasNext: boolean },
      past: { nodes: object[]; hasNext: boolean },
      recent = true,
    ) =>
    ({ args }: { args?: Record<string, unknown> | null }) =>
      args?.status === "CLOSED"
        ? connection(
            past.nodes.map((show) => ({ ...show, isDisplayable: true })),
            past.hasNext,
          )
        : args?.first === 10
          ? connection([{ id: "recent-1", isDisplayable: recent }], false)
          : connection(rail.nodes, rail.hasNext)

  // Must be awaited before anything is looked up, because the screen sends its second query only
  // after the first is answered.
  const openTab = async (connections: ReturnType<typeof showsConnections>) => {
    renderWithWrappers(<PartnerQueryRenderer partnerID="gallery-one" initialTab="Shows" />, {
      relay: environment,
    })
    // The first query is answered by hand, with just the flag for the artists section.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { partner: { id: "partner-1", displayArtistsSection: true } },
      })
    })
    // The second query brings the page itself. It is answered through a function, so the payload
    // is built from the fields that this operation selects.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) =>
        mockPayload(operation, {
          Partner: () => ({
            id: "partner-1",
            internalID: "partner-1",
            slug: "gallery-one",
            name: "Gallery One",
            displayFullPartnerPage: true,
          }),
          ShowConnection: connections,
          // The artworks and artists are kept empty because these tests look only at shows.
          FilterArtworksConnection: () => ({ edges: [] }),
          ArtistPartnerConnection: () => ({ edges: [] }),
        }),
      )
    })
  }

  // Lists the operations still unanswered under one query name; a resolved one no longer appears.
  const pending = (name: string) =>
    environment.mock
      .getAllOperations()
      .filter((operation: OperationDescriptor) => operation.request.node.params.name === name)

  it("asks for past shows alone, so a page of them leaves the rail as it is", () => {
    // The compiled query is searched as text, which finds the connection aliases wherever they are
    // nested.
    const selections = JSON.stringify(PastShowsQuery.operation)
    expect(selections).toContain("pastShows")
    expect(selections).not.toContain("currentAndUpcomingShows")
  })

  it("draws the rail and the grid, and pages the grid by 32 while there is a next page", async () => {
    await openTab(
      showsConnections(
        { nodes: [railShow(1)], hasNext: false },
        { nodes: pastShows(9), hasNext: true },
      ),
    )
    expect(screen.getByText("Current and upcoming shows")).toBeTruthy()
    expect(screen.getByText("Past shows")).toBeTruthy()
    // The first group is drawn at first; the ninth show waits for the list's layout.
    expect(screen.getAllByTestId("partner-past-show")).toHaveLength(8)
    const list = screen.getByTestId("partner-shows-list")
    // The second call comes while the first page is still out, and the tab's fetching flag has to
    // swallow it; hence the single pending query below.
    act(() => list.props.onEndReached())
    act(() => list.props.onEndReached())
    const [page, ...more] = pending("PartnerShowsInfiniteScrollGridQuery")
    expect(more).toHaveLength(0)
    // The cursor "end-9" belongs to the nine past shows of the first answer.
    expect(page.request.variables).toMatchObject({ id: "partner-1", count: 32, cursor: "end-9" })
    expect(screen.getByTestId("partner-past-shows-spinner")).toBeTruthy()
  })

  it("asks the rail for 6 more near its end, and not without a next page", async () => {
    await openTab(
      showsConnections(
        { nodes: [railShow(1), railShow(2)], hasNext: true },
        { nodes: pastShows(1), hasNext: false },
      ),
    )
    const rail = screen.getByTestId("partner-shows-rail-list")
    // 1200 - 400 - 300 leaves 500, well inside the distance at which the edge handler reports.
    const nearEnd = {
      nativeEvent: {
        contentSize: { width: 1200, height: 300 },
        layoutMeasurement: { width: 400, height: 300 },
        contentOffset: { x: 300, y: 0 },
      },
    }
    act(() => rail.props.onScroll(nearEnd))
    const [page] = pending("PartnerShowsRailQuery")
    // The rail continues after its two shows and asks for 6, apart from the grid's 32.
    expect(page.request.variables).toMatchObject({ id: "partner-1", count: 6, cursor: "end-2" })
    // Answers with one show and no next page; the rail must append it to the two it has, which
    // gives three.
    await act(async () => {
      environment.mock.resolve(
        page,
        mockPayload(page, {
          Partner: () => ({ id: "partner-1", internalID: "partner-1" }),
          ShowConnection: () => connection([railShow(3)], false),
        }),
      )
    })
    expect(screen.getAllByTestId("partner-rail-show")).toHaveLength(3)
    act(() =>
      screen.getByTestId("partner-shows-rail-list").props.onScroll({
        nativeEvent: { ...nearEnd.nativeEvent, contentSize: { width: 1800, height: 300 } },
      }),
    )
    expect(pending("PartnerShowsRailQuery")).toHaveLength(0)
  })

  it("posts one event before opening a rail show; a grid cell opens its show without one", async () => {
    await openTab(
      showsConnections(
        { nodes: [railShow(1)], hasNext: false },
        { nodes: pastShows(1), hasNext: false },
      ),
    )
    fireEvent.press(screen.getByTestId("partner-rail-show"))
    // Events without an action_name are left out, so only the tap is compared.
    expect(events.filter((event) => "action_name" in event)).toEqual([
      expect.objectContaining({
        action_name: "nearbyShow",
        action_type: "tap",
        owner_id: "rail-internal-1",
        owner_slug: "rail-1",
        owner_type: "Show",
      }),
    ])
    // The press is aimed at the title inside the cell, and the cell must still open its show.
    fireEvent.press(within(screen.getByTestId("partner-past-show")).getByText("Past 0"))
    expect(navigate.mock.calls).toEqual([["/show/rail-1"], ["/show/past-0"]])
    // Still one after both presses, so the grid cell has added none.
    expect(events.filter((event) => "action_name" in event)).toHaveLength(1)
  })

  it("says so when the gallery has no shows", async () => {
    // The rail connection does hold a show, but the check for current shows finds none
    // displayable, and that check alone decides whether the rail entry exists.
    await openTab(
      showsConnections(
        { nodes: [railShow(1)], hasNext: false },
        { nodes: [], hasNext: false },
        false,
      ),
    )
    expect(screen.getByText("There are no shows from this gallery yet")).toBeTruthy()
    expect(screen.queryByText("Past shows")).toBeNull()
    expect(screen.queryByText("Current and upcoming shows")).toBeNull()
  })
})
