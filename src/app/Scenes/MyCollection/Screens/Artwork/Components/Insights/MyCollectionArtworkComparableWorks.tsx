/*
 * Lists auction results comparable to the artwork, with each row opening that result's page. The
 * rows come from the artwork itself rather than from its artist, so a result may carry its own
 * artist identifier for use in the route. The section has a title without a link, and it
 * disappears when there are no results.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { MyCollectionArtworkComparableWorks_artwork$key } from "@/__generated__/MyCollectionArtworkComparableWorks_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import {
  AuctionResultListItemFragmentContainer,
  AuctionResultListSeparator,
} from "@/app/Components/Lists/AuctionResultListItem"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, useScreenDimensions } from "@/design-system"
import { tappedComparableWork } from "../artworkTracks"

/** The auction results of up to six works like this one. */
export const MyCollectionArtworkComparableWorks: React.FC<{
  artwork: MyCollectionArtworkComparableWorks_artwork$key
}> = (props) => {
  const artwork = useFragment(
    graphql`
      fragment MyCollectionArtworkComparableWorks_artwork on Artwork {
        internalID
        slug
        artist {
          slug
        }
        comparableAuctionResults(first: 6) @optionalField {
          edges {
            node {
              internalID
              artistID
              ...AuctionResultListItem_auctionResult
            }
          }
        }
      }
    `,
    props.artwork,
  )
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  // The query already asks for six; the slice keeps that ceiling even if the connection holds
  // more.
  const results = extractNodes(artwork.comparableAuctionResults).slice(0, 6)
  // Comes after the hooks, which must run whether or not there are results.
  if (results.length === 0) return null

  return (
    <Flex mb={4} testID="my-collection-artwork-comparable-works">
      <SectionTitle title="Comparable Works" RightButtonContent={() => null} />
      <FlatList
        data={results}
        scrollEnabled={false}
        style={{ width, left: -20 }}
        keyExtractor={(result) => result.internalID}
        ItemSeparatorComponent={AuctionResultListSeparator}
        renderItem={({ item }) => (
          <AuctionResultListItemFragmentContainer
            auctionResult={item}
            onPress={() => {
              // Tracking receives the collected artwork, not the result that was tapped.
              trackEvent(tappedComparableWork(artwork))
              // Without the work's artist slug the result names its own artist.
              const artist = artwork.artist?.slug || item.artistID || ""
              // An artist slug of "some-artist" and a result with internalID "r1" give
              // /artist/some-artist/auction-result/r1. Encoding keeps each value within its own
              // segment.
              void navigate(
                `/artist/${encodeURIComponent(artist)}/auction-result/${encodeURIComponent(item.internalID)}`,
              )
            }}
          />
        )}
      />
    </Flex>
  )
}
