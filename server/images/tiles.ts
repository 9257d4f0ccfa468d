import type { ServiceModule } from "../http"
import { sendText } from "../http"
import { deepZoomPyramids, pyramidLevels } from "../lumarch/artworkPage/deepZoom"
import type { ServicesState } from "../state"
import { drawnRegion } from "./drawQueue"

const TILE_PATH = /^\/images\/tiles\/([A-Za-z0-9._-]+)\/(\d{1,2})\/(\d{1,5})_(\d{1,5})\.png$/

/** The tile's place in its level, or undefined when the pyramid has no such tile. */
export const tileRegion = (
  pyramid: { width: number; height: number; tileSize: number },
  level: number,
  col: number,
  row: number,
) => {
  const levels = pyramidLevels(pyramid)
  const size = levels[level]
  if (!size) return undefined
  const { tileSize } = pyramid
  const x = col * tileSize
  const y = row * tileSize
  if (x >= size.width || y >= size.height) return undefined
  return {
    level: size,
    region: {
      x,
      y,
      width: Math.min(tileSize, size.width - x),
      height: Math.min(tileSize, size.height - y),
    },
  }
}

/**
 * Deep-zoom tiles: /images/tiles/<name>/<level>/<col>_<row>.png of the pictures the fixtures give
 * a pyramid. A tile is its region of the picture drawn at its level's size; anything outside the
 * pyramid answers 404.
 */
export const deepZoomTilesModule = (state: ServicesState): ServiceModule => ({
  name: "deep-zoom-tiles",
  prefix: "/images/tiles/",
  handle: async (request, response) => {
    const match = TILE_PATH.exec(request.path)
    const pyramid = match ? deepZoomPyramids(state.fixtures).get(match[1]) : undefined
    const tile =
      match && pyramid
        ? tileRegion(pyramid, Number(match[2]), Number(match[3]), Number(match[4]))
        : undefined
    if (!match || !tile) {
      sendText(response, 404, "no such tile")
      return
    }
    const drawing = drawnRegion(match[1], tile.level.width, tile.level.height, tile.region)
    if (!drawing) {
      response.writeHead(503, { "Content-Type": "text/plain; charset=utf-8", "Retry-After": "1" })
      response.end("too many pictures are being drawn")
      return
    }
    const png = await drawing
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": png.length,
      "Cache-Control": "public, max-age=3600",
    })
    response.end(png)
  },
})
