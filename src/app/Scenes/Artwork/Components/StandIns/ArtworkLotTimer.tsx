import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkLotTimer_artwork$key } from "@/__generated__/ArtworkLotTimer_artwork.graphql"
import { useAuctionWebsocket } from "@/app/utils/Websockets/auctions/useAuctionWebsocket"

const FRAGMENT = graphql`
  fragment ArtworkLotTimer_artwork on Artwork {
    saleArtwork {
      lotID
    }
  }
`

export interface ArtworkLotTimerProps {
  artwork: ArtworkLotTimer_artwork$key
  refetchArtwork: () => void
}

/**
 * Stands in for the lot countdown: it draws nothing and keeps the countdown's contract, a
 * refetch on each channel message about this lot.
 */
export const ArtworkLotTimerFragmentContainer: React.FC<ArtworkLotTimerProps> = ({
  artwork,
  refetchArtwork,
}) => {
  const data = useFragment(FRAGMENT, artwork)
  useAuctionWebsocket({ lotID: data.saleArtwork?.lotID ?? "", onChange: refetchArtwork })
  return null
}
