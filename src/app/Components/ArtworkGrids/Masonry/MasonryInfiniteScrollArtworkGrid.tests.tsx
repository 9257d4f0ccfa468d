/*
 * Tests the grid by rendering it and reading the props it hands to FlashList, rather than by
 * scrolling. Callbacks such as onEndReached are called by hand, and single cells are drawn through
 * the list's own renderItem. That keeps the checks independent of layout, which is not measured
 * here.
 */
import { FlashList } from "@shopify/flash-list"
import { render, screen } from "@testing-library/react-native"
import { Text } from "@/design-system"
import { DesignSystemTestProviders } from "@/design-system/elements/testing/renderControl"
import { MasonryArtworkGridItem } from "./MasonryArtworkGridItem"
import {
  MasonryInfiniteScrollArtworkGrid,
  type MasonryArtwork,
  type MasonryInfiniteScrollArtworkGridProps,
} from "./MasonryInfiniteScrollArtworkGrid"

jest.mock("@/app/Components/ArtworkGrids/ArtworkGridItem", () => {
  const { Text: Label } = jest.requireActual("@/design-system")
  return {
    __esModule: true,
    default: (props: { itemIndex: number }) => <Label testID="card">{props.itemIndex}</Label>,
  }
})

/**
 * Only the fields the grid and its cells read are filled in; the ids differ because the list uses
 * them as keys.
 */
const works = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `w${index}`,
    image: { aspectRatio: 1 },
  })) as unknown as MasonryArtwork[]

const showGrid = (props: Partial<MasonryInfiniteScrollArtworkGridProps>) => {
  render(
    <DesignSystemTestProviders>
      <MasonryInfiniteScrollArtworkGrid artworks={works(4)} {...props} />
    </DesignSystemTestProviders>,
  )
  // These are the computed props, after the grid has applied its defaults and its rules for empty
  // and single lists.
  return screen.UNSAFE_getByType(FlashList).props
}

/** What the list draws for one item: the cell, as the list would hand it its column. */
const cellOf = (list: ReturnType<typeof showGrid>, index: number) => {
  // A second render, outside the list and without a MasonryColumnCell around it, so the column
  // falls back to the context's default of 0. From here on, screen refers to this render, which is
  // why exactly one grid item is found.
  render(
    <DesignSystemTestProviders>
      {list.renderItem({ item: list.data[index], index, target: "Cell" })}
    </DesignSystemTestProviders>,
  )
  return screen.UNSAFE_getByType(MasonryArtworkGridItem).props
}

test("an empty list shows its empty view in one column, without margins, header, spinner or paging", () => {
  const loadMore = jest.fn()
  const list = showGrid({
    artworks: [],
    hasMore: true,
    isLoading: true,
    loadMore,
    ListHeaderComponent: <Text>Header</Text>,
    ListEmptyComponent: <Text>Nothing yet</Text>,
  })
  // One column although no numColumns was passed: emptiness overrides the default.
  expect(list.numColumns).toBe(1)
  expect(list.contentContainerStyle.paddingHorizontal).toBe(0)
  expect(list.ListHeaderComponent).toBeNull()
  // Read from the footer element's props, since hasMore and isLoading are both true here and only
  // the empty list keeps the spinner away.
  expect(list.ListFooterComponent.props.shouldDisplaySpinner).toBe(false)
  list.onEndReached()
  expect(loadMore).not.toHaveBeenCalled()
  expect(screen.getByText("Nothing yet")).toBeOnTheScreen()
})

// The expected value is the full list of calls with their arguments: [[10]] is one call with the
// default page size, [] is no call.
test.each([
  ["has more and is idle", { hasMore: true, isLoading: false }, [[10]]],
  ["is loading", { hasMore: true, isLoading: true }, []],
  ["has no more", { hasMore: false, isLoading: false }, []],
  ["has its own page size", { hasMore: true, isLoading: false, pageSize: 30 }, [[30]]],
])("at the end, a grid that %s asks for %j", (_case, props, calls) => {
  const loadMore = jest.fn()
  const list = showGrid({ ...props, loadMore })
  // Unmeasured, the list may already have reported its end once itself.
  loadMore.mockClear()
  list.onEndReached()
  expect(loadMore.mock.calls).toEqual(calls)
})

// The spinner needs both flags: loading without a further page does not show it.
test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])("with hasMore %s and isLoading %s the spinner shows: %s", (hasMore, isLoading, shown) => {
  const list = showGrid({ hasMore, isLoading })
  expect(list.ListFooterComponent.props.shouldDisplaySpinner).toBe(shown)
})

// The list's padding and the card's meta padding complement each other: with two columns the list
// holds the side margin of 20, while in a list view the images run edge to edge and the meta row
// takes the 20 instead. A lone work gets no bottom padding from the list and 20 rather than 40
// under its meta row.
test.each([
  ["two columns", 4, undefined, 2, 20, 60, { paddingHorizontal: 0, paddingBottom: 0 }],
  ["a list view", 4, 1, 1, 0, 60, { paddingHorizontal: 20, paddingBottom: 40 }],
  ["a list view of one work", 1, 1, 1, 0, 0, { paddingHorizontal: 20, paddingBottom: 20 }],
])(
  "%s: the list's margins and each card's meta row",
  (_case, count, numColumns, columns, horizontal, bottom, meta) => {
    const list = showGrid({ artworks: works(count), numColumns })
    expect(list.numColumns).toBe(columns)
    expect(list.contentContainerStyle).toEqual({
      paddingHorizontal: horizontal,
      paddingBottom: bottom,
    })
    expect(cellOf(list, 0).artworkMetaStyle).toEqual(meta)
  },
)

// Counterpart of the empty case above, where the same prop is dropped.
test("a header shows above a list of works", () => {
  const list = showGrid({ ListHeaderComponent: <Text>Header</Text> })
  expect(list.ListHeaderComponent).not.toBeNull()
})
