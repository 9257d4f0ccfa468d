/*
 * Exercises the endless artwork grid: when it asks for another page, how it recovers from a failed
 * one, how it draws in two steps, and what happens without a connection. The grid is drawn inside
 * the global store and design system providers with simplified cards, and scroll events are made
 * by hand. A table of cases at the end checks the sell hint's conditions as a plain function,
 * without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { GlobalStoreProvider, __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { DesignSystemTestProviders } from "@/design-system/elements/testing/renderControl"
import {
  InfiniteScrollArtworksGrid,
  InfiniteScrollArtworksGridMapper,
  type InfiniteScrollArtworksGridProps,
} from "./InfiniteScrollArtworksGrid"
import { shouldDisplaySellToolTip, type GridArtwork } from "./InfiniteScrollGridColumn"

// Printing the height exposes the column width, since the works below have a ratio of 1 and so are
// as high as they are wide.
jest.mock("@/app/Components/ArtworkGrids/ArtworkGridItem", () => {
  const { Text } = jest.requireActual("@/design-system")
  return {
    __esModule: true,
    default: (props: { itemIndex: number; height: number }) => (
      <Text testID={`card-${props.itemIndex}`}>{props.height}</Text>
    ),
  }
})

const works = (count: number) => ({
  edges: Array.from({ length: count }, (_, index) => ({
    node: { id: `w${index}`, slug: `w${index}`, image: { aspectRatio: 1 } },
  })),
})

/**
 * The offset leaves 400 below the visible part whatever the content height: at 3000 it is 1800,
 * and 3000 - 1800 - 800 = 400, inside the grid's distance of 1000.
 */
const scrollNearEnd = (contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId("artworks-scroll-view"), {
    nativeEvent: {
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: 800 },
      contentOffset: { y: contentHeight - 1200 },
    },
  })

/**
 * A width is passed so that the columns draw at once, with no layout event. The given props come
 * last and override any default here.
 */
const showGrid = (props: Partial<InfiniteScrollArtworksGridProps> = {}) =>
  render(
    <GlobalStoreProvider>
      <DesignSystemTestProviders>
        <InfiniteScrollArtworksGrid
          connection={works(4) as unknown as InfiniteScrollArtworksGridProps["connection"]}
          loadMore={jest.fn()}
          hasMore={() => true}
          width={375}
          {...props}
        />
      </DesignSystemTestProviders>
    </GlobalStoreProvider>,
  )

test("a page is asked for near the end, and no second one while it loads", () => {
  const loadMore = jest.fn()
  showGrid({ loadMore })
  // The content height differs at each scroll, so it is the loading flag, not the memory of a
  // height already handled, that must stop the second and third requests.
  scrollNearEnd(3000)
  scrollNearEnd(3100)
  scrollNearEnd(3200)
  expect(loadMore).toHaveBeenCalledTimes(1)
  expect(loadMore.mock.calls[0][0]).toBe(10)
  // Calling the callback without an error ends the load, which lets the next scroll ask again.
  act(() => loadMore.mock.calls[0][1]())
  scrollNearEnd(5000)
  expect(loadMore).toHaveBeenCalledTimes(2)
})

test("no page is asked for while the pagination container reports loading", () => {
  const loadMore = jest.fn()
  // The grid's own loading flag is still false here, so the caller's isLoading alone must block
  // the request.
  showGrid({ loadMore, isLoading: () => true })
  scrollNearEnd(3000)
  expect(loadMore).not.toHaveBeenCalled()
})

test("a failed page is logged and the next scroll near the end asks again", () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const loadMore = jest.fn()
  showGrid({ loadMore })
  scrollNearEnd(3000)
  act(() => loadMore.mock.calls[0][1](new Error("Service unavailable")))
  expect(error).toHaveBeenCalledWith("InfiniteScrollGrid", "Service unavailable")
  // The same height as before is used on purpose: the render that follows the failure builds a new
  // scroll check, which has no memory of 3000.
  scrollNearEnd(3000)
  expect(loadMore).toHaveBeenCalledTimes(2)
})

