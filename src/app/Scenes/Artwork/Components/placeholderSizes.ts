import type { IEnvironment, RecordSource } from "relay-runtime"
import { fitInside } from "@/app/Components/ImageCarousel/geometry"
import {
  isTabletSized,
  TABLET_CAROUSEL_HEIGHT,
} from "@/app/Components/ImageCarousel/useCarouselBox"

export interface PlaceholderImageRecord {
  width?: number | null
  height?: number | null
  aspectRatio?: number | null
}

interface Screen {
  width: number
  height?: number
}

/** The carousel's box on this screen. */
const carouselBox = ({ width, height = width }: Screen) => ({
  width,
  height: isTabletSized({ width, height }) ? TABLET_CAROUSEL_HEIGHT : width >= 375 ? 340 : 290,
})

/** The block the carousel will show an image as, from the image record the store holds. */
export const getImageDimensionsByImage = (screen: Screen, image: PlaceholderImageRecord) => {
  const width = image.width ? image.width : 1000 * (image.aspectRatio ?? 0)
  const height = image.height ? image.height : 1000
  const fitted = fitInside(carouselBox(screen), { width, height })
  return { width: fitted.width, height: fitted.height }
}

/** Without an image: a portrait block, the carousel's height wide and the screen's width high. */
export const getDefaultImageDimensions = (screen: Screen, margin: number) => ({
  width: (screen.width >= 375 ? 340 : 290) - margin,
  height: screen.width,
})

type StoreRecord = Record<string, unknown>

const source = (environment: IEnvironment): Record<string, StoreRecord | null> =>
  (environment.getStore().getSource() as RecordSource).toJSON() as Record<
    string,
    StoreRecord | null
  >

/** The first record of the environment's store whose field `field` is `value`. */
export const findRelayRecord = (
  field: string,
  value: unknown,
  environment: IEnvironment,
): StoreRecord | undefined =>
  Object.values(source(environment)).find((record) => !!record && record[field] === value) ??
  undefined

export const findRelayRecordByDataID = (
  dataID: string,
  environment: IEnvironment,
): StoreRecord | undefined => source(environment)[dataID] ?? undefined

/**
 * The size of the page skeleton's image block for the artwork of this slug, from what the
 * environment's store already holds of it.
 */
export const imagePlaceholderSize = (
  screen: Screen,
  margin: number,
  slug: string | undefined,
  environment: IEnvironment,
): { width: number; height: number } => {
  if (!slug) return getDefaultImageDimensions(screen, margin)
  const artwork = findRelayRecord("slug", slug, environment)
  const imageRef = artwork?.image as { __ref?: string } | undefined
  const image = imageRef?.__ref ? findRelayRecordByDataID(imageRef.__ref, environment) : undefined
  const width = Number(image?.width) || 0
  const height = Number(image?.height) || 0
  const aspectRatio = Number(image?.aspectRatio) || 0
  if ((width && height) || aspectRatio) {
    return getImageDimensionsByImage(screen, { width, height, aspectRatio })
  }
  return getDefaultImageDimensions(screen, margin)
}
