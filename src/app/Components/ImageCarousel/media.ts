/*
 * Turns the artwork's figures into the items the carousel draws. Figures are first split into
 * images and videos; images are then paired with device photos, fitted into the box, given display
 * addresses and narrowed to those that belong in the strip, while videos only have their fields
 * renamed and defaulted. The source types allow missing values nearly everywhere, whereas the
 * carousel types guarantee a numeric size and an address that is a string or null.
 */
import { PixelRatio } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type { ImageCarousel_figures$data } from "@/__generated__/ImageCarousel_figures.graphql"
import type { media_figure$key } from "@/__generated__/media_figure.graphql"
import { createPyxetaUrl } from "@/app/utils/createPyxetaUrl"
import { logger } from "@/app/utils/logger"
import { captureMessage } from "@/platform/ErrorReporting"
import { hasDeepZoomSize } from "./DeepZoom/deepZoomLevels"
import { fitInside, getBestImageVersionForThumbnail, isALocalImage, type Size } from "./geometry"

/**
 * An inline fragment, so plain functions can read it through readInlineData without a component's
 * hook. The video's size is aliased to videoWidth and videoHeight, which buildCarouselVideos maps
 * back to width and height.
 */
const FIGURE = graphql`
  fragment media_figure on ArtworkFigures @inline {
    ... on Image {
      __typename
      internalID
      blurhash
      url
      largeImageURL: url(version: "larger")
      resized(width: 590, height: 590, version: ["normalized", "larger", "large"]) {
        src
        width
        height
      }
      width
      height
      imageVersions
      versions
      isDefault
      deepZoom {
        image: Image {
          tileSize: TileSize
          url: Url
          format: Format
          size: Size {
            width: Width
            height: Height
          }
        }
      }
    }
    ... on Video {
      __typename
      videoWidth: width
      videoHeight: height
      playerUrl
    }
  }
`

export interface DeepZoomData {
  readonly image:
    | {
        readonly tileSize: number | null | undefined
        readonly url: string | null | undefined
        readonly format: string | null | undefined
        readonly size:
          | {
              readonly width: number | null | undefined
              readonly height: number | null | undefined
            }
          | null
          | undefined
      }
    | null
    | undefined
}

/** An image as the figures fragment or a caller's static list gives it. */
export interface SourceImage {
  readonly __typename: "Image"
  readonly internalID?: string | null
  readonly blurhash?: string | null
  readonly url?: string | null
  readonly largeImageURL?: string | null
  readonly resized?: { readonly src: string } | null
  readonly width?: number | null
  readonly height?: number | null
  readonly isDefault?: boolean | null
  readonly imageVersions?: readonly (string | null | undefined)[] | null
  /** The versions the image service has made so far. */
  readonly versions?: readonly (string | null | undefined)[] | null
  readonly deepZoom?: DeepZoomData | null
}

export interface SourceVideo {
  readonly __typename: "Video"
  readonly videoWidth?: number | null
  readonly videoHeight?: number | null
  readonly playerUrl?: string | null
}

/** A picture stored on the device, shown until the server has processed its copy. */
export interface LocalImageRecord {
  path: string
  width: number
  height: number
}

/**
 * Width and height here are the size fitted into the box, no longer the source picture's own.
 */
export type CarouselImage = Omit<SourceImage, "url" | "largeImageURL" | "width" | "height"> & {
  url: string | null
  largeImageURL: string | null
  width: number
  height: number
}

/**
 * Unlike an image, a video keeps its source size here; the strip fits it when it measures the
 * media.
 */
export type CarouselVideo = SourceVideo & { width: number; height: number; url: string | null }

/**
 * Told apart by __typename, which the strip checks before it reads fields of one kind.
 */
export type CarouselMedia = CarouselImage | CarouselVideo

/** The figures' images and videos, each in the figures' order. */
export const readFigures = (
  figures: ImageCarousel_figures$data | readonly [],
): { images: SourceImage[]; videos: SourceVideo[] } => {
  const images: SourceImage[] = []
  const videos: SourceVideo[] = []
  for (const key of figures) {
    const figure = readInlineData<media_figure$key>(FIGURE, key)
    // A figure of any other type is left out of both lists.
    if (figure.__typename === "Image") images.push(figure)
    else if (figure.__typename === "Video") videos.push(figure)
  }
  return { images, videos }
}

/** Whether the service is still making the image's versions: a photo just uploaded, say. */
export const awaitsLargeVersion = (image: SourceImage) =>
  !!image.internalID && !image.versions?.includes("large")

