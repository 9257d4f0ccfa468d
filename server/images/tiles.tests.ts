/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { PNG } from "pngjs"
import {
  calculateDeepZoomLevels,
  calculateMinMaxDeepZoomLevels,
  getVisibleRowsAndColumns,
  tileURL,
} from "@/app/Components/ImageCarousel/DeepZoom/deepZoomLevels"
import { fitInside } from "@/app/Components/ImageCarousel/geometry"
import { deepZoomPyramids } from "../lumarch/artworkPage/deepZoom"
import { ServicesState } from "../state"
import { withLocalServicesForTest } from "../testClient"
import { drawImage } from "./drawImage"
import { tileRegion } from "./tiles"

const local = withLocalServicesForTest()
/**
 * These come from a fresh ServicesState, not the running service's, so the tests rely on both
 * starting from the same fixtures.
 */
const pyramids = deepZoomPyramids(new ServicesState().fixtures)
const SMALL = "artwork-mara-quell-harbour-light-3"
const LARGE = "artwork-mara-quell-harbour-light-2"

const tile = async (name: string, level: number, col: number, row: number) =>
  fetch(`${local.services.url}/images/tiles/${name}/${level}/${col}_${row}.png`)

const decode = async (answer: Response) => PNG.sync.read(Buffer.from(await answer.arrayBuffer()))

test("the fixtures' pyramids: 4096 by 3072 in 512 tiles, 600 by 400 in 256 tiles", () => {
  expect(pyramids.get(LARGE)).toEqual({ width: 4096, height: 3072, tileSize: 512 })
  expect(pyramids.get(SMALL)).toEqual({ width: 600, height: 400, tileSize: 256 })
})

test("the full level's tiles, stitched, are the picture drawn whole", async () => {
  // Drawn directly, without the service or its queue, as the reference the served tiles must
  // reproduce.
  const whole = PNG.sync.read(drawImage(SMALL, 600, 400))
  const stitched = new PNG({ width: 600, height: 400 })
  // At 256 pixels a tile, 600 by 400 needs three columns and two rows.
  for (const [col, row] of [
    [0, 0],
    [1, 0],
    [2, 0],
    [0, 1],
    [1, 1],
    [2, 1],
  ]) {
    // Level 10 is the full size here: the tile sizes and the stitched result below hold only if
    // that level measures 600 by 400.
    const answer = await tile(SMALL, 10, col, row)
    expect(answer.status).toBe(200)
    const part = await decode(answer)
    // Edge tiles are cut to what remains, not padded: 600 - 2 * 256 = 88 wide in the last column
    // and 400 - 256 = 144 high in the last row.
    expect([part.width, part.height]).toEqual([col === 2 ? 88 : 256, row === 1 ? 144 : 256])
    PNG.bitblt(part, stitched, 0, 0, part.width, part.height, col * 256, row * 256)
  }
  // Decoded pixels are compared, not PNG files, so a tile that computed its horizon or disc from
  // its own origin instead of the whole picture's would show up here.
  expect(Buffer.compare(stitched.data, whole.data)).toBe(0)
})

// The column and row cases sit just outside the grid: column 3 would start at x = 768, past 600,
// and row 2 at y = 512, past 400. The last two names have no pyramid at all, so they fail before
// any tile is computed.
test.each([
  ["past the last level", SMALL, 11, 0, 0],
  ["past the last column", SMALL, 10, 3, 0],
  ["past the last row", SMALL, 10, 0, 2],
  ["a picture without a pyramid", "artwork-mara-quell-harbour-light-detail", 0, 0, 0],
  ["an unknown picture", "no-such-picture", 0, 0, 0],
])("%s answers 404", async (_case, name, level, col, row) => {
  expect((await tile(name, level, col, row)).status).toBe(404)
})

test("every tile the overlay can list for both pictures is in its pyramid, and its corners answer", async () => {
  const screen = { width: 390, height: 844 }
  const pixelRatio = 3
  const listed: { name: string; level: number; col: number; row: number }[] = []
  const corners: string[] = []
  // Each picture's levels run from the lowest to the highest the overlay would pick for this
  // screen and pixel ratio. Every tile in those levels is listed for the check by calculation, and
  // one corner tile a level is kept for a real request.
  for (const name of [LARGE, SMALL]) {
    const pyramid = pyramids.get(name)!
    const levels = calculateDeepZoomLevels(pyramid)
    const fitted = fitInside(screen, pyramid)
    const { minLevel, maxLevel } = calculateMinMaxDeepZoomLevels(fitted, levels, pixelRatio)
    for (let level = minLevel; level <= maxLevel; level++) {
      // The whole picture in view: every tile the level could list.
      const range = getVisibleRowsAndColumns({
        imageFittedWithinScreen: fitted,
        levelDimensions: levels[level],
        tileSize: pyramid.tileSize,
        viewPort: { x: 0, y: 0, width: fitted.width, height: fitted.height },
        grow: 1,
      })
      // Both bounds are inclusive, so maxRow and maxCol must themselves name existing tiles; a
      // range one too long would list a tile that tileRegion rejects.
      for (let row = range.minRow; row <= range.maxRow; row++)
        for (let col = range.minCol; col <= range.maxCol; col++)
          listed.push({ name, level, col, row })
      // The last column and row are where the overlay's sums and the pyramid's could part.
      corners.push(
        tileURL(`${local.services.url}/images/tiles/${name}/`, "png", level, {
          col: range.maxCol,
          row: range.maxRow,
        }),
      )
    }
  }
  // Without this floor an empty list would pass the next check, since filtering nothing also gives
  // an empty array.
  expect(listed.length).toBeGreaterThan(12)
  // The service answers a tile exactly when its pyramid has it: the pyramid's sums stand for
  // drawing every tile, which would cost seconds of pictures and prove no more.
  expect(
    listed.filter(({ name, level, col, row }) => !tileRegion(pyramids.get(name)!, level, col, row)),
  ).toEqual([])
  // The requests go out together, but their draws still run one at a time in the queue, and a
  // corner refused there with 503 would fail the check as surely as a 404.
  const statuses = await Promise.all(corners.map(async (url) => (await fetch(url)).status))
  expect(statuses.filter((status) => status !== 200)).toEqual([])
})
