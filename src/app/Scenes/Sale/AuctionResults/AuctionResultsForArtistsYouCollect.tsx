/*
 * Lists past auction results for the user's collection, with pull-to-refresh and further pages on
 * scrolling. The screen query answers from the Relay store first and asks the network as well,
 * then hands the user to the list, whose pagination fragment takes over refreshing and loading
 * more.
 */
import React, { useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { AuctionResultsForArtistsYouCollectQuery } from "@/__generated__/AuctionResultsForArtistsYouCollectQuery.graphql"
import type { AuctionResultsForArtistsYouCollect_me$key } from "@/__generated__/AuctionResultsForArtistsYouCollect_me.graphql"
import type { AuctionResultsForArtistsYouCollect_meRefetch } from "@/__generated__/AuctionResultsForArtistsYouCollect_meRefetch.graphql"
import {
  AuctionResultsList,
  auctionResultPath,
  LoadingSkeleton,
} from "@/app/Components/Lists/AuctionResultsList"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Text } from "@/design-system"

/**
 * Passed as `count` on first load and on refresh, so the fragment's default of 10 does not apply
 * here.
 */
const PAGE = 20

const QUERY = graphql`
  query AuctionResultsForArtistsYouCollectQuery($count: Int, $after: String) {
    me {
      ...AuctionResultsForArtistsYouCollect_me @arguments(count: $count, after: $after)
    }
  }
`

/**
 * Only `state` is a connection filter. Cursor and count are left out of the connection's identity,
 * which lets Relay append further pages to the same list.
 */
const FRAGMENT = graphql`
  fragment AuctionResultsForArtistsYouCollect_me on Me
  @refetchable(queryName: "AuctionResultsForArtistsYouCollect_meRefetch")
  @argumentDefinitions(after: { type: "String" }, count: { type: "Int", defaultValue: 10 }) {
    id
    myCollectionAuctionResults(first: $count, after: $after, state: PAST)
      @connection(key: "AuctionResults_myCollectionAuctionResults", filters: ["state"]) {
      totalCount
      edges {
        node {
          id
          ...AuctionResultsList_auctionResult
        }
      }
    }
  }
`

const ListHeader: React.FC = () => (
  <Flex px={2}>
    <Text variant="lg-display">Recently Sold at Auction</Text>
    <Text variant="xs">Stay up-to-date on the prices your artists achieve at auctions.</Text>
  </Flex>
)

const Results: React.FC<{ me: AuctionResultsForArtistsYouCollect_me$key | null }> = ({ me }) => {
  // A null `me` makes `data` null, hence the optional access below.
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    AuctionResultsForArtistsYouCollect_meRefetch,
    AuctionResultsForArtistsYouCollect_me$key
  >(FRAGMENT, me)
  const [refreshing, setRefreshing] = useState(false)
  return (
    <AuctionResultsList
      auctionResults={extractNodes(data?.myCollectionAuctionResults)}
      ListHeaderComponent={ListHeader}
      floatingHeaderTitle="Recently Sold at Auctions"
      refreshing={refreshing}
      isLoadingNext={isLoadingNext}
      handleRefresh={() => {
        // Set by hand because it drives the pull indicator. `onComplete` runs after success and
        // failure alike, so a failed refresh clears it too.
        setRefreshing(true)
        // A null cursor starts again from the first page.
        refetch({ count: PAGE, after: null }, { onComplete: () => setRefreshing(false) })
      }}
      onEndReached={() => {
        // Reaching the end asks for nothing when no page is left or one is already on its way.
        if (hasNext && !isLoadingNext) loadNext(PAGE)
      }}
      onItemPress={(result) => navigate(auctionResultPath(result))}
    />
  )
}

/** The past results of the artists in the user's collection, 20 at a time. */
export const AuctionResultsForArtistsYouCollect: React.FC = () => (
  <ScreenQueryRenderer<AuctionResultsForArtistsYouCollectQuery>
    query={QUERY}
    variables={{ count: PAGE }}
    fetchPolicy="store-and-network"
    renderPlaceholder={() => <LoadingSkeleton listHeader={<ListHeader />} />}
    render={(data) => <Results me={data.me ?? null} />}
  />
)