/** The image's pyramid, or none when it lacks a side: such an image has no deep zoom. */
const deepZoomOf = (deepZoom: DeepZoomData | null | undefined): DeepZoomData | null => {
  if (!deepZoom?.image || !hasDeepZoomSize(deepZoom.image.size)) return null
  const { tileSize, url, format, size } = deepZoom.image
  return { image: { tileSize, url, format, size: { width: size.width, height: size.height } } }
}

export const MISSING_SIZE_MESSAGE = "ImageCarousel: image width or height is missing."

/** Whether the carousel may open its full-screen viewer at all. */
export const isDeepZoomDisabled = (
  sourceImages: readonly SourceImage[],
  localImages: readonly (LocalImageRecord | null)[],
): boolean =>
  sourceImages.length > 0 &&
  sourceImages.some((image, index) => !!localImages[index] || isALocalImage(image.url))

/** The images fitted into the box, with display addresses, in the order the carousel shows. */
export const buildCarouselImages = ({
  sourceImages,
  localImages,
  box,
  screenWidth,
  pixelRatio = PixelRatio.get(),
}: {
  sourceImages: readonly SourceImage[]
  /**
   * Matched to sourceImages by index, so both lists must keep the same order, with null where an
   * image has no device photo.
   */
  localImages: readonly (LocalImageRecord | null)[]
  box: Size
  screenWidth: number
  pixelRatio?: number
}): CarouselImage[] => {
  // True as soon as one image has a device record or a device address. The selection at the end
  // then keeps the whole list, as such photos may have no deep zoom yet.
  const disabled = isDeepZoomDisabled(sourceImages, localImages)
  const items = sourceImages.map((image, index) => {
    const local = localImages[index] ?? null
    let width = local?.width ?? image.width
    let height = local?.height ?? image.height
    // Catches 0 as well as null. Only the missing side is replaced: a width of 800 without a
    // height on a 400 wide screen becomes 800 by 400. The problem is reported and the image still
    // shown.
    if (!width || !height) {
      captureMessage(MISSING_SIZE_MESSAGE)
      logger.error(MISSING_SIZE_MESSAGE, image)
      width = width || screenWidth
      height = height || screenWidth
    }
    const url = local?.path ?? image.url ?? null
    const fitted = fitInside(box, { width, height })
    // Sizes are asked for in physical pixels: a picture fitted to 200 points at a pixel ratio of 3
    // requests 600. The ":version" placeholder has to be filled with a version the image has
    // before the address is wrapped. A device path is used unchanged.
    const displayURL =
      url && !local
        ? createPyxetaUrl({
            imageURL: url.replace(":version", getBestImageVersionForThumbnail(image.imageVersions)),
            width: fitted.width * pixelRatio,
            height: fitted.height * pixelRatio,
          })
        : url
    // The strip draws the resized address: a photo on the device stands in for it as it is.
    const stripSrc = local?.path ?? image.resized?.src
    return {
      __typename: "Image",
      internalID: image.internalID,
      blurhash: image.blurhash,
      isDefault: image.isDefault,
      resized: stripSrc ? { src: stripSrc } : null,
      imageVersions: image.imageVersions,
      versions: image.versions,
      deepZoom: deepZoomOf(image.deepZoom),
      url: displayURL,
      largeImageURL: local ? url : (image.largeImageURL ?? url ?? null),
      width: fitted.width,
      height: fitted.height,
    } satisfies CarouselImage
  })
  // Also true for an empty list, which then passes through as it is.
  const everyHasDeepZoom = items.every((item) => !!item.deepZoom)
  // Mixed lists keep only the images with deep zoom, so three out of five leave three. If none has
  // it, the first image alone stands for the artwork.
  const selected =
    disabled || everyHasDeepZoom
      ? items
      : items.some((item) => item.deepZoom)
        ? items.filter((item) => item.deepZoom)
        : items.slice(0, 1)
  // A box without width or height fits images to 0, and those are dropped here along with any
  // whose size came out as NaN.
  return selected.filter((item) => !!item.width && !!item.height)
}

/**
 * A missing address becomes null, for which the strip draws nothing.
 */
export const buildCarouselVideos = (videos: readonly SourceVideo[]): CarouselVideo[] =>
  videos.map((video) => ({
    ...video,
    width: video.videoWidth ?? 0,
    height: video.videoHeight ?? 0,
    url: video.playerUrl ?? null,
  }))
