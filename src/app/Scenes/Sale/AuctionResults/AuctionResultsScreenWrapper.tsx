/*
 * Lists auction results for the artists the user follows, either past ones or all. The query
 * renderer fixes the state and sort order and passes the user to the content component, whose
 * pagination fragment then serves refreshes and further pages. Two local flags tell the list which
 * of the two is running, and failures of either are logged. A tap is tracked before the result's
 * page opens.
 */
import React, { useState } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { AuctionResultsScreenWrapperContainerQuery } from "@/__generated__/AuctionResultsScreenWrapperContainerQuery.graphql"
import type { AuctionResultsScreenWrapperContainerPaginationQuery } from "@/__generated__/AuctionResultsScreenWrapperContainerPaginationQuery.graphql"
import type { AuctionResultsScreenWrapper_me$key } from "@/__generated__/AuctionResultsScreenWrapper_me.graphql"
import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import {
  ProvideScreenTrackingWithQuenbridSchema,
  screen,
  useTracking,
} from "@/app/analytics/screenTracking"
import {
  AuctionResultsList,
  auctionResultPath,
  LoadingSkeleton,
} from "@/app/Components/Lists/AuctionResultsList"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { navigate } from "@/app/routing/navigation"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import { Flex, Text } from "@/design-system"

/**
 * Object and type share one name: the object supplies the values, the type is the union "PAST" |
 * "ALL". Plain strings therefore fit too, as the "ALL" defaults below show.
 */
export const AuctionResultsState = { PAST: "PAST", ALL: "ALL" } as const
export type AuctionResultsState = (typeof AuctionResultsState)[keyof typeof AuctionResultsState]
export const AuctionResultsSorts = { DATE_ASC: "DATE_ASC", DATE_DESC: "DATE_DESC" } as const

/**
 * The size of refreshed and further pages. The first load passes no `first`, so it takes the
 * fragment's default of 10.
 */
const PAGE = 20

const QUERY = graphql`
  query AuctionResultsScreenWrapperContainerQuery(
    $state: AuctionResultsState!
    $sort: AuctionResultSorts
  ) @preloadable {
    me {
      ...AuctionResultsScreenWrapper_me @arguments(state: $state, sort: $sort)
    }
  }
`

/**
 * State and sort are both connection filters, so Relay keeps a separate list in the store for each
 * combination; past results and all results do not mix. Leaving one out of `filters` would let
 * them share a list.
 */
const FRAGMENT = graphql`
  fragment AuctionResultsScreenWrapper_me on Me
  @refetchable(queryName: "AuctionResultsScreenWrapperContainerPaginationQuery")
  @argumentDefinitions(
    after: { type: "String" }
    first: { type: "Int", defaultValue: 10 }
    sort: { type: "AuctionResultSorts", defaultValue: DATE_DESC }
    state: { type: "AuctionResultsState", defaultValue: ALL }
  ) {
    auctionResultsByFollowedArtists(first: $first, after: $after, state: $state, sort: $sort)
      @connection(
        key: "AuctionResultsScreenWrapperContainer_auctionResultsByFollowedArtists"
        filters: ["state", "sort"]
      ) {
      totalCount
      edges {
        node {
          ...AuctionResultsList_auctionResult
        }
      }
    }
  }
`

const TITLE = "Latest Auction Results"

export const tracks = {
  // Takes the tapped result's internal ID as the destination; the other values are fixed for this
  // screen.
  tapAuctionGroup: (id: string) => ({
    action: ActionType.tappedAuctionResultGroup,
    context_module: ContextModule.auctionResultsForArtistsYouFollow,
    context_screen_owner_type: OwnerType.auctionResultsForArtistsYouFollow,
    destination_screen_owner_type: OwnerType.auctionResult,
    destination_screen_owner_id: id,
    type: "thumbnail",
  }),
}

export const ListHeader: React.FC<{ state?: AuctionResultsState }> = () => (
  <Flex px={2}>
    <Text variant="lg-display" mb={0.5}>
      {TITLE}
    </Text>
    <Text variant="xs">See auction results for the artists you follow</Text>
  </Flex>
)

/**
 * Needs a user that is present: the renderer below draws nothing for a null `me`, so `data` is
 * read without a null check.
 */
export const AuctionResultsScreenContent: React.FC<{
  me: AuctionResultsScreenWrapper_me$key
  state?: AuctionResultsState
}> = ({ me, state = "ALL" }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    AuctionResultsScreenWrapperContainerPaginationQuery,
    AuctionResultsScreenWrapper_me$key
  >(FRAGMENT, me)
  const { trackEvent } = useTracking()
  const [refreshing, setRefreshing] = useState(false)
  // Kept apart from Relay's `isLoadingNext`: this flag is what the list is told, while Relay's own
  // guards against a second request in `onEndReached`.
  const [loadingNext, setLoadingNext] = useState(false)
  const results = extractNodes(data.auctionResultsByFollowedArtists)
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: OwnerType.auctionResultsForArtistsYouFollow })}
    >
      <AuctionResultsList
        auctionResults={results}
        ListHeaderComponent={() => <ListHeader state={state} />}
        floatingHeaderTitle={TITLE}
        refreshing={refreshing}
        isLoadingNext={loadingNext}
        handleRefresh={() => {
          setRefreshing(true)
          // State and sort are not named here, and Relay then keeps their current values, so a
          // refresh stays on the same selection. "network-only" makes it wait for the server
          // instead of settling for stored results.
          refetch(
            { first: PAGE, after: null },
            {
              fetchPolicy: "network-only",
              // Relay passes null on success and the error on failure.
              onComplete: (error) => {
                if (error)
                  logger.error(`AuctionResultsForArtistsYouFollow handleRefresh ${error.message}`)
                // Stands outside the error check, so the pull indicator stops after a failed
                // refresh as well.
                setRefreshing(false)
              },
            },
          )
        }}
        onEndReached={() => {
          // Returning before the flag is set matters: with no request started, no `onComplete`
          // would come to clear it.
          if (!hasNext || isLoadingNext) return
          setLoadingNext(true)
          loadNext(PAGE, {
            onComplete: (error) => {
              if (error) logger.error(`AuctionResultsForArtistsYouFollow loadMore ${error.message}`)
              // Cleared on failure too; `hasNext` and the cursor stay with Relay, so reaching the
              // end again can retry.
              setLoadingNext(false)
            },
          })
        }}
        onItemPress={(result) => {
          trackEvent(tracks.tapAuctionGroup(result.internalID))
          navigate(auctionResultPath(result))
        }}
      />
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}

/** The followed artists' results, newest first; every visit asks the services. */
export const AuctionResultsScreenScreenWrapperQueryQueryRenderer: React.FC<{
  /**
   * One value goes to both the query and the header. Without it the list covers all results; the
   * screen for followed artists passes PAST.
   */
  state?: AuctionResultsState
}> = ({ state = "ALL" }) => (
  <ScreenQueryRenderer<AuctionResultsScreenWrapperContainerQuery>
    query={QUERY}
    variables={{ state, sort: "DATE_DESC" }}
    renderPlaceholder={() => (
      <LoadingSkeleton title={TITLE} listHeader={<ListHeader state={state} />} />
    )}
    render={(data) => (data.me ? <AuctionResultsScreenContent me={data.me} state={state} /> : null)}
  />
)
