/*
 * Pins down the arithmetic of the column grids with tables of cases: which column each work lands
 * in, how wide columns are, how many a window gets and how many works a first drawing needs. The
 * functions are pure, so each case is plain input and expected output with nothing rendered.
 * Placement cases go through `placed`, which turns columns of works into list positions that are
 * easy to compare.
 */
import {
  genericGridSectionDimension,
  infiniteScrollSectionCount,
  infiniteScrollSectionDimension,
  itemIndexOf,
  sectionedArtworks,
  worksFillingHeight,
} from "./sectionedArtworks"

interface Work {
  id: string
  image: { aspectRatio: number | null } | null
}

/**
 * "no image" makes the whole image null, which placement may skip, while a null ratio keeps the
 * image and is laid out as a square.
 */
const works = (...ratios: Array<number | null | "no image">): Work[] =>
  ratios.map((ratio, index) => ({
    id: `w${index}`,
    image: ratio === "no image" ? null : { aspectRatio: ratio },
  }))

/** Each column as the list positions of its works, and their reading-order indexes. */
const placed = (list: Work[], columns: number, keepWorksWithoutImage = false) => {
  // Positions are looked up by object identity in the full list, so a work left out shows up as a
  // missing number instead of shifting the later ones.
  const sections = sectionedArtworks(list, columns, { keepWorksWithoutImage })
  return {
    columns: sections.map((section) => section.map((work) => list.indexOf(work))),
    itemIndexes: sections.map((section, column) =>
      section.map((_work, row) => itemIndexOf(row, column, columns)),
    ),
  }
}

// In the first case the sums after two works are 1 and 1, so the 0.5 work goes left and makes that
// column 3. The right one then takes the last two, reaching 1.5 and 2.5. Its third card has index
// 2 * 2 + 1 = 5 although only five works exist: indexes follow row and column, so they can skip
// numbers.
test.each([
  [
    "the shortest column takes the next work",
    works(1, 1, 0.5, 2, 1),
    2,
    false,
    [
      [0, 2],
      [1, 3, 4],
    ],
    [
      [0, 2],
      [1, 3, 5],
    ],
  ],
  ["ties go left", works(1, 1, 1), 2, false, [[0, 2], [1]], [[0, 2], [1]]],
  ["three columns", works(1, 1, 1, 2), 3, false, [[0, 3], [1], [2]], [[0, 3], [1], [2]]],
  [
    "a work without an image is left out",
    works(1, "no image", 1, 1),
    2,
    false,
    [[0, 3], [2]],
    [[0, 2], [1]],
  ],
  [
    "in My Collection a work without an image is placed as a square",
    works(1, "no image", 0.5),
    2,
    true,
    [[0, 2], [1]],
    [[0, 2], [1]],
  ],
  [
    "no ratio (or 0) counts as 1",
    works(null, 0, 0.5, 1),
    2,
    false,
    [
      [0, 2],
      [1, 3],
    ],
    [
      [0, 2],
      [1, 3],
    ],
  ],
])("%s", (_case, list, columns, keep, expectedColumns, expectedIndexes) => {
  expect(placed(list, columns, keep)).toEqual({
    columns: expectedColumns,
    itemIndexes: expectedIndexes,
  })
})

// Worked widths: (355 - 20 - 20) / 2 = 157.5, (768 - 40 - 20) / 3 = 236, and with padding (375 -
// 20 - 40) / 2 = 157.5.
test.each([
  ["a phone generic grid 355 wide", genericGridSectionDimension(355, 2, 20), 157.5],
  ["a tablet generic grid 768 wide", genericGridSectionDimension(768, 3, 20), 236],
  ["a generic grid without a section margin", genericGridSectionDimension(340, 2, undefined), 160],
  [
    "an infinite-scroll grid 375 wide",
    infiniteScrollSectionDimension(375, {
      sectionCount: 2,
      sectionMargin: 20,
      shouldAddPadding: false,
    }),
    177.5,
  ],
  [
    "an infinite-scroll grid 375 wide with padding",
    infiniteScrollSectionDimension(375, {
      sectionCount: 2,
      sectionMargin: 20,
      shouldAddPadding: true,
    }),
    157.5,
  ],
  [
    "an infinite-scroll grid not measured yet",
    infiniteScrollSectionDimension(0, {
      sectionCount: 2,
      sectionMargin: 20,
      shouldAddPadding: true,
    }),
    0,
  ],
])("%s has columns %d wide", (_case, width, expected) => {
  expect(width).toBe(expected)
})

// The limit is exclusive: a window of exactly 700 still has two columns.
test.each([
  [700, 2],
  [701, 3],
])("a window %d wide gives the infinite-scroll grid %d columns", (width, columns) => {
  expect(infiniteScrollSectionCount(width)).toBe(columns)
})

describe("worksFillingHeight", () => {
  // Columns 100 wide, cards 60 of lines and 20 of gap under their pictures.
  const layout = { sectionCount: 2, sectionDimension: 100, itemMargin: 20 }
  // A square card takes 100 + 60 + 20 = 180, so at height 181 the second row starts just inside
  // and both its works count. The 0.25 work is 480 tall, so the next three stack beside it at 0,
  // 180 and 360, and the fifth would start at 540, past 400.
  it.each([
    ["squares, one row's height", works(1, 1, 1, 1, 1), 100, 2],
    ["squares, the second row started", works(1, 1, 1, 1, 1), 181, 4],
    ["a tall first work leaves its column to the next ones", works(0.25, 1, 1, 1, 1), 400, 4],
    ["a work without an image takes no place but counts", works(1, "no image", 1, 1), 100, 3],
    ["no height", works(1, 1), 0, 0],
    ["more height than works", works(1, 1, 1), 5000, 3],
    ["no works", works(), 500, 0],
  ])("%s", (_case, list, height, count) => {
    expect(worksFillingHeight(list, { ...layout, height })).toBe(count)
  })
})
