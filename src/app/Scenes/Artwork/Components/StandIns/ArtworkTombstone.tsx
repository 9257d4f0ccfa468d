/*
 * Reads the work's heading facts and draws them inside SectionStandIn, which decides whether its
 * children show at all. The same data also serves as the key for the lot timer, since the fragment
 * spreads ArtworkLotTimer_artwork. The sale message appears only when it has text and isForSale is
 * false or null.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkTombstone_artwork$key } from "@/__generated__/ArtworkTombstone_artwork.graphql"
import { Text } from "@/design-system"
import { ArtworkLotTimerFragmentContainer } from "@/app/Scenes/Artwork/Components/AuctionTimer/ArtworkLotTimer"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkTombstone_artwork on Artwork {
    title
    date
    artistNames
    saleMessage
    isForSale
    ...ArtworkLotTimer_artwork
  }
`

export interface ArtworkTombstoneProps {
  artwork: ArtworkTombstone_artwork$key
  /**
   * Passed on unchanged to the lot timer, the one child here that gets it.
   */
  refetchArtwork: () => void
}

/**
 * Stands in for the tombstone: the lot countdown first, then the maker and the title with its
 * date.
 */
export const ArtworkTombstoneFragmentContainer: React.FC<ArtworkTombstoneProps> = ({
  artwork,
  refetchArtwork,
}) => {
  // The timer's own fields stay masked in this object; Relay lets only the timer's fragment read
  // them.
  const data = useFragment(FRAGMENT, artwork)
  return (
    <SectionStandIn
      name="ArtworkTombstoneFragmentContainer"
      fragments={["ArtworkTombstone_artwork"]}
    >
      <ArtworkLotTimerFragmentContainer artwork={data} refetchArtwork={refetchArtwork} />
      <Text variant="lg-display">{data.artistNames}</Text>
      <Text variant="lg-display" color="black60" italic testID="artwork-title">
        {data.title}
        {data.date ? `, ${data.date}` : ""}
      </Text>
      {!data.isForSale && !!data.saleMessage && <Text variant="sm">{data.saleMessage}</Text>}
    </SectionStandIn>
  )
}
