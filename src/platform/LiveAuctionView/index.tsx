import type React from "react"
import type { LiveAuctionViewProps } from "./types"

export type { LiveAuctionViewProps } from "./types"

/** The host's live-auction view. Implemented per platform in index.native.tsx / index.web.tsx. */
export const VELLiveAuctionView: React.FC<LiveAuctionViewProps> = () => {
  throw new Error("LiveAuctionView: no implementation for this platform")
}
