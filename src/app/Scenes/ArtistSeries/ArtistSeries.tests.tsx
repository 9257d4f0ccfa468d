/*
 * Drives the series page through a mock Relay environment and checks what it draws, which
 * operations it sends and which tracking events it posts. Each test starts with renderSeries,
 * which mounts the page, checks its first query and answers it with the payload seriesAnswer
 * builds from the test's options. Tests then press controls, look up the resulting operations by
 * name and, for follows, resolve or reject them. Events from the whole tree land in one shared
 * array that is emptied before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import type { OperationDescriptor } from "relay-runtime"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtistSeriesQueryRenderer } from "./ArtistSeries"

/**
 * The provider is registered once for the whole module and keeps pushing into this one array, so
 * it is emptied in place between tests. Without that, an event from an earlier test could satisfy
 * a later expectation.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("artist-series-tests", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  posted.length = 0
})

interface SeriesOptions {
  total?: number
  hasNextPage?: boolean
  withArtist?: boolean
  isFollowed?: boolean
}

/**
 * Options left out give a series with 21 works, a further page and an artist not yet followed.
 * total and hasNextPage are set independently, so a case has to pass a pair that agrees, such as
 * 20 and false.
 */
const seriesAnswer = (operation: OperationDescriptor, options: SeriesOptions = {}) => {
  const { total = 21, hasNextPage = true, withArtist = true, isFollowed = false } = options
  // Relay stores records by id, so every place this artist appears shares the record
  // "artist-node". The follow test relies on that when its answer names the same id.
  const lena = {
    id: "artist-node",
    internalID: "artist-1",
    slug: "lena-hartwell",
    name: "Lena Hartwell",
    isFollowed,
  }
  const artists = withArtist ? [lena] : []
  return mockPayload(operation, {
    Artist: () => lena,
    // The path tells a rail entry from the series on screen. Entries need ids other than
    // "series-node", or Relay would merge them into that record and "Harbour Drawings" could
    // replace the page's own title. The main series carries the list twice because the query reads
    // it both as artists and under the alias artist.
    ArtistSeries: (context, generateId) =>
      // The artist's other series, in the rail, each of its own.
      context.path?.includes("artistSeriesConnection")
        ? {
            id: `other-node-${generateId()}`,
            internalID: `other-${generateId()}`,
            slug: `other-${generateId()}`,
            title: "Harbour Drawings",
          }
        : {
            id: "series-node",
            internalID: "series-1",
            slug: "blue-period",
            title: "Blue Period",
            description: "Short.",
            artists,
            artist: artists,
          },
    ArtistSeriesConnection: () => ({
      totalCount: 3,
      edges: [{ node: {} }, { node: {} }, { node: {} }],
    }),
    FilterArtworksConnection: () => ({
      counts: { total },
      aggregations: [],
      // The counts alone: the grid's own tests draw works.
      edges: [],
      pageInfo: { hasNextPage, endCursor: "end" },
    }),
  })
}

/**
 * The placeholder can only be seen before the answer, so it is checked first. force in the cache
 * config shows that the page asks the network even when the store holds data. The async act lets
 * the answer's promises and the effects that follow settle before a test looks at the screen.
 */
const renderSeries = async (options: SeriesOptions = {}) => {
  const { environment } = renderWithWrappers(
    <ArtistSeriesQueryRenderer artistSeriesID="series-1" />,
    { navigation: true },
  )
  expect(screen.getByTestId("artist-series-placeholder")).toBeOnTheScreen()
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("ArtistSeriesQuery")
  expect(operation.request.cacheConfig).toMatchObject({ force: true })
  expect(operation.request.variables).toEqual({ artistSeriesID: "series-1" })
  await act(async () => environment.mock.resolve(operation, seriesAnswer(operation, options)))
  return environment
}

/**
 * The mock environment lists only operations still waiting for an answer, so one that was resolved
 * or rejected no longer counts here.
 */
const operationsNamed = (environment: Awaited<ReturnType<typeof renderSeries>>, name: string) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name)

