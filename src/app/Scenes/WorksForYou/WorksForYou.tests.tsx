/*
 * Runs the new-works screen against a mock Relay environment and a fake native host. `open`
 * renders the screen and returns helpers that answer its query, lay out its list by hand and look
 * up what it asked; `answer` builds a payload from short group descriptions. The cases cover what
 * the first frame draws, paging and refreshing, header taps, and marking notifications read. A
 * test must resolve or reject the first query before it looks at rows, and the recorded events and
 * host calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Dimensions, FlatList, StyleSheet } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import { _addTrackingProvider } from "@/app/analytics/providers"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"
import { genericGridSectionDimension } from "@/app/Components/ArtworkGrids/sectionedArtworks"
import * as navigation from "@/app/routing/navigation"
import { artwork, image, mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { hostCalls, resetFakeNativeHost, setFakeHostValues } from "@/platform/NativeHost/fake"
import { firstFrameGridHeights, firstFrameGroups, WorksForYouQueryRenderer } from "./WorksForYou"

const posted: TrackingEvent[] = []
// Registered once for the whole module, not per test, so events from all tests land in the same
// array.
_addTrackingProvider("works-for-you-tests", { postEvent: (event) => posted.push(event) })

let navigate: jest.SpyInstance
beforeEach(() => {
  // Emptied in place because the provider above holds on to this very array.
  posted.length = 0
  resetFakeNativeHost()
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
})
afterEach(() => jest.restoreAllMocks())

interface Group {
  id: string
  artists: string
  summary: string
  withImage?: boolean
  /**
   * Left out, it means 2, both for the works made and for the edges that take them.
   */
  works?: number
}

/**
 * Builds the payload with three counts that must agree: one edge per group, one resolver call per
 * group, and as many works as the groups' edges ask for in total.
 */
const answer = (
  operation: OperationDescriptor,
  groups: Group[],
  pageInfo = { hasNextPage: false, endCursor: "cursor-end" },
) => {
  // Starts at -1 because the resolver steps it before reading, so the first call gets group 0. It
  // is local, so the next payload starts over.
  let group = -1
  // The generator asks for the works in order, group by group.
  const works = groups.flatMap((each) =>
    Array.from({ length: each.works ?? 2 }, (_, index) => ({
      ...artwork({ slug: `${each.id}-work-${index}`, id: `artwork-${each.id}-${index}` }),
    })),
  )

  return mockPayload(operation, {
    FollowedArtistsArtworksGroupConnection: () => ({
      pageInfo,
      edges: groups.map((_, index) => ({ cursor: `cursor-${index}` })),
    }),
    FollowedArtistsArtworksGroup: () => {
      const next = groups[++group]
      // The edge count here must match the number of works made above, or the shared queue would
      // slip and give a group its neighbour's works.
      return {
        id: next.id,
        artists: next.artists,
        summary: next.summary,
        image: next.withImage === false ? null : image({ name: `avatar-${next.id}` }),
        artworks: { edges: Array.from({ length: next.works ?? 2 }, () => ({})) },
      }
    },
    Artwork: () => works.shift(),
    ResizedImageUrl: () => ({ url: "https://images.example.com/avatar.png" }),
  })
}

/**
 * Four groups, three rows: the third has no works and draws nothing. The second has no image,
 * which leaves two avatars.
 */
const GROUPS: Group[] = [
  { id: "group-1", artists: "Aino Arkwright", summary: "3 Works Added" },
  { id: "group-2", artists: "Bram Arkwright", summary: "3 Works Added", withImage: false },
  { id: "group-3", artists: "Cleo Arkwright", summary: "0 Works Added", works: 0 },
  { id: "group-4", artists: "Unsigned Studio", summary: "2 Works Added" },
]

const open = () => {
  const rendered = renderWithWrappers(<WorksForYouQueryRenderer />)
  const { mock } = rendered.environment
  // A function, not a value, so that a caller reads the props of the latest render; it throws
  // while no list is drawn.
  const list = () => screen.UNSAFE_getByType(FlatList)
  // The test renderer computes no layout, so the list's `onLayout` is called by hand.
  const layOut = (width = 390) =>
    act(() => {
      list().props.onLayout({ nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } })
    })
  // Answers the most recent pending operation, so call it before anything else sends a query.
  const resolve = async (
    groups: Group[],
    pageInfo?: { hasNextPage: boolean; endCursor: string },
  ) => {
    await act(async () => {
      mock.resolveMostRecentOperation((operation) => answer(operation, groups, pageInfo))
    })
  }
  const asked = (name: string) =>
    mock.getAllOperations().filter((operation) => operation.request.node.params.name === name)
  return { mock, list, layOut, resolve, asked }
}

