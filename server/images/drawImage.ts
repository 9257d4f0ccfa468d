import { PNG } from "pngjs"

const MAX_SIDE = 1600

/** FNV-1a: a stable seed from the picture's name. */
const hash = (text: string): number => {
  let value = 0x811c9dc5
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index)
    value = Math.imul(value, 0x01000193)
  }
  return value >>> 0
}

const hsl = (h: number, s: number, l: number): [number, number, number] => {
  const a = s * Math.min(l, 1 - l)
  const channel = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [channel(0), channel(8), channel(4)]
}

export interface Region {
  x: number
  y: number
  width: number
  height: number
}

/**
 * Draws the part `region` of the abstract picture for a name at a `width` by `height` size: two
 * colour fields and a disc, all from the name's hash, so the same name always gives the same
 * picture at any size and a region costs only its own pixels, however large the whole.
 */
export const drawRegion = (name: string, width: number, height: number, region: Region): Buffer => {
  const seed = hash(name)
  const top = hsl(seed % 360, 0.45, 0.55)
  const bottom = hsl((seed >>> 9) % 360, 0.4, 0.35)
  const disc = hsl((seed >>> 17) % 360, 0.6, 0.7)
  const horizon = 0.35 + ((seed >>> 3) % 30) / 100
  const cx = (0.25 + ((seed >>> 5) % 50) / 100) * width
  const cy = (0.2 + ((seed >>> 11) % 40) / 100) * height
  const radius = Math.min(width, height) * (0.12 + ((seed >>> 13) % 12) / 100)

  const png = new PNG({ width: region.width, height: region.height })
  for (let ry = 0; ry < region.height; ry++) {
    const y = region.y + ry
    const field = y / height < horizon ? top : bottom
    for (let rx = 0; rx < region.width; rx++) {
      const x = region.x + rx
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2
      const [r, g, b] = inDisc ? disc : field
      const offset = (ry * region.width + rx) * 4
      png.data[offset] = r
      png.data[offset + 1] = g
      png.data[offset + 2] = b
      png.data[offset + 3] = 255
    }
  }
  // No row filters: adaptive filtering is most of the time an encode takes, for colour fields
  // that deflate well without it, and the encode holds the one thread every service shares.
  return PNG.sync.write(png, { filterType: 0 })
}

/** The whole picture for a name, at most 1600 pixels a side. */
export const drawImage = (name: string, width: number, height: number): Buffer => {
  const w = Math.max(1, Math.min(MAX_SIDE, Math.round(width)))
  const h = Math.max(1, Math.min(MAX_SIDE, Math.round(height)))
  return drawRegion(name, w, h, { x: 0, y: 0, width: w, height: h })
}
