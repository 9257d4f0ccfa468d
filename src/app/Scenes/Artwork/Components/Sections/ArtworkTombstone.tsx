/*
 * Stacks the heading of an artwork page: lot timer, makers, title with date, and a sale message.
 * The container resolves the fragment key, and the plain component lays out the result. That same
 * data object also carries the references for the timer's and the maker title's fragments, so it
 * is handed on to them as their key.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ArtworkTombstone_artwork$data,
  ArtworkTombstone_artwork$key,
} from "@/__generated__/ArtworkTombstone_artwork.graphql"
import { Flex, Spacer, Text } from "@/design-system"
import { ArtworkLotTimerFragmentContainer } from "../AuctionTimer/ArtworkLotTimer"
import { ArtworkMakerTitleFragmentContainer } from "./ArtworkMakerTitle"

const FRAGMENT = graphql`
  fragment ArtworkTombstone_artwork on Artwork {
    title
    date
    isForSale
    saleMessage
    ...ArtworkLotTimer_artwork
    ...ArtworkMakerTitle_artwork
  }
`

export interface ArtworkTombstoneProps {
  /**
   * This is data already read, not a key; callers that hold a key go through the container below.
   */
  artwork: ArtworkTombstone_artwork$data
  refetchArtwork: () => void
}

/** The lot countdown, the makers, the title with its date, and the message of a work not for sale. */
export const ArtworkTombstone: React.FC<ArtworkTombstoneProps> = ({ artwork, refetchArtwork }) => (
  <Flex alignItems="flex-start">
    <ArtworkLotTimerFragmentContainer artwork={artwork} refetchArtwork={refetchArtwork} />
    <ArtworkMakerTitleFragmentContainer artwork={artwork} />
    <Text color="black60" testID="artwork-title">
      <Text variant="lg-display" italic color="black60">
        {/* Blanks around a title would stand before its comma (" Last Lot , 1988"). */}
        {artwork.title?.trim()}
        {artwork.date ? ", " : ""}
      </Text>
      {!!artwork.date && (
        <Text variant="lg-display" color="black60">
          {artwork.date}
        </Text>
      )}
    </Text>
    {artwork.isForSale === false && !!artwork.saleMessage && (
      <>
        <Spacer y={2} />
        <Text variant="md" color="black100">
          {artwork.saleMessage}
        </Text>
      </>
    )}
  </Flex>
)

/**
 * The artwork key is swapped for its data, and the remaining props, here refetchArtwork, pass
 * through unchanged.
 */
export const ArtworkTombstoneFragmentContainer: React.FC<
  Omit<ArtworkTombstoneProps, "artwork"> & { artwork: ArtworkTombstone_artwork$key }
> = ({ artwork, ...props }) => (
  <ArtworkTombstone artwork={useFragment(FRAGMENT, artwork)} {...props} />
)
