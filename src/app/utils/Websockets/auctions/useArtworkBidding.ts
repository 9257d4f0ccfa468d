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
 * A lot's live end of bidding and whether it has been extended, moved by the sale channel's
 * messages about the lot. A new `biddingEndAt` from the caller (its data was fetched again) is
 * taken as the live end too, so a refetch after an extension is never undone by stale state.
 */
export const useArtworkBidding = ({
  lotID,
  lotEndAt,
  biddingEndAt,
  onDataReceived,
}: ArtworkBiddingInput): ArtworkBidding => {
  const [state, setState] = useState(() => startingState(lotEndAt, biddingEndAt))
  const [given, setGiven] = useState(biddingEndAt)
  if (given !== biddingEndAt) {
    setGiven(biddingEndAt)
    const adopted = startingState(lotEndAt, biddingEndAt)
    setState((previous) => ({
      currentBiddingEndAt: adopted.currentBiddingEndAt,
      lotSaleExtended: previous.lotSaleExtended || adopted.lotSaleExtended,
    }))
  }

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
