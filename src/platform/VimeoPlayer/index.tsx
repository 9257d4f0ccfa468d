import type React from "react"
import type { VimeoPlayerProps } from "./types"

export type { VimeoPlayerProps } from "./types"

/** The video service's player page in a view. Implemented per platform. */
export const VimeoPlayer: React.FC<VimeoPlayerProps> = () => {
  throw new Error("VimeoPlayer: no implementation for this platform")
}