describe("ArtistSeriesQueryRenderer", () => {
  it("shows the series, its artist, its count and the rail, and posts its screen", async () => {
    await renderSeries()
    expect(screen.getByTestId("artist-series-title")).toHaveTextContent("Blue Period")
    expect(screen.getByText("Lena Hartwell")).toBeOnTheScreen()
    expect(screen.getByText("Follow")).toBeOnTheScreen()
    expect(screen.getByText("Showing 21 works")).toBeOnTheScreen()
    expect(screen.getByText("Sort & Filter")).toBeOnTheScreen()
    expect(screen.getByText("More series by this artist")).toBeOnTheScreen()
    // The series on screen is left out of the count, so three others make four.
    expect(screen.getAllByTestId("artist-series-list-item")).toHaveLength(3)
    expect(screen.queryByText(/View All/)).toBeNull()
    // The match is partial: other events may be in the array, and this one may carry more fields.
    expect(posted).toContainEqual(
      expect.objectContaining({
        context_screen: "ArtistSeries",
        context_screen_owner_type: "ArtistSeries",
        context_screen_owner_id: "series-1",
        context_screen_owner_slug: "blue-period",
      }),
    )
  })

  // An empty artist list makes the first entry null in both readers of it, so the artist row and
  // the rail disappear together while the title stays.
  it("has no artist row or rail without an artist", async () => {
    await renderSeries({ withArtist: false })
    expect(screen.getByTestId("artist-series-title")).toHaveTextContent("Blue Period")
    expect(screen.queryByTestId("artist-series-artist")).toBeNull()
    expect(screen.queryByText("More series by this artist")).toBeNull()
  })

  // The two cases sit on either side of the first page of 20: with 20 works nothing is left to
  // load, with 21 one more is.
  it.each([
    ["20 works", { total: 20, hasNextPage: false }, false],
    ["21 works", { total: 21, hasNextPage: true }, true],
  ])("%s: Show more %p", async (_case, options, showMore) => {
    const environment = await renderSeries(options)
    expect(!!screen.queryByText("Show more")).toBe(showMore)
    if (!showMore) return
    fireEvent.press(screen.getByText("Show more"))
    const [page] = operationsNamed(environment, "ArtistSeriesArtworksInfiniteScrollGridQuery")
    // The page was opened with "series-1", yet the next page asks by the slug from the answer. The
    // count is the grid's page size of 30, not the first load's 20, and the cursor is the
    // endCursor of the mocked pageInfo.
    expect(page.request.variables).toMatchObject({
      count: 30,
      cursor: "end",
      id: "blue-period",
      input: { sort: "-decayed_merch" },
    })
  })

  it("a zero match offers Clear filters, which reloads the first 20 by the default sort", async () => {
    const environment = await renderSeries({ total: 0, hasNextPage: false })
    expect(screen.getByText("Showing 0 works")).toBeOnTheScreen()
    fireEvent.press(screen.getByText("Clear filters"))
    const [refetch] = operationsNamed(environment, "ArtistSeriesArtworksInfiniteScrollGridQuery")
    // Unlike "Show more", a refetch starts over: no cursor, the first page's count, and the id the
    // page was opened with. The input is matched partially, as the filters may add fields beside
    // the sort.
    expect(refetch.request.variables).toMatchObject({
      count: 20,
      cursor: null,
      id: "series-1",
      input: expect.objectContaining({ sort: "-decayed_merch" }),
    })
    expect(posted).toContainEqual(
      expect.objectContaining({
        action_name: "clearFilters",
        context_screen: "ArtworkGrid",
        context_screen_owner_type: "ArtistSeries",
        context_screen_owner_id: "series-1",
      }),
    )
  })

  it("a double press follows once, and the label changes on the answer", async () => {
    const environment = await renderSeries()
    fireEvent.press(screen.getByTestId("artist-series-follow"))
    // No answer arrives between the two presses, so this one meets a mutation still in flight.
    fireEvent.press(screen.getByTestId("artist-series-follow"))
    const mutations = operationsNamed(environment, "useFollowArtistMutation")
    expect(mutations).toHaveLength(1)
    expect(mutations[0].request.variables).toEqual({
      input: { artistID: "artist-1", unfollow: false },
    })
    // Filtering first and then comparing the whole list proves that the ignored press posted no
    // event either.
    expect(posted.filter((event) => event.action === "followedArtist")).toEqual([
      expect.objectContaining({
        action: "followedArtist",
        context_module: "featuredArtists",
        context_owner_type: "artistSeries",
        context_owner_id: "series-1",
        context_owner_slug: "blue-period",
        owner_id: "artist-1",
        owner_slug: "lena-hartwell",
        owner_type: "artist",
      }),
    ])
    expect(screen.getByText("Follow")).toBeOnTheScreen()
    // The answer carries the artist's node id, so Relay updates the stored record and the label
    // follows from it.
    await act(async () =>
      environment.mock.resolve(mutations[0], {
        data: { followArtist: { artist: { id: "artist-node", isFollowed: true } } },
      }),
    )
    expect(screen.getByText("Following")).toBeOnTheScreen()
  })

  it("a failed follow is logged and leaves the label", async () => {
    // The mock keeps the expected failure out of the test output and records what was logged.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const environment = await renderSeries()
    fireEvent.press(screen.getByTestId("artist-series-follow"))
    const [mutation] = operationsNamed(environment, "useFollowArtistMutation")
    await act(async () => environment.mock.reject(mutation, new Error("no follow")))
    // The second argument is the error's message, not the Error object.
    expect(error).toHaveBeenCalledWith("Following the series' artist failed", "no follow")
    expect(screen.getByText("Follow")).toBeOnTheScreen()
    // Free again: the next press sends.
    fireEvent.press(screen.getByTestId("artist-series-follow"))
    // The rejected mutation has left the pending list, so the one found here comes from the second
    // press. A count of 0 would mean the control was still blocked.
    expect(operationsNamed(environment, "useFollowArtistMutation")).toHaveLength(1)
  })
})
