import { fetchWithTimeout } from "@/app/utils/requestTimeout"
import { Config } from "@/app/core/Config"
import { resolveSettingURL } from "@/app/core/servicePresets"

export const VIMEO_ACCEPT = "application/vnd.vimeo.*+json;version=3.4"

/** The video service's API and player addresses: settings, the local services' paths by default. */
export const vimeoAPIURL = (): string => resolveSettingURL(Config.VIMEO_API_URL || "/vimeo")
export const vimeoPlayerURL = (): string =>
  resolveSettingURL(Config.VIMEO_PLAYER_URL || "/vimeo/player")

export interface VimeoVideoData {
  videoId: string
  token: string | undefined
  width: string | undefined
  height: string | undefined
}

/**
 * The video of a player address, or null for an address that is not the configured player's or
 * whose id is not all digits: the id goes into an API path and the player's address.
 */
export const extractVimeoVideoDataFromUrl = (
  url: string,
  playerURL: string = vimeoPlayerURL(),
): VimeoVideoData | null => {
  const [path, query = ""] = url.split("?")
  const prefix = `${playerURL}/video/`
  if (!path.startsWith(prefix)) return null
  const videoId = path.slice(prefix.length)
  if (!/^\d+$/.test(videoId)) return null
  const params = new URLSearchParams(query)
  return {
    videoId,
    token: params.get("h") ?? undefined,
    width: params.get("width") ?? undefined,
    height: params.get("height") ?? undefined,
  }
}

/** The player's own parameters, in the order the player page reads them. */
export const vimeoPlayerParameters = (token: string | undefined): string =>
  [
    `h=${encodeURIComponent(token ?? "")}`,
    "loop=true",
    "autoplay=1",
    "transparent=1",
    "background=false",
  ].join("&")

export interface VimeoVideoMetadata {
  pictures?: { sizes?: { link_with_play_button?: string }[] }
}

export const fetchVimeoVideoMetadata = async (videoId: string): Promise<VimeoVideoMetadata> => {
  const response = await fetchWithTimeout(`${vimeoAPIURL()}/videos/${videoId}`, {
    headers: {
      Accept: VIMEO_ACCEPT,
      Authorization: `Bearer ${Config.VIMEO_PUBLIC_TOKEN}`,
    },
  })
  if (!response.ok) throw new Error(`The video service answered ${response.status}`)
  return (await response.json()) as VimeoVideoMetadata
}
