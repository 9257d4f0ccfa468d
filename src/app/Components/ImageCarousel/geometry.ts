export interface Size {
  width: number
  height: number
}

export interface Fitted extends Size {
  marginHorizontal: number
  marginVertical: number
}

export interface Measurement extends Size {
  marginLeft: number
  marginRight: number
  marginTop: number
  marginBottom: number
  cumulativeScrollOffset: number
}

/** The size fitted inside the box without enlarging it past its own height, and its margins. */
export const fitInside = (box: Size, size: Size): Fitted => {
  const ratio = size.width / size.height
  let height = Math.min(box.height, size.height)
  let width = ratio * height
  if (width > box.width) {
    width = box.width
    height = width / ratio
  }
  return {
    width,
    height,
    marginHorizontal: (box.width - width) / 2,
    marginVertical: (box.height - height) / 2,
  }
}

const MINIMUM_GAP = 20

const numberOr0 = (value: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0

/**
 * Each item's place in a row where neighbours stand at least 20 apart and the scroll offset of
 * item i centres it in the box.
 */
export const getMeasurements = ({
  media,
  boundingBox,
}: {
  media: readonly Size[]
  boundingBox: Size
}): Measurement[] => {
  const result: Measurement[] = []
  media.forEach((item, index) => {
    const fitted = fitInside(boundingBox, item)
    let marginLeft: number
    let cumulativeScrollOffset: number
    if (index === 0) {
      marginLeft = fitted.marginHorizontal
      cumulativeScrollOffset = 0
    } else {
      const previous = result[index - 1]
      const base = Math.max(0, fitted.marginHorizontal - previous.marginRight)
      const extra = Math.max(0, MINIMUM_GAP - base)
      marginLeft = base + extra
      cumulativeScrollOffset =
        previous.cumulativeScrollOffset +
        boundingBox.width -
        (fitted.marginHorizontal - base) +
        extra
    }
    result.push({
      width: numberOr0(fitted.width),
      height: numberOr0(fitted.height),
      marginLeft: numberOr0(marginLeft),
      marginRight: numberOr0(fitted.marginHorizontal),
      marginTop: numberOr0(fitted.marginVertical),
      marginBottom: numberOr0(fitted.marginVertical),
      cumulativeScrollOffset: numberOr0(cumulativeScrollOffset),
    })
  })
  return result
}

/** The index of the offset nearest to x; a tie goes to the later index. */
export const findClosestIndex = (offsets: readonly number[], x: number): number => {
  if (offsets.length < 2) return 0
  let low = 0
  let high = offsets.length - 1
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2)
    if (x >= offsets[middle]) low = middle
    else high = middle
  }
  return Math.abs(x - offsets[low]) < Math.abs(x - offsets[high]) ? low : high
}

const LOCAL_IMAGE = /^(\.|\/|asset:\/\/|file:\/\/\/).+[./](gif|jpg|jpeg|bmp|webp|png)$/

/** Whether the address names a picture on the device rather than on the network. */
export const isALocalImage = (url: string | null | undefined): boolean =>
  !!url && LOCAL_IMAGE.test(url)

const THUMBNAIL_VERSIONS = ["normalized", "larger", "large", "medium", "small"]

export const getBestImageVersionForThumbnail = (
  imageVersions: readonly (string | null | undefined)[] | null | undefined,
): string => THUMBNAIL_VERSIONS.find((version) => imageVersions?.includes(version)) ?? "normalized"
