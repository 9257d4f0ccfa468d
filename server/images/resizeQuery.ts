/** One query the resize service answered, kept for tests (GET /__control/images/resized). */
export interface ResizeQuery {
  src: string
  width: number
  height: number
  quality: number
  resizeTo: string
  convertTo: string | null
  /** Bytes of the picture sent. */
  bytes: number
}
