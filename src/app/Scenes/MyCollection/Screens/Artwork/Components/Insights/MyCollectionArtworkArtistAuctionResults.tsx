/*
 * Lists an artist's most recent auction results under a title that leads to the full set. The
 * fragment supplies the rows, the artist's slug for the routes, and the artwork's own identifiers,
 * which travel with the artwork into the tracking calls. Taps on the title and on a row follow the
 * same path: check the slug, track, then navigate. With no results the section draws nothing.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkArtistAuctionResults_artwork$key } from "@/__generated__/MyCollectionArtworkArtistAuctionResults_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import {
  AuctionResultListItemFragmentContainer,
  AuctionResultListSeparator,
} from "@/app/Components/Lists/AuctionResultListItem"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, useScreenDimensions } from "@/design-system"
import { tappedArtistAuctionResult, tappedExploreAuctionResults } from "../artworkTracks"

/** The artist's three latest auction results, and the way into all of them. */
export const MyCollectionArtworkArtistAuctionResults: React.FC<{
  artwork: MyCollectionArtworkArtistAuctionResults_artwork$key
}> = (props) => {
  const artwork = useFragment(
    graphql`
      fragment MyCollectionArtworkArtistAuctionResults_artwork on Artwork {
        internalID
        slug
        artist {
          slug
          name
          auctionResultsConnection(first: 3, sort: DATE_DESC) {
            edges {
              node {
                id
                internalID
                ...AuctionResultListItem_auctionResult
              }
            }
          }
        }
      }
    `,
    props.artwork,
  )
  const { trackEvent } = useTracking()
  // The list takes the full screen width and shifts 20 points left, so its rows start further left
  // than the title above them.
  const { width } = useScreenDimensions()
  const results = extractNodes(artwork.artist?.auctionResultsConnection)
  if (results.length === 0) return null
  // May be missing even when results exist; the rows still draw, but both tap handlers then do
  // nothing.
  const slug = artwork.artist?.slug

  return (
    <Flex mb={4} testID="my-collection-artwork-artist-auction-results">
      <SectionTitle
        title={`Auction Results for ${artwork.artist?.name ?? ""}`}
        onPress={() => {
          // Stops before tracking as well, so no event is recorded for a tap that opens nothing.
          if (!slug) return
          trackEvent(tappedExploreAuctionResults(artwork))
          void navigate(`/artist/${encodeURIComponent(slug)}/auction-results`)
        }}
        testID="artist-auction-results-title"
      />
      <FlatList
        data={results}
        scrollEnabled={false}
        style={{ width, left: -20 }}
        keyExtractor={(result) => result.id}
        ItemSeparatorComponent={AuctionResultListSeparator}
        renderItem={({ item }) => (
          <AuctionResultListItemFragmentContainer
            auctionResult={item}
            onPress={() => {
              if (!slug) return
              trackEvent(tappedArtistAuctionResult(artwork))
              // Both parts are encoded so that a reserved character cannot split the path: "a/b"
              // becomes "a%2Fb" and stays one segment.
              void navigate(
                `/artist/${encodeURIComponent(slug)}/auction-result/${encodeURIComponent(item.internalID)}`,
              )
            }}
          />
        )}
      />
    </Flex>
  )
}
