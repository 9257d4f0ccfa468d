/*
 * Checks the articles list through its parts: the column count per device and orientation, the
 * margins of cells by position, the payload of the tap event and the visibility of the footer
 * spinner. The column and margin rules are tested as plain functions with tables; the hook and the
 * footer are rendered.
 */
import { screen } from "@testing-library/react-native"
import { setFakeTablet } from "@/platform/DeviceKind/fake"
import { renderHookWithWrappers, renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ArticlesList, tracks } from "./ArticlesList"
import { cellMargins, numColumnsFor, useNumColumns } from "./ArticlesListItem"

// The fake device kind is shared between tests, so it goes back to a phone after each one.
afterEach(() => setFakeTablet(false))

describe("numColumnsFor", () => {
  it.each([
    [false, "portrait", 1],
    [false, "landscape", 1],
    [true, "portrait", 2],
    [true, "landscape", 3],
  ] as const)("tablet %p, %s: %i columns", (tablet, orientation, columns) => {
    expect(numColumnsFor(tablet, orientation)).toBe(columns)
  })

  // The expected 2 is the portrait row of the table above, so this also relies on the test window
  // being taller than wide.
  it("is what the list reads on a device", () => {
    setFakeTablet(true)
    const { result } = renderHookWithWrappers(() => useNumColumns())
    expect(result.current).toBe(2)
  })
})

describe("cellMargins", () => {
  it.each([
    [
      1,
      [0, 1, 2],
      [
        [2, 2],
        [2, 2],
        [2, 2],
      ],
    ],
    [
      2,
      [0, 1, 2, 3],
      [
        [2, 1],
        [1, 2],
        [2, 1],
        [1, 2],
      ],
    ],
    [
      3,
      [0, 1, 2, 3, 5],
      [
        [2, 1],
        [1, 1],
        [1, 2],
        [2, 1],
        [1, 2],
      ],
    ],
  ])("%i columns: the outer edges get 2, the gutters 1 + 1", (columns, indexes, margins) => {
    // `Object.values` turns each result into a pair, so the order of the keys in the returned
    // object matters here. With 3 columns, index 5 is the last cell of the second row (5 % 3 = 2)
    // and gets [1, 2], like index 2.
    expect(indexes.map((index) => Object.values(cellMargins(index, columns)))).toEqual(margins)
  })
})

// A null slug is sent as an empty string, so the event carries the field in both cases.
it.each([
  ["an article without slug", null, ""],
  ["an article with one", "a-slug", "a-slug"],
])("the tap event of %s", (_case, slug, expected) => {
  expect(tracks.tapArticlesListItem("article-1", slug)).toEqual({
    action: "tappedArticleGroup",
    context_module: "articles",
    context_screen_owner_type: "articles",
    destination_screen_owner_type: "article",
    destination_screen_owner_id: "article-1",
    destination_screen_owner_slug: expected,
  })
})

// The footer stays in the tree in all three cases and differs in opacity: it shows when a load is
// running and more articles remain. Hidden elements are included in the lookup so that the
// invisible cases can be found too.
describe("the footer spinner", () => {
  it.each([
    [false, true, 0],
    [true, false, 0],
    [true, true, 1],
  ])("loading %p with more %p: opacity %i", (loading, more, opacity) => {
    renderWithWrappers(
      <ArticlesList
        articles={[]}
        isLoading={() => loading}
        hasMore={() => more}
        refreshing={false}
        handleLoadMore={jest.fn()}
        handleRefresh={jest.fn()}
      />,
    )
    expect(screen.getByTestId("articles-list-footer", { includeHiddenElements: true })).toHaveStyle(
      {
        opacity,
      },
    )
  })
})
