/**
 * Map tiles for the still maps: /tiles/{z}/{x}/{y}.png, 256 square, drawn here from the tile's
 * own numbers (a ground and a grid of streets in world coordinates, so neighbouring tiles meet).
 * No outside map data: the streets are invented, the same on every start. Tiles outside the
 * zoom's range answer 404.
 */
import { PNG } from "pngjs"
import type { ServiceModule } from "../http"
import { sendText } from "../http"

export const TILE_SIZE = 256
const MAX_ZOOM = 20

const GROUND = [236, 233, 226]
const BLOCK = [226, 222, 212]
const STREET = [255, 255, 255]
const AVENUE = [250, 226, 160]

/** Street spacing in world pixels at the tile's zoom: a block about 100 m across at zoom 14. */
const streetStep = (zoom: number) => Math.max(8, Math.round(64 * 2 ** (zoom - 14)))

export const drawTile = (zoom: number, x: number, y: number): Buffer => {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE })
  const step = streetStep(zoom)
  const width = Math.max(2, Math.round(step / 8))
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      const wx = x * TILE_SIZE + px
      const wy = y * TILE_SIZE + py
      const onStreetX = wx % step < width
      const onStreetY = wy % step < width
      const avenue =
        (onStreetX && Math.floor(wx / step) % 5 === 0) ||
        (onStreetY && Math.floor(wy / step) % 5 === 0)
      const colour = avenue
        ? AVENUE
        : onStreetX || onStreetY
          ? STREET
          : (Math.floor(wx / step) + Math.floor(wy / step)) % 3 === 0
            ? BLOCK
            : GROUND
      const offset = (py * TILE_SIZE + px) * 4
      png.data[offset] = colour[0]
      png.data[offset + 1] = colour[1]
      png.data[offset + 2] = colour[2]
      png.data[offset + 3] = 255
    }
  }
  return PNG.sync.write(png)
}

const cache = new Map<string, Buffer>()
const CACHE_LIMIT = 256

export const tilesModule = (): ServiceModule => ({
  name: "tiles",
  prefix: "/tiles/",
  handle: (request, response) => {
    const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(request.path)
    const [zoom, x, y] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN]
    if (!match || zoom > MAX_ZOOM || x >= 2 ** zoom || y >= 2 ** zoom) {
      sendText(response, 404, "no such tile")
      return
    }
    const key = `${zoom}/${x}/${y}`
    let png = cache.get(key)
    if (!png) {
      png = drawTile(zoom, x, y)
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string)
      cache.set(key, png)
    }
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": png.length,
      "Cache-Control": "public, max-age=86400",
    })
    response.end(png)
  },
})
