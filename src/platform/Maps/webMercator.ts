export const TILE_SIZE = 256

/** The point's position in world pixels of the Web-Mercator square at the zoom. */
export const worldPixel = (lat: number, lng: number, zoom: number) => {
  const size = TILE_SIZE * 2 ** zoom
  const clampedLat = Math.max(-85.05112878, Math.min(85.05112878, lat))
  const sin = Math.sin((clampedLat * Math.PI) / 180)
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  }
}

export interface PlacedTile {
  x: number
  y: number
  left: number
  top: number
}

/** The tiles that cover a box of the given size centred on the point, and where each lies. */
export const tilesAround = (
  lat: number,
  lng: number,
  zoom: number,
  width: number,
  height: number,
): PlacedTile[] => {
  const centre = worldPixel(lat, lng, zoom)
  const originX = centre.x - width / 2
  const originY = centre.y - height / 2
  const count = 2 ** zoom
  const tiles: PlacedTile[] = []
  for (let ty = Math.floor(originY / TILE_SIZE); ty * TILE_SIZE < originY + height; ty++) {
    if (ty < 0 || ty >= count) continue
    for (let tx = Math.floor(originX / TILE_SIZE); tx * TILE_SIZE < originX + width; tx++) {
      // The map wraps around the date line.
      const wrapped = ((tx % count) + count) % count
      tiles.push({
        x: wrapped,
        y: ty,
        left: tx * TILE_SIZE - originX,
        top: ty * TILE_SIZE - originY,
      })
    }
  }
  return tiles
}

/** The place at a world pixel of the Web-Mercator square at the zoom: [lng, lat]. */
export const placeOfWorldPixel = (x: number, y: number, zoom: number): [number, number] => {
  const size = TILE_SIZE * 2 ** zoom
  const lng = (x / size) * 360 - 180
  const n = Math.PI - (2 * Math.PI * y) / size
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)))
  return [lng, lat]
}
