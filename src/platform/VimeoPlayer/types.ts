export interface VimeoPlayerProps {
  /** All digits; checked by the caller. */
  videoId: string
  /** The player's query text (h, loop, autoplay, ...). */
  params: string
  /** The player page's base address; the video id follows "/video/". */
  playerURL: string
  width: number
  height: number
  allowsFullscreen?: boolean
  testID?: string
}
