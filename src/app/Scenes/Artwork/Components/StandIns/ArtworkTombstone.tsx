import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkTombstone_artwork$key } from "@/__generated__/ArtworkTombstone_artwork.graphql"
import { Text } from "@/design-system"
import { useAuctionWebsocket } from "@/app/utils/Websockets/auctions/useAuctionWebsocket"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkTombstone_artwork on Artwork {
    title
    date
    artistNames
    saleMessage
    isForSale
    saleArtwork {
      lotID
    }
  }
`

export interface ArtworkTombstoneProps {
  artwork: ArtworkTombstone_artwork$key
  refetchArtwork: () => void
}

/**
 * Stands in for the tombstone: the maker, the title with its date, and the lot countdown's
 * contract, a refetch on each channel message about this lot.
 */
export const ArtworkTombstoneFragmentContainer: React.FC<ArtworkTombstoneProps> = ({
  artwork,
  refetchArtwork,
}) => {
  const data = useFragment(FRAGMENT, artwork)
  useAuctionWebsocket({ lotID: data.saleArtwork?.lotID ?? "", onChange: refetchArtwork })
  return (
    <SectionStandIn
      name="ArtworkTombstoneFragmentContainer"
      fragments={["ArtworkTombstone_artwork"]}
    >
      <Text variant="lg-display">{data.artistNames}</Text>
      <Text variant="lg-display" color="black60" italic testID="artwork-title">
        {data.title}
        {data.date ? `, ${data.date}` : ""}
      </Text>
      {!data.isForSale && !!data.saleMessage && <Text variant="sm">{data.saleMessage}</Text>}
    </SectionStandIn>
  )
}
