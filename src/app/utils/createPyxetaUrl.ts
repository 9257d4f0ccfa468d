import { Platform } from "react-native"
import { Config } from "@/app/core/Config"
import { currentOrigin } from "@/platform/Location"
import { isIOSBranch } from "@/platform/PlatformBranch"

/** The image-resize service's host: a build setting, with a placeholder default. */
const configuredPyxetaHost = (): string => Config.PYXETA_HOST || "pyxeta.example.com"

/** Where the local services process serves the resize service in a same-origin build. */
const SAME_ORIGIN_PATH = "/pyxeta/"

/** The OS version's leading number ("16.4" gives 16); NaN when the text has no leading digits. */
export const osMajorVersion = (): number => parseInt(String(Platform.Version), 10)

/** Nearest whole number, halves upwards. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5)

export interface PyxetaUrlOptions {
  imageURL: string
  /** Physical pixels: callers multiply layout sizes by the pixel ratio. */
  width: number
  height: number
  pyxetaHost?: string
  imageQuality?: number
  resizeMode?: "fit" | "fill"
}

/**
 * The source picture of an address that already asks the resize service for a copy (the API
 * hands out such addresses as `resized` and `cropped` images); null for any other address.
 */
const resizedSource = (imageURL: string, pyxetaHost: string | undefined): string | null => {
  let url: URL
  try {
    url = new URL(imageURL)
  } catch {
    return null
  }
  const source = url.searchParams.get("src")
  if (!source) return null
  const ownService =
    url.pathname === SAME_ORIGIN_PATH && `${url.protocol}//${url.host}` === currentOrigin()
  const namedService =
    url.pathname === "/" && [pyxetaHost, configuredPyxetaHost()].includes(url.host)
  return ownService || namedService ? source : null
}

/**
 * The address of a copy of `imageURL` scaled by the image-resize service. The parameters keep
 * this order; WebP is asked for wherever the platform decodes it (Android, iOS 14 and later).
 * An address that is already a resized copy is scaled from its own source: the service refuses
 * to resize its own answers.
 */
export const createPyxetaUrl = ({
  imageURL,
  width,
  height,
  pyxetaHost,
  imageQuality,
  resizeMode,
}: PyxetaUrlOptions): string => {
  const source = resizedSource(imageURL, pyxetaHost) ?? imageURL
  const params = [
    `height=${roundHalfUp(height)}`,
    `quality=${imageQuality ?? 80}`,
    `resize_to=${resizeMode ?? "fit"}`,
    `src=${encodeURIComponent(source)}`,
    `width=${roundHalfUp(width)}`,
  ]
  if (!isIOSBranch() || osMajorVersion() >= 14) params.push("convert_to=webp")
  const query = params.join("&")
  const origin = !pyxetaHost && Config.SERVICES_ORIGIN === "same-origin" ? currentOrigin() : null
  if (origin) return `${origin}${SAME_ORIGIN_PATH}?${query}`
  return `https://${pyxetaHost ?? configuredPyxetaHost()}/?${query}`
}
