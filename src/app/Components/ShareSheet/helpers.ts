import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { unsafe__getEnvironment } from "@/app/core/store/storeAccess"
import { captureMessage } from "@/platform/ErrorReporting"
import type { ShareSheetItem } from "./types"

export const getShareURL = (path: string): string => `${unsafe__getEnvironment().webURL}${path}`

const names = (artists: readonly { name: string | null }[]) =>
  artists
    .slice(0, 3)
    .map((artist) => artist.name ?? "")
    .join(", ")

export const getShareMessage = (
  artistNames: readonly (string | null)[],
  title?: string | null,
): string => {
  const joined = names(artistNames.map((name) => ({ name })))
  return title ? `${title} by ${joined} on Velto` : `${joined} on Velto`
}

/** The text and the link every share of an item carries. */
export const shareContent = (
  item: ShareSheetItem,
  webURL: string = unsafe__getEnvironment().webURL,
) => {
  const text =
    item.artists.length > 0
      ? `${item.title ?? ""} by ${names(item.artists)} on Velto`
      : item.title
        ? `${item.title} on Velto`
        : ""
  return { title: text, message: text, url: `${webURL}${item.href}?utm_content=artwork-share` }
}

/** The picture shared with an item: the one the user looks at, at its normalized version. */
export const getShareImages = (item: ShareSheetItem): { currentImageUrl: string } => {
  switch (item.type) {
    case "sale":
    case "default":
      return { currentImageUrl: "" }
    case "artist":
      return { currentImageUrl: (item.currentImageUrl ?? "").replace(":version", "normalized") }
    default: {
      const image = item.images?.[item.currentImageIndex ?? 0]
      return { currentImageUrl: (image?.imageURL ?? "").replace(":version", "normalized") }
    }
  }
}

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i

const toBase64 = async (blob: Blob): Promise<string> => {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ""
  for (let index = 0; index < bytes.length; index += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000))
  return globalThis.btoa(binary)
}

/**
 * The picture at `url` as a data URL labelled with its real type, or "" when the answer is not
 * a picture (a failure page is never passed on as one).
 */
export const getImageBase64 = async (url: string): Promise<string> => {
  try {
    const response = await fetchWithTimeout(url, { method: "GET", cache: "force-cache" })
    if (!response.ok) throw new Error(`status ${response.status}`)
    const type = (response.headers.get("content-type") ?? "").split(";")[0].trim()
    if (!IMAGE_TYPE.test(type)) throw new Error(`not an image: ${type || "no type"}`)
    return `data:${type.toLowerCase()};base64,${await toBase64(await response.blob())}`
  } catch (error) {
    captureMessage(`getImageBase64 Failed to fetch image from ${url}: ${String(error)}`)
    return ""
  }
}
