import type React from "react"
import { LiveClientStandIn } from "./LiveClientStandIn"
import type { LiveAuctionViewProps } from "./types"

export type { LiveAuctionViewProps } from "./types"

/** Web: there is no host, so the live client's page stands in. */
export const VELLiveAuctionView: React.FC<LiveAuctionViewProps> = LiveClientStandIn
