/*
 * Reads up to three past auction results through a Relay fragment and lists them under a title
 * that links to the full list. Without results the whole section disappears. Pressing a row
 * records its position and then opens that result's page under its artist.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { AuctionResultsForArtistsYouCollectRail_me$key } from "@/__generated__/AuctionResultsForArtistsYouCollectRail_me.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import {
  AuctionResultListItemFragmentContainer,
  AuctionResultListSeparator,
} from "@/app/Components/Lists/AuctionResultListItem"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, useScreenDimensions } from "@/design-system"
import { tappedAuctionResultGroup } from "./insightsTracks"

/** The latest past auction results of the collection's artists. */
export const AuctionResultsForArtistsYouCollectRail: React.FC<{
  /**
   * A fragment reference, not readable data: the parent's query has to spread this fragment, and
   * useFragment below turns the reference into fields.
   */
  me: AuctionResultsForArtistsYouCollectRail_me$key
}> = (props) => {
  const me = useFragment(
    graphql`
      fragment AuctionResultsForArtistsYouCollectRail_me on Me {
        myCollectionAuctionResults(first: 3, state: PAST) {
          totalCount
          edges {
            node {
              ...AuctionResultListItem_auctionResult
              id
              internalID
              artistID
            }
          }
        }
      }
    `,
    props.me,
  )
  const { trackEvent } = useTracking()
  const { width } = useScreenDimensions()
  const results = extractNodes(me.myCollectionAuctionResults)
  // Returning here, after the hooks, keeps their order the same on each render. An empty
  // collection leaves neither the title nor its margins behind.
  if (results.length === 0) return null

  // The list gets the full screen width and is shifted 20 to the left, so its rows reach past the
  // side margins that still hold the title. Its own scrolling is off, since a short list can be
  // laid out whole.
  return (
    <Flex mx={2} mb={4} testID="recently-sold-at-auction">
      <Flex mb={1}>
        <SectionTitle
          title="Recently Sold at Auction"
          capitalized={false}
          onPress={() => navigate("/auction-results-for-artists-you-collect")}
        />
      </Flex>
      <FlatList
        data={results}
        scrollEnabled={false}
        nestedScrollEnabled={false}
        style={{ width, left: -20 }}
        keyExtractor={(result) => result.id}
        ItemSeparatorComponent={AuctionResultListSeparator}
        renderItem={({ item, index }) => (
          <AuctionResultListItemFragmentContainer
            auctionResult={item}
            showArtistName
            onPress={() => {
              // The index counts from 0, so the first row reports 0 and the third 2.
              trackEvent(tappedAuctionResultGroup(index))
              // Both IDs are encoded because each must stay a single path segment; a slash inside
              // one would otherwise change the route.
              navigate(
                `/artist/${encodeURIComponent(item.artistID ?? "")}/auction-result/${encodeURIComponent(item.internalID)}`,
              )
            }}
          />
        )}
      />
    </Flex>
  )
}
