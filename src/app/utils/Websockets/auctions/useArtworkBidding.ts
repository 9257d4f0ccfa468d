import { useState } from "react"
import { parseDate } from "@/app/Components/Countdown/parseDate"
import { useAuctionWebsocket } from "./useAuctionWebsocket"

export interface ArtworkBiddingInput {
  lotID?: string | null
  lotEndAt?: string | null
  biddingEndAt?: string | null
  onDataReceived?: () => void
}

export interface ArtworkBidding {
  currentBiddingEndAt: string | null
  lotSaleExtended: boolean
}

const startingState = (lotEndAt?: string | null, biddingEndAt?: string | null): ArtworkBidding => {
  const current = biddingEndAt ?? lotEndAt ?? null
  const live = parseDate(current)
  const scheduled = parseDate(lotEndAt)
  return {
    currentBiddingEndAt: current,
    lotSaleExtended: live !== undefined && scheduled !== undefined && live > scheduled,
  }
}

/**
 * A lot's live end of bidding and whether it has been extended, starting from the arguments of
 * the first use and moved only by the sale channel's messages about the lot. A refetched
 * `biddingEndAt` is not taken: two refetches answered out of order would roll the end back.
 */
export const useArtworkBidding = ({
  lotID,
  lotEndAt,
  biddingEndAt,
  onDataReceived,
}: ArtworkBiddingInput): ArtworkBidding => {
  const [state, setState] = useState(() => startingState(lotEndAt, biddingEndAt))

  useAuctionWebsocket({
    lotID: lotID ?? "",
    onChange: (message) => {
      const end = message.extended_bidding_end_at
      if (typeof end === "string" && end !== "")
        setState({ currentBiddingEndAt: end, lotSaleExtended: true })
      onDataReceived?.()
    },
  })

  return lotID ? state : { currentBiddingEndAt: null, lotSaleExtended: false }
}
