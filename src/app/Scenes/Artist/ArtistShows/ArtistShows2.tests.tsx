/*
 * Covers the past shows screen from its text rules up to paging. The first group calls the line
 * helpers directly; the second renders the query renderer on a mock Relay environment, answers its
 * query by hand and then fires the list's end event to ask for pages. Events posted by the rows
 * land in a shared array that is emptied before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistShows2QueryRenderer } from "./ArtistShows2"
import { dateAndLocationString, showTypeString } from "./Components/Metadata"

const posted: TrackingEvent[] = []
_addTrackingProvider("artist-shows-tests", { postEvent: (event) => posted.push(event) })
// The provider keeps a reference to this array, so it is cleared in place rather than replaced.
beforeEach(() => {
  posted.length = 0
})

describe("the show's lines", () => {
  it.each([
    ["solo", "Solo show"],
    ["fair", "Fair booth"],
    ["GROUP", "Group show"],
    ["", null],
    [null, null],
  ])("kind %p reads %p", (kind, line) => {
    // Capitalising lowers everything after the first letter, so "GROUP" reads "Group show". An
    // empty kind counts as none.
    expect(showTypeString(kind)).toBe(line)
  })

  it.each([
    [" Berlin ", "Jan 5 – Feb 10, 2026", "Berlin, Jan 5 – Feb 10, 2026"],
    [null, "Jan 5 – Feb 10, 2026", "Jan 5 – Feb 10, 2026"],
    [" Berlin ", null, "Berlin"],
    [null, null, null],
    ["  ", "", null],
  ])("city %p and period %p read %p", (city, period, line) => {
    // The city is trimmed before it is tested, so one made of spaces leaves no stray comma and,
    // without a period, gives null.
    expect(dateAndLocationString(city, period)).toBe(line)
  })
})

interface ShowOverrides {
  slug: string
  /**
   * Null and absent differ: the default link below fills in only for an absent href, so null
   * reaches the row as a show without a link.
   */
  href?: string | null
  isFairBooth?: boolean
}

const shows = (list: ShowOverrides[]) =>
  list.map(({ slug, href = `/show/${slug}`, isFairBooth = false }) => ({
    node: {
      __typename: "Show",
      id: `show-node-${slug}`,
      internalID: `show-${slug}`,
      slug,
      name: `Show ${slug}`,
      href,
      isFairBooth,
      kind: "solo",
    },
  }))

/**
 * Serves both the first query and the page query, as both read the artist and its show connection.
 * The cursor is "end" in every answer, which is what the next page must send back.
 */
const answer = (
  operation: OperationDescriptor,
  list: ShowOverrides[],
  hasNextPage: boolean,
  artist: object = {},
) =>
  mockPayload(operation, {
    Artist: () => ({ id: "artist-node", slug: "lena-hartwell", name: "Lena Hartwell", ...artist }),
    ShowConnection: () => ({ edges: shows(list), pageInfo: { hasNextPage, endCursor: "end" } }),
  })

const renderShows = async (list: ShowOverrides[], hasNextPage = false) => {
  // The link names the artist by id; the answer carries the slug.
  const { environment } = renderWithWrappers(<ArtistShows2QueryRenderer artistID="artist-id-1" />)
  // Checked before the answer is given, as the skeleton goes once the query resolves.
  expect(screen.getByTestId("artist-shows-skeleton")).toBeOnTheScreen()
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("ArtistShows2Query")
  // Opening the screen must ask the network, whatever the store holds.
  expect(operation.request.cacheConfig).toMatchObject({ force: true })
  await act(async () => environment.mock.resolve(operation, answer(operation, list, hasNextPage)))
  // Handed back so that a test can inspect and answer the page requests that follow.
  return environment
}

/**
 * Fires the list's handler directly, so no layout or real scrolling is needed.
 */
const endList = () => fireEvent(screen.getByTestId("artist-shows-list"), "onEndReached")

describe("ArtistShows2QueryRenderer", () => {
  it("a row posts its place from 1 and opens the show; a booth without href by its slug", async () => {
    const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
    await renderShows([
      { slug: "one" },
      { slug: "booth", href: null, isFairBooth: true },
      { slug: "three", isFairBooth: true },
    ])
    expect(screen.getByText("Past Shows")).toBeOnTheScreen()
    const rows = screen.getAllByTestId("artist-show")
    // The third row is pressed before the second, so the first posted event belongs to "three", at
    // index 2 and thus place 3.
    fireEvent.press(rows[2])
    fireEvent.press(rows[1])
    // A given href keeps its leading slash, while the path built from the slug has none. Both
    // booths carry the entity parameter.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      "/show/three?entity=fair-booth",
      "show/booth?entity=fair-booth",
    ])
    expect(posted[0]).toEqual({
      action: "tappedShowGroup",
      context_module: "currentShowsRail",
      context_screen_owner_type: "artist",
      destination_screen_owner_type: "show",
      destination_screen_owner_id: "show-three",
      destination_screen_owner_slug: "three",
      horizontal_slide_position: 3,
      type: "thumbnail",
    })
  })

  it("asks for the next ten by the answer's slug, once at a time, and never past the last page", async () => {
    const environment = await renderShows([{ slug: "one" }], true)
    // Two ends in a row stand for a list that reports its end again while a page is still loading.
    endList()
    endList()
    const pages = environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === "ArtistShows2PastShowsQuery")
    expect(pages).toHaveLength(1)
    // The screen was opened with "artist-id-1", yet the page asks with the slug from the answer.
    expect(pages[0].request.variables).toMatchObject({
      artistID: "lena-hartwell",
      count: 10,
      cursor: "end",
      status: "closed",
    })
    expect(screen.getByTestId("artist-shows-spinner")).toBeOnTheScreen()
    await act(async () =>
      environment.mock.resolve(pages[0], answer(pages[0], [{ slug: "two" }], false)),
    )
    // The new page is appended to the first row rather than replacing it.
    expect(screen.getAllByTestId("artist-show")).toHaveLength(2)
    expect(screen.queryByTestId("artist-shows-spinner")).toBeNull()
    endList()
    // The mock lists only operations still pending, so zero means that the last page started no
    // request.
    expect(environment.mock.getAllOperations()).toHaveLength(0)
  })

  it("logs a failed page and lets the next end of the list try again", async () => {
    // Silences the expected log line and records it for the check below.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const environment = await renderShows([{ slug: "one" }], true)
    endList()
    await act(async () =>
      environment.mock.reject(environment.mock.getMostRecentOperation(), new Error("page lost")),
    )
    expect(error).toHaveBeenCalledWith("page lost")
    expect(screen.getAllByTestId("artist-show")).toHaveLength(1)
    endList()
    // The rejected request is no longer pending, so the single one left is the retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1)
  })

  it("shows the not-found view for an answer without an artist", async () => {
    const { environment } = renderWithWrappers(<ArtistShows2QueryRenderer artistID="nobody" />)
    const operation = environment.mock.getMostRecentOperation()
    // A null artist is a successful answer here, not a failed request.
    await act(async () => environment.mock.resolve(operation, { data: { artist: null } }))
    expect(screen.getByText("Not Found")).toBeOnTheScreen()
  })
})