test("with autoFetch off scrolling asks for nothing and Show more asks for a page", () => {
  const loadMore = jest.fn()
  showGrid({ loadMore, autoFetch: false, pageSize: 30 })
  scrollNearEnd(3000)
  expect(loadMore).not.toHaveBeenCalled()
  // The button goes through the same request function as scrolling, so it passes the given page
  // size of 30.
  fireEvent.press(screen.getByText("Show more"))
  expect(loadMore.mock.calls[0][0]).toBe(30)
})

test("Show more is gone once there is no more", () => {
  showGrid({ autoFetch: false, hasMore: () => false })
  expect(screen.queryByText("Show more")).toBeNull()
})

test("cards are as high as their column; the column's last card has no spacer after it", () => {
  showGrid({ shouldAddPadding: true, sectionCount: 2 })
  expect(screen.getByTestId("card-0")).toHaveTextContent("157.5")
  // Four works make two rows in each of two columns, so each column has one spacer between its
  // cards and none at its end.
  expect(screen.getAllByLabelText("Spacer View")).toHaveLength(2)
  expect(screen.getByLabelText("Section 1")).toBeOnTheScreen()
})

test("with firstDrawCount the first works draw first, in their places, and the rest a frame on", async () => {
  jest.useFakeTimers()
  try {
    // Two works over two columns put one card at the top of each, and these must keep their places
    // when the other four arrive.
    showGrid({ sectionCount: 2, firstDrawCount: 2, connection: works(6) as never })
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual([
      "card-0",
      "card-1",
    ])
    await act(async () => jest.advanceTimersByTimeAsync(20))
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual([
      "card-0",
      "card-2",
      "card-4",
      "card-1",
      "card-3",
      "card-5",
    ])
  } finally {
    // Restored even when an assertion fails, so that later tests do not run on fake timers.
    jest.useRealTimers()
  }
})

test("without a connection the mapper warns and draws nothing", () => {
  const warn = jest.spyOn(logger, "warn").mockImplementation(() => undefined)
  // No providers are needed, because the mapper returns before the grid and its hooks are reached.
  const { toJSON } = render(
    <InfiniteScrollArtworksGridMapper loadMore={jest.fn()} hasMore={() => false} />,
  )
  expect(toJSON()).toBeNull()
  expect(warn).toHaveBeenCalledWith("No connection prop supplied to InfiniteScrollArtworksGrid")
})

/**
 * The baseline work for which the hint shows: its artist is sought and it has no submission.
 */
const sought = {
  id: "a",
  artist: { targetSupply: { isTargetSupply: true } },
  consignmentSubmission: null,
} as unknown as GridArtwork

// Every row after the first changes one condition of the baseline, so each condition is shown to
// hide the hint by itself.
test.each([
  ["on the first cell of a collection, sought and not submitted", true, {}],
  ["with the flag off", false, { enabled: false }],
  ["outside My Collection", false, { isMyCollection: false }],
  ["once dismissed", false, { dismissed: true }],
  ["on any other cell", false, { itemIndex: 1 }],
  [
    "for an artist not sought",
    false,
    { artwork: { ...sought, artist: { targetSupply: { isTargetSupply: false } } } },
  ],
  [
    "for a work already submitted",
    false,
    { artwork: { ...sought, consignmentSubmission: { state: "SUBMITTED" } } },
  ],
])("the sell hint %s shows: %s", (_case, shown, overrides) => {
  const options = {
    enabled: true,
    isMyCollection: true,
    dismissed: false,
    itemIndex: 0,
    artwork: sought,
    ...overrides,
  } as Parameters<typeof shouldDisplaySellToolTip>[0]
  expect(shouldDisplaySellToolTip(options)).toBe(shown)
})

// The store is shared by the tests in this module, so its state is put back after each one.
afterEach(() => __globalStoreTestUtils.reset())
