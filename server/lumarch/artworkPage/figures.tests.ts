/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Replaced before every test, so nothing one test records in the state reaches the next. The
 * runner below takes a function for the same reason: it is made once, while this is still
 * undefined, and has to read the current state on each run.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { tokenOf, run } = schemaTestRunner(() => state)

const FIGURES = `query Figures($id: String!) {
  artwork(id: $id) { figures { __typename ... on Image { url width height } } }
}`

// The counts follow `buildArtworkPage`: an image record with a name gives one figure, one with an
// empty name gives none.
test.each([
  ["a collected work with a picture", "oskar-venn-iron-garden", 1],
  ["a collected work without one", "lio-serrat-unframed", 0],
  ["a work of the catalogue", "mara-quell-tide-study", 1],
])("%s has as many figures as pictures", async (_case, slug, count) => {
  const answer = await run(FIGURES, { id: slug }, tokenOf(INES.email))
  expect(answer.errors).toBeUndefined()
  const figures = (answer.data?.artwork as { figures: { url: string; width: number }[] }).figures
  expect(figures).toHaveLength(count)
  for (const figure of figures) {
    expect(figure.width).toBeGreaterThan(0)
    // An empty picture name would leave the URL path as `/images/.png`.
    expect(figure.url).not.toMatch(/\/images\/\.png/)
  }
})

const DEEP_ZOOM = `query DeepZoomFigures($id: String!) {
  artwork(id: $id) {
    figures {
      ... on Image {
        width
        height
        deepZoom { Image { TileSize Url Format Size { Width Height } } }
      }
    }
  }
}`

interface DeepZoomFigure {
  width: number
  height: number
  deepZoom: {
    Image: {
      TileSize: number
      Url: string
      Format: string
      Size: { Width: number; Height: number }
    }
  } | null
}

const deepZoomFigures = async (id: string, email: string) => {
  const answer = await run(DEEP_ZOOM, { id }, tokenOf(email))
  expect(answer.errors).toBeUndefined()
  return (answer.data?.artwork as { figures: DeepZoomFigure[] } | null)?.figures ?? null
}

test("the rich work's pictures carry their pyramids, tiled as PNG", async () => {
  const figures = (await deepZoomFigures("mara-quell-harbour-light", INES.email))!
  // The query asks only for fields of `Image`, so a video arrives as an empty object and the
  // filter drops it along with pictures that have no deep zoom.
  const pyramids = figures
    .filter((figure) => figure.deepZoom)
    .map(({ width, height, deepZoom }) => [
      `${width}x${height}`,
      `${deepZoom!.Image.Size.Width}x${deepZoom!.Image.Size.Height}`,
      deepZoom!.Image.TileSize,
      deepZoom!.Image.Format,
    ])
  // The second picture has no pyramid of its own, so 1024x768 becomes 4096x3072 in 512 tiles; the
  // third states 600x400 in 256 tiles. The work's first picture also has a pyramid, which
  // `arrayContaining` lets pass.
  expect(pyramids).toEqual(
    expect.arrayContaining([
      ["1024x768", "4096x3072", 512, "png"],
      ["600x400", "600x400", 256, "png"],
    ]),
  )
  for (const figure of figures.filter((each) => each.deepZoom))
    expect(figure.deepZoom!.Image.Url).toMatch(/\/images\/tiles\/[^/]+\/$/)
})

test("a collected work's finished photos have deep zoom, for its owner only", async () => {
  const mine = await deepZoomFigures("mara-quell-north-window", INES.email)
  expect(mine?.map((figure) => !!figure.deepZoom)).toEqual([true, true])
  const fresh = await deepZoomFigures("ada-morrow-fresh-upload", INES.email)
  // The photo is still listed as a figure; only its pyramid is missing.
  expect(fresh?.map((figure) => !!figure.deepZoom)).toEqual([false])
  const theirs = await deepZoomFigures("mara-quell-north-window", OTTO.email)
  // Either answer will do for another user: no artwork at all, or figures without deep zoom.
  expect((theirs ?? []).some((figure) => figure.deepZoom)).toBe(false)
})
