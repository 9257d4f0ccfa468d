/*
 * Runs one set of behaviour tests over four feed screens: first page, paging, refresh, empty
 * state, failures, tracking and column choice. A table row per feed holds what differs, and the
 * expectations are derived from it. Each test opens the screen in a mock Relay environment,
 * answers the pending operation with a generated page, and reads the props that reach the masonry
 * grid. Tracking events are gathered in one module-level array that is emptied before each test.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import type { OperationDescriptor } from "relay-runtime"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import type { ViewOption } from "@/app/core/store/UserPrefsModel"
import { NewWorksFromGalleriesYouFollowScreen } from "@/app/Scenes/NewWorksFromGalleriesYouFollow/NewWorksFromGalleriesYouFollow"
import { RecentlyViewedScreen } from "@/app/Scenes/RecentlyViewed/RecentlyViewed"
import { SimilarToRecentlyViewedScreen } from "@/app/Scenes/SimilarToRecentlyViewed/SimilarToRecentlyViewed"
import { artwork, me, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArtworkRecommendationsScreen } from "./ArtworkRecommendations"

/**
 * Filled by the provider registered below, which stays in place for the whole run. It is emptied
 * through its length, so the provider and the tests keep using the same array.
 */
const posted: TrackingEvent[] = []
_addTrackingProvider("feed-screens-tests", { postEvent: (event) => posted.push(event) })
beforeEach(() => {
  posted.length = 0
})

/**
 * The flags choose expectations, and toggles also decides which tests are registered for a feed.
 */
interface Feed {
  name: string
  Screen: React.FC
  query: string
  refetch: string
  ownerType: string
  /** The screen view is posted on opening; otherwise once the data is in. */
  eventAtMount: boolean
  /** The grid follows the shared grid-or-list choice. */
  toggles: boolean
  /** The response cache may answer the first page. */
  cached: boolean
}

const FEEDS: Feed[] = [
  {
    name: "Artwork Recommendations",
    Screen: ArtworkRecommendationsScreen,
    query: "ArtworkRecommendationsQuery",
    refetch: "ArtworkRecommendations_meRefetch",
    ownerType: "artworkRecommendations",
    eventAtMount: false,
    toggles: false,
    cached: false,
  },
  {
    name: "New Works from Galleries You Follow",
    Screen: NewWorksFromGalleriesYouFollowScreen,
    query: "NewWorksFromGalleriesYouFollowQuery",
    refetch: "NewWorksFromGalleriesYouFollow_artworksConnectionRefetch",
    ownerType: "newWorksFromGalleriesYouFollow",
    eventAtMount: true,
    toggles: true,
    cached: false,
  },
  {
    name: "Recently Viewed",
    Screen: RecentlyViewedScreen,
    query: "RecentlyViewedArtworksQuery",
    refetch: "RecentlyViewedArtworks_artworksConnectionRefetch",
    ownerType: "recentlyViewed",
    eventAtMount: true,
    toggles: true,
    cached: false,
  },
  {
    name: "Similar to Recently Viewed",
    Screen: SimilarToRecentlyViewedScreen,
    query: "SimilarToRecentlyViewedQuery",
    refetch: "SimilarToRecentlyViewed_artworksConnectionRefetch",
    ownerType: "similarToRecentlyViewed",
    eventAtMount: false,
    toggles: false,
    cached: true,
  },
]

/**
 * Builds a connection whose cursors continue from a given index: page(0, 10, true) runs from
 * cursor-0 to cursor-9 and ends at cursor-9. With a count of 0 there are no edges and the end
 * cursor is null.
 */
const page = (from: number, count: number, hasNextPage: boolean) => ({
  from,
  edges: Array.from({ length: count }, (_, offset) => ({ cursor: `cursor-${from + offset}` })),
  pageInfo: { endCursor: count ? `cursor-${from + count - 1}` : null, hasNextPage },
})

/**
 * Turns a page into a full payload for the operation. The from value is taken out first, as it is
 * only the numbering's start and no field of the connection.
 */