const marks = () => hostCalls.filter((call) => call.operation === "markNotificationsRead")
const readEvents = () => posted.filter((event) => event.name === "Notifications read")

describe("WorksForYouQueryRenderer", () => {
  it("draws the zero state before the list's first layout", async () => {
    const { resolve } = open()
    await resolve([])
    expect(screen.getByText("You haven’t followed any artists yet")).toBeTruthy()
    expect(
      screen.getByText("Follow artists to see new works that have been added to Velto."),
    ).toBeTruthy()
  })

  it("draws the rows at the screen's width before the list's layout, and no row again at its layout", async () => {
    const { resolve, layOut } = open()
    await resolve(GROUPS)
    const rows = screen.getAllByTestId("works-for-you-notification")
    expect(rows).toHaveLength(3)
    const section = StyleSheet.flatten(
      screen.getAllByTestId("artwork-grid-section-0")[0].props.style,
    )
    const { width } = Dimensions.get("window")
    // The 40 is the pair of 20px margins that `Notification` takes off before it sizes its grid.
    expect(section.width).toBe(genericGridSectionDimension(width - 40, 2, 20))
    layOut(width)
    // `toBe` compares the instance itself, so a row that was unmounted and drawn anew would fail
    // even if it looked the same.
    expect(screen.getAllByTestId("works-for-you-notification")[0]).toBe(rows[0])
  })

  it("draws a row per group with works: avatar when it has one, nothing for an empty one", async () => {
    const { resolve, layOut } = open()
    await resolve(GROUPS)
    layOut()
    expect(screen.getByText("New Works for You")).toBeTruthy()
    expect(screen.getAllByTestId("works-for-you-notification")).toHaveLength(3)
    expect(screen.getAllByTestId("works-for-you-avatar")).toHaveLength(2)
    expect(screen.getByText("Bram Arkwright")).toBeTruthy()
    expect(screen.queryByText("Cleo Arkwright")).toBeNull()
  })

  it("draws the first four groups of a page of ten in its first frame", async () => {
    const { resolve, layOut } = open()
    const ten = Array.from({ length: 10 }, (_, index) => ({
      id: `group-${index}`,
      artists: `Artist ${index}`,
      summary: "2 Works Added",
    }))
    await resolve(ten)
    layOut()
    // These groups give no `works`, so they hold two each and are short enough for several to fit.
    expect(screen.getAllByTestId("works-for-you-notification")).toHaveLength(4)
    expect(screen.getByText("Artist 3")).toBeTruthy()
    expect(screen.queryByText("Artist 4")).toBeNull()
  })

  it.each([
    ["groups of ten works on a phone", [10, 10, 10, 10, 10], 844, 1],
    ["a short first group", [2, 10, 10, 10], 844, 2],
    ["groups of two works", [2, 2, 2, 2, 2, 2], 844, 4],
    ["groups of ten on a tablet", [10, 10, 10, 10], 1366, 2],
    ["a group without works", [0, 10, 10], 844, 2],
    ["no group", [], 844, 1],
  ])(
    "the first frame draws, for %s, %p on a screen %p high: %p groups",
    (_case, works, height, groups) => {
      // The result counts groups from the start of the list, empty ones included: for [0, 10, 10]
      // it is 2, though only one of those two draws a row. No groups at all still gives 1.
      expect(firstFrameGroups(works, height)).toBe(groups)
    },
  )

  it.each([
    ["groups of ten works on a phone", [10, 10], 844, [740, 0]],
    ["two short groups", [2, 2, 2], 844, [740, 456, 172]],
    ["a group without works takes no room", [0, 4, 2], 844, [0, 740, 276]],
    ["a group far down gets no room", [2, 10, 2], 700, [596, 312, 0]],
  ])(
    "the first frame's grids, for %s, %p on a screen %p high: %p of it",
    (_case, works, height, heights) => {
      // In these rows a group uses up 104 plus 180 for each pair of works. At 844 the first grid
      // has 844 - 104 = 740 left; two works take 284, leaving 456, then 172. Ten works take 1004,
      // so whatever follows them gets 0, never a negative height.
      expect(firstFrameGridHeights(works, height)).toEqual(heights)
    },
  )

  it("draws the works on the screen first, and the rest of its groups' works after the paint", async () => {
    // Switched on before the render, so the timer that draws the remaining works cannot fire
    // before the first counts are taken.
    jest.useFakeTimers()
    try {
      const { resolve } = open()
      const ten = Array.from({ length: 10 }, (_, index) => ({
        id: `group-${index}`,
        artists: `Artist ${index}`,
        summary: "10 Works Added",
        works: 10,
      }))
      await resolve(ten)
      // Counts the work cards inside each row, giving one number per group.
      const cardsOf = (rows: ReturnType<typeof screen.getAllByTestId>) =>
        rows.map((row) => within(row).queryAllByTestId(/^artworkGridItem-/).length)
      const first = cardsOf(screen.getAllByTestId("works-for-you-notification"))
      expect(first[0]).toBeGreaterThan(0)
      expect(first[0]).toBeLessThan(10)
      expect(first[first.length - 1]).toBeLessThanOrEqual(first[0])
      await act(async () => jest.advanceTimersByTimeAsync(20))
      const after = cardsOf(screen.getAllByTestId("works-for-you-notification"))
      // Cut to the rows of the first frame, because more rows may have been drawn by now.
      expect(after.slice(0, first.length)).toEqual(first.map(() => 10))
    } finally {
      // In `finally` so that a failed expectation does not leave the fake clock on for later
      // tests; `restoreAllMocks` does not undo it.
      jest.useRealTimers()
    }
  })

  it("draws only the first group of ten works in its first frame", async () => {
    const { resolve } = open()
    const ten = Array.from({ length: 10 }, (_, index) => ({
      id: `group-${index}`,
      artists: `Artist ${index}`,
      summary: "10 Works Added",
      works: 10,
    }))
    await resolve(ten)
    // Worked out from the window's height rather than written as a number, so the test holds for
    // whatever screen size the test setup reports.
    expect(screen.getAllByTestId("works-for-you-notification")).toHaveLength(
      firstFrameGroups(Array(10).fill(10), Dimensions.get("window").height),
    )
    expect(screen.queryByText("Artist 3")).toBeNull()
  })

  it("a header opens its first work's artist; as a link", async () => {
    const { resolve, layOut } = open()
    await resolve(GROUPS)
    layOut()
    const headers = screen.getAllByTestId("works-for-you-notification-header")
    fireEvent.press(headers[0])
    // This link comes from the artwork mock, not from the group's `artists` text, which is display
    // only.
    expect(navigate).toHaveBeenCalledWith("/artist/mara-quell")
  })

  it("pages at the end with 10 after the end cursor, never while a page runs", async () => {
    const { resolve, layOut, list, asked } = open()
    await resolve(GROUPS.slice(0, 2), { hasNextPage: true, endCursor: "cursor-1" })
    layOut()
    act(() => list().props.onEndReached())
    // The first page is still unanswered here, so this second call must be ignored.
    act(() => list().props.onEndReached())
    const pages = asked("WorksForYouPaginationQuery")
    expect(pages).toHaveLength(1)
    expect(pages[0].request.variables).toEqual({ count: 10, cursor: "cursor-1" })
    expect(screen.getByTestId("works-for-you-loading")).toBeTruthy()
  })

  it("a pull refetches 10 from the start past the cache", async () => {
    const { resolve, layOut, list, asked } = open()
    await resolve(GROUPS.slice(0, 2), { hasNextPage: true, endCursor: "cursor-1" })
    layOut()
    // Calls the refresh control's handler directly, standing in for the pull gesture.
    act(() => list().props.refreshControl.props.onRefresh())
    const [refresh] = asked("WorksForYouPaginationQuery")
    // Refresh and paging use the same query; the null cursor is what makes this one start from the
    // top.
    expect(refresh.request.variables).toEqual({ count: 10, cursor: null })
    expect(refresh.request.cacheConfig).toMatchObject({ force: true })
    // The request has not been answered, so the spinner must still be on.
    expect(list().props.refreshControl.props.refreshing).toBe(true)
  })

  it("marks the notifications read once the list mounts, and says so on success", async () => {
    const { resolve, mock } = open()
    // Rendering alone marks nothing; the call waits for the answer that mounts the list.
    expect(marks()).toHaveLength(0)
    await resolve(GROUPS)
    expect(marks()).toHaveLength(1)
    expect(readEvents()).toEqual([{ name: "Notifications read", source_screen: "worksForYou" }])
    // Only the cards' own hint asks for anything.
    expect(mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual([
      "ProgressiveOnboardingSaveArtwork_Query",
    ])
  })

  it("a host that cannot mark them warns and posts nothing", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    setFakeHostValues({ markNotificationsReadError: "unavailable" })
    const { resolve } = open()
    await resolve(GROUPS)
    // The attempt is made and recorded by the host; just the event that reports success is held
    // back.
    expect(marks()).toHaveLength(1)
    expect(readEvents()).toEqual([])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("unavailable"))
  })

  it("a failed load marks nothing", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined)
    const { mock } = open()
    await act(async () => {
      mock.rejectMostRecentOperation(new Error("offline"))
    })
    expect(screen.getByText("Unable to load")).toBeTruthy()
    // Without an answer the list never mounts, so the user's unread notifications stay unread.
    expect(marks()).toHaveLength(0)
  })
})
