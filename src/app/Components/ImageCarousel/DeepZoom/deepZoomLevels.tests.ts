/*
 * Checks the level and tile arithmetic with worked numbers, the lifetime of the shared tile ids,
 * and that pictures without a usable size get no deep zoom. The id table is static, so ids made in
 * one test are still there in the next until the last hold is released. No test here needs a
 * rendered component.
 */
import { buildCarouselImages, type SourceImage } from "../media"
import {
  calculateDeepZoomLevels,
  calculateMaxZoomViewScale,
  calculateMinMaxDeepZoomLevels,
  getVisibleRowsAndColumns,
  getZoomScaleBoundaries,
  tileURL,
} from "./deepZoomLevels"
import { tilesFor } from "./DeepZoomLevel"
import { DeepZoomPyramid } from "./DeepZoomPyramid"
import { DeepZoomTileID } from "./DeepZoomTileID"

/**
 * A 4:3 picture on a screen of 390 by 844: it is 390 * 3 / 4 = 292.5 high, with (844 - 292.5) / 2
 * = 275.75 left above and below.
 */
const FITTED = { width: 390, height: 292.5, marginHorizontal: 0, marginVertical: 275.75 }
const LARGE = { width: 4096, height: 3072 }

// A side that has reached 1 stays there while the other goes on halving, hence both 2 by 1 and 1
// by 1.
test("a 600 by 400 picture has 11 levels, halving and rounding up", () => {
  expect(calculateDeepZoomLevels({ width: 600, height: 400 })).toEqual(
    [
      [1, 1],
      [2, 1],
      [3, 2],
      [5, 4],
      [10, 7],
      [19, 13],
      [38, 25],
      [75, 50],
      [150, 100],
      [300, 200],
      [600, 400],
    ].map(([width, height]) => ({ width, height })),
  )
})

// The fitted picture is 390 * 3 = 1170 pixels wide; level 10, at 1024, falls short and level 11,
// at 2048, is the first to reach it. Its start is 2048 / 1170 / 2, about 0.875.
test("a 4096 by 3072 picture on a 3x screen draws levels 11 and 12, from zoom 0.875 and 1.75", () => {
  const levels = calculateDeepZoomLevels(LARGE)
  expect(levels).toHaveLength(13)
  expect(calculateMinMaxDeepZoomLevels(FITTED, levels, 3)).toEqual({ minLevel: 11, maxLevel: 12 })
  const boundaries = getZoomScaleBoundaries({
    levels,
    imageFittedWithinScreen: FITTED,
    pixelRatio: 3,
  })
  expect(boundaries[11].startZoomScale).toBeCloseTo(0.875)
  expect(boundaries[12].startZoomScale).toBeCloseTo(1.75)
  expect(calculateMaxZoomViewScale(FITTED, LARGE)).toBeCloseTo(3072 / 292.5)
})

test("at zoom 1 level 11 lists all its 12 full tiles", () => {
  const levels = calculateDeepZoomLevels(LARGE)
  const range = getVisibleRowsAndColumns({
    imageFittedWithinScreen: FITTED,
    levelDimensions: levels[11],
    tileSize: 512,
    viewPort: { x: 0, y: -275.75, width: 390, height: 844 },
    grow: 1,
  })
  // A tile of 512 covers 97.5 points here, so there are 390 / 97.5 = 4 columns and 292.5 / 97.5 =
  // 3 rows. The viewport starts above the picture, at row -3, and ends below it, at row 5; growing
  // and clamping turn this into 0 and 2.
  expect(range).toEqual({ minRow: 0, minCol: 0, maxRow: 2, maxCol: 3, numCols: 4, numRows: 3 })
  const tiles = tilesFor(
    range,
    {
      level: 11,
      levelDimensions: levels[11],
      tileSize: 512,
      makeUrl: (at) => tileURL("http://example.com/tiles/", "png", 11, at),
      pyramid: new DeepZoomPyramid(),
    },
    new Map(),
  )
  expect(tiles).toHaveLength(12)
  expect(new Set(tiles.map((tile) => `${tile.width}x${tile.height}`))).toEqual(new Set(["512x512"]))
  // Tiles are listed row by row, so the second is column 1 of row 0.
  expect(tiles[1].url).toBe("http://example.com/tiles/11/1_0.png")
})

test("a 600 by 400 level in 256 tiles ends in a column 88 wide and a row 144 high", () => {
  const level = { width: 600, height: 400 }
  const fitted = { width: 390, height: 260 }
  const range = getVisibleRowsAndColumns({
    imageFittedWithinScreen: fitted,
    levelDimensions: level,
    tileSize: 256,
    viewPort: { x: 0, y: 0, width: 390, height: 260 },
    grow: 1,
  })
  const options = {
    level: 10,
    levelDimensions: level,
    tileSize: 256,
    makeUrl: (at: { col: number; row: number }) => tileURL("b/", "png", 10, at),
    pyramid: new DeepZoomPyramid(),
  }
  const table = new Map()
  const tiles = tilesFor(range, options, table)
  expect(tiles.map((tile) => [tile.left, tile.top, tile.width, tile.height])).toEqual([
    [0, 0, 256, 256],
    [256, 0, 256, 256],
    [512, 0, 88, 256],
    [0, 256, 256, 144],
    [256, 256, 256, 144],
    [512, 256, 88, 144],
  ])
  // Made once per address: the same range lists the very same tiles again.
  const again = tilesFor(range, options, table)
  again.forEach((tile, index) => expect(tile).toBe(tiles[index]))
})

test("a tile id is one object per level, row and column, written level:row:col", () => {
  const id = DeepZoomTileID.create(11, 2, 3)
  expect(DeepZoomTileID.create(11, 2, 3)).toBe(id)
  expect(id.toString()).toBe("11:2:3")
  expect(DeepZoomTileID.create(11, 3, 2)).not.toBe(id)
})

test("the id table empties when the last overlay holding it goes", () => {
  const first = DeepZoomTileID.hold()
  const second = DeepZoomTileID.hold()
  const id = DeepZoomTileID.create(4, 0, 1)
  // One holder is left, so the id survives. The second release drops every id, also those that
  // earlier tests made without a hold.
  first()
  expect(DeepZoomTileID.create(4, 0, 1)).toBe(id)
  second()
  expect(DeepZoomTileID.tableSize).toBe(0)
  expect(DeepZoomTileID.create(4, 0, 1)).not.toBe(id)
})

/**
 * Just the size varies; the other deep-zoom fields are filled in, so a null result comes from the
 * size.
 */
const deepZoomImage = (size: { width?: number | null; height?: number | null } | null) =>
  ({
    __typename: "Image",
    url: "http://example.com/images/a.png",
    resized: { src: "http://example.com/a.png" },
    width: 800,
    height: 600,
    deepZoom: { image: { tileSize: 512, url: "http://example.com/t/", format: "png", size } },
  }) as SourceImage

test.each([
  ["a zero width", { width: 0, height: 400 }],
  ["a missing height", { width: 600, height: null }],
  ["no size", null],
])("a pyramid with %s is a picture without deep zoom", (_case, size) => {
  const [image] = buildCarouselImages({
    sourceImages: [deepZoomImage(size)],
    localImages: [],
    box: { width: 400, height: 300 },
    screenWidth: 400,
    pixelRatio: 1,
  })
  expect(image.deepZoom).toBeNull()
})
