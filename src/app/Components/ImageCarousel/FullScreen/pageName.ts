import { slideName } from "../ImageCarouselEmbedded"
import type { CarouselMedia } from "../media"

/** A viewer page's picture name: the work's, with its place among the pictures. */
export const pageName = (
  name: string | undefined,
  media: readonly CarouselMedia[],
  index: number,
): string | undefined => {
  const isImage = (item: CarouselMedia) => item.__typename !== "Video"
  return slideName(
    name,
    media.slice(0, index + 1).filter(isImage).length,
    media.filter(isImage).length,
  )
}
