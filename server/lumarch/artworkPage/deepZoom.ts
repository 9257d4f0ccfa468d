import type { ArtworkRecord } from "../core/fixtures"
import type { CollectedImageRecord } from "../myCollection/fixtures"
import { artworkPages, type FigureImage } from "./fixtures"

/** What of the services' fixtures holds pictures with deep zoom. */
interface PictureFixtures {
  artworks: ArtworkRecord[]
  users: Record<string, { myCollection: { images: CollectedImageRecord[] }[] }>
}

/** A picture's deep-zoom pyramid: its full size in pixels and the side of its square tiles. */
export interface DeepZoomPyramidRecord {
  width: number
  height: number
  tileSize: number
}

export const DEEP_ZOOM_FORMAT = "png"

/** Without a pyramid of its own, a deep-zoom picture has one four times its size, in 512 tiles. */
export const pyramidOf = (image: { width: number; height: number }, own?: DeepZoomPyramidRecord) =>
  own ?? { width: image.width * 4, height: image.height * 4, tileSize: 512 }

/** The figure's pyramid, when it has deep zoom. */
export const figurePyramid = (figure: FigureImage): DeepZoomPyramidRecord | null =>
  figure.deepZoom ? pyramidOf(figure.image, figure.pyramid) : null

/** Each level's size, 1 by 1 first: every level halves the next, rounding up. */
export const pyramidLevels = ({ width, height }: { width: number; height: number }) => {
  const levels = [{ width, height }]
  while (width > 1 || height > 1) {
    width = Math.ceil(width / 2)
    height = Math.ceil(height / 2)
    levels.push({ width, height })
  }
  return levels.reverse()
}

const byFixtures = new WeakMap<PictureFixtures, Map<string, DeepZoomPyramidRecord>>()

/**
 * Every pyramid the services serve tiles of, by picture name: the catalogue's deep-zoom figures
 * and the finished photos of the collected works.
 */
export const deepZoomPyramids = (fixtures: PictureFixtures): Map<string, DeepZoomPyramidRecord> => {
  const known = byFixtures.get(fixtures)
  if (known) return known
  const pyramids = new Map<string, DeepZoomPyramidRecord>()
  for (const page of Object.values(artworkPages(fixtures.artworks)))
    for (const figure of page.figures)
      if (figure.__typename === "Image") {
        const pyramid = figurePyramid(figure)
        if (pyramid && figure.image.name) pyramids.set(figure.image.name, pyramid)
      }
  for (const user of Object.values(fixtures.users))
    for (const work of user.myCollection)
      for (const image of work.images)
        if (image.name && isFinished(image)) pyramids.set(image.name, pyramidOf(image))
  byFixtures.set(fixtures, pyramids)
  return pyramids
}

/** A photo the image service has finished: its large version is made. */
export const isFinished = (image: { versions?: readonly string[] }) =>
  !!image.versions?.includes("large")