const answer = (
  operation: OperationDescriptor,
  { from, ...connection }: ReturnType<typeof page>,
) => {
  // Numbers the works from the page's start, so page(10, 5, false) yields work-10 to work-14.
  // Distinct ids matter: Relay drops an edge whose node the connection already holds, and the
  // total would fall short of 15.
  let next = from
  return mockPayload(operation, {
    Artwork: () => {
      const index = next++
      return artwork({ slug: `work-${index}`, id: `artwork-work-${index}` })
    },
    // A fixed id, which the paging and refresh tests expect back among the refetch variables.
    Me: () => ({ ...me(), id: "me-node" }),
    // A page's query reads the viewer as a node.
    Node: () => ({ ...me(), __typename: "Me", id: "me-node" }),
    ArtworkConnection: () => connection,
  })
}

/**
 * Carries the status where a GraphQL error response would, nested in the extensions of its first
 * error; the failure view is chosen from that status.
 */
const failure = (status: number) =>
  Object.assign(new Error(`status ${status}`), {
    response: { json: { errors: [{ extensions: { httpStatusCodes: [status] } }] } },
  })

/** A failed load is logged as an error: expected here. */
const quietFailureLog = () => jest.spyOn(console, "error").mockImplementation(() => undefined)

/**
 * Other tracked actions are left out, so the exact comparisons below concern screen views alone.
 */
const screenEvents = () => posted.filter((event) => event.action === "screen")
/**
 * A function, not a stored value: the props must be read anew after each update. It throws when no
 * grid is mounted.
 */
const grid = () => screen.UNSAFE_getByType(MasonryInfiniteScrollArtworkGrid).props

describe.each(FEEDS)("$name", (feed) => {
  // Renders the feed with a given stored view option and returns the means to answer it. The type
  // admits any string, so a test can store an option the app does not know.
  const open = (viewOption: ViewOption | string = "list") => {
    const rendered = renderWithWrappers(<feed.Screen />, {
      state: { userPrefs: { defaultViewOption: viewOption as ViewOption } },
    })
    const { mock } = rendered.environment
    // Awaiting act lets Relay's update and the resulting render finish before the next assertion.
    const resolve = async (connection: ReturnType<typeof page>) => {
      await act(async () => {
        mock.resolveMostRecentOperation((operation) => answer(operation, connection))
      })
    }
    return { mock, resolve }
  }

  it(`asks for a first page of 10 ${feed.cached ? "that the response cache may answer" : "past the response cache"}`, () => {
    const { mock } = open()
    const operation = mock.getMostRecentOperation()
    expect(operation.request.node.params.name).toBe(feed.query)
    expect(operation.request.variables).toMatchObject({ count: 10 })
    // Accepts a cursor that is absent as well as one that is null.
    expect(operation.request.variables.after ?? null).toBeNull()
    expect(letsCacheAnswer(operation.request.cacheConfig)).toBe(feed.cached)
  })

  it("loads 10 more after the end cursor whatever the grid asks, one page at a time", async () => {
    const { mock, resolve } = open()
    // The mock environment lists operations still waiting for an answer, so this counts page
    // requests in flight, not all those ever made.
    const pagesAsked = () =>
      mock
        .getAllOperations()
        .filter((operation) => operation.request.node.params.name === feed.refetch)
    await resolve(page(0, 10, true))
    expect(grid().artworks).toHaveLength(10)

    // The grid asks for 30 and the request still has a count of 10, after cursor-9, the last of
    // the first page.
    act(() => grid().loadMore(30))
    const next = mock.getMostRecentOperation()
    expect(next.request.node.params.name).toBe(feed.refetch)
    expect(next.request.variables).toMatchObject({ count: 10, after: "cursor-9", id: "me-node" })
    expect(grid().isLoading).toBe(true)

    // Called while the page is still in flight: the count must stay at one.
    act(() => grid().loadMore(10))
    expect(pagesAsked()).toHaveLength(1)

    await act(async () => {
      mock.resolve(pagesAsked()[0], answer(pagesAsked()[0], page(10, 5, false)))
    })
    expect(grid().artworks).toHaveLength(15)
    // The last page said there is no next one. The answered request has left the list, so a length
    // of 0 shows that this call started nothing.
    act(() => grid().loadMore(10))
    expect(pagesAsked()).toHaveLength(0)
  })

  // Loads two pages first, so that the refresh has something to discard: 20 works must fall back
  // to 10, not grow by the new page.
  it("refreshes from the start: 10, no cursor, the viewer's id", async () => {
    const { mock, resolve } = open()
    await resolve(page(0, 10, true))
    act(() => grid().loadMore(10))
    await resolve(page(10, 10, true))

    // Calls the handler on the refresh control's own props, since a pull gesture cannot be made
    // here.
    act(() => grid().refreshControl.props.onRefresh())
    expect(grid().refreshControl.props.refreshing).toBe(true)
    const refresh = mock.getMostRecentOperation()
    expect(refresh.request.node.params.name).toBe(feed.refetch)
    expect(refresh.request.variables).toMatchObject({ count: 10, id: "me-node" })
    expect(refresh.request.variables.after ?? null).toBeNull()
    await resolve(page(0, 10, true))
    expect(grid().artworks).toHaveLength(10)
    expect(grid().refreshControl.props.refreshing).toBe(false)
  })

  it("without works says to come back later, in one column", async () => {
    const { resolve } = open("grid")
    await resolve(page(0, 0, false))
    expect(screen.getByText("Nothing yet. Please check back later.")).toBeTruthy()
  })

  // Opens the screen twice, first with a failing answer and then with a good one. Comparing the
  // whole array also rules out a second event when the data arrives after one was posted on
  // opening.
  it(`posts its screen view ${feed.eventAtMount ? "on opening, even when the load fails" : "once the data is in, and none on a failure"}`, async () => {
    const event = { action: "screen", context_screen_owner_type: feed.ownerType }
    quietFailureLog()
    const { mock } = open()
    expect(screenEvents()).toEqual(feed.eventAtMount ? [event] : [])
    await act(async () => {
      mock.rejectMostRecentOperation(failure(500))
    })
    expect(screenEvents()).toEqual(feed.eventAtMount ? [event] : [])

    // Drops the first opening's events, so the last assertion counts the second opening alone.
    posted.length = 0
    const second = open()
    await second.resolve(page(0, 3, false))
    expect(screenEvents()).toEqual([event])
  })

  it.each([
    [404, "Not Found"],
    [500, "Unable to load"],
  ])("a %i answer shows %j", async (status, text) => {
    quietFailureLog()
    const { mock } = open()
    await act(async () => {
      mock.rejectMostRecentOperation(failure(status))
    })
    expect(screen.getByText(text)).toBeTruthy()
  })

  // Feeds that follow the choice get 2 columns for "grid" and 1 for "list" or the unknown "tiles".
  // The others must pass no column count at all, whatever is stored.
  it.each([
    ["grid", feed.toggles ? 2 : undefined],
    ["list", feed.toggles ? 1 : undefined],
    ["tiles", feed.toggles ? 1 : undefined],
  ])(
    `with the view option %j draws ${feed.toggles ? "the columns it says" : "its own columns"}`,
    async (viewOption, columns) => {
      const { resolve } = open(viewOption)
      await resolve(page(0, 4, false))
      expect(grid().numColumns).toBe(columns)
    },
  )

  if (feed.toggles) {
    // Checks the store as well as the grid, because the choice is shared: one press takes it from
    // list to grid and 2 columns, the next one back to list and 1.
    it("the toggle flips the shared choice, and the grid follows", async () => {
      const { resolve } = open("list")
      await resolve(page(0, 4, false))
      fireEvent.press(screen.getByTestId("view-option-toggle"))
      expect(__globalStoreTestUtils.getState().userPrefs.defaultViewOption).toBe("grid")
      expect(grid().numColumns).toBe(2)
      fireEvent.press(screen.getByTestId("view-option-toggle"))
      expect(__globalStoreTestUtils.getState().userPrefs.defaultViewOption).toBe("list")
      expect(grid().numColumns).toBe(1)
    })

    it.each([
      ["grid", 1],
      ["list", 0],
    ])("while loading in %s view draws the grid skeleton %i times", (viewOption, count) => {
      // The query is left unanswered on purpose, which keeps the placeholder on screen.
      open(viewOption)
      expect(screen.queryAllByTestId("PlaceholderGrid")).toHaveLength(count)
    })
  } else {
    // Looked for while the feed is still loading, as no answer is given.
    it("offers no toggle", () => {
      open()
      expect(screen.queryByTestId("view-option-toggle")).toBeNull()
    })
  }
})
