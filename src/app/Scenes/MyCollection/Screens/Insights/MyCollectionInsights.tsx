/*
 * Loads the collection's insights with one Relay query and lays them out as a refreshable list.
 * The renderer at the bottom runs the query and hands its answer to the component above it, which
 * chooses between the empty state and the list. Pulling down and the two refresh events go through
 * the same refresh function, so they share its lock and its spinner. The latest event's payload
 * also decides whether the message about artworks without insights may show.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { RefreshControl } from "react-native"
import { graphql } from "react-relay"
import type { MyCollectionInsightsQuery } from "@/__generated__/MyCollectionInsightsQuery.graphql"
import {
  MyCollectionArtworkUploadMessages,
  MyCollectionInsightsIncompleteMessage,
} from "@/app/Scenes/MyCollection/Components/MyCollectionMessages"
import { Tab } from "@/app/Components/MyProfileTabs/Tab"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import { TabsFlatList } from "@/app/Scenes/MyCollection/Components/TabsFlatList"
import { extractNodes } from "@/app/utils/extractNodes"
import { logger } from "@/app/utils/logger"
import {
  MY_COLLECTION_INSIGHTS_REFRESH_KEY,
  MY_COLLECTION_REFRESH_KEY,
  RefreshEvents,
  type MyCollectionInsightsRefreshPayload,
} from "@/app/utils/refreshEvents"
import { setVisualClueAsSeen, useVisualClue } from "@/app/core/store/useVisualClue"
import { Flex } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { ActivateMoreMarketInsightsBanner } from "./ActivateMoreMarketInsightsBanner"
import { AuctionResultsForArtistsYouCollectRail } from "./AuctionResultsForArtistsYouCollectRail"
import { CareerHighlightsRail } from "./CareerHighlightsRail"
import { MedianAuctionPriceRail } from "./MedianAuctionPriceRail"
import { MyCollectionInsightsEmptyState } from "./MyCollectionInsightsEmptyState"
import { MyCollectionInsightsOverview } from "./MyCollectionInsightsOverview"
import { MyCollectionInsightsPlaceholder } from "./MyCollectionInsightsPlaceholder"

/**
 * The rails and the totals spread their own fragments here, since their components read their data
 * from what this query hands down. The connection asks for a single node because the screen only
 * needs to know whether the collection holds anything, and `totalCount` later decides whether the
 * rails appear.
 */
export const MyCollectionInsightsScreenQuery = graphql`
  query MyCollectionInsightsQuery {
    me {
      ...AuctionResultsForArtistsYouCollectRail_me
      ...MedianAuctionPriceRail_me
      ...CareerHighlightsRail_me
      auctionResults: myCollectionAuctionResults(first: 3) {
        totalCount
      }
      myCollectionInfo {
        artworksCount
        ...MyCollectionInsightsOverview_myCollectionInfo
      }
      myCollectionConnection(first: 1) {
        edges {
          node {
            id
          }
        }
      }
      id
    }
  }
`

/**
 * The insights asked again past the response cache, which would otherwise answer with a day-old
 * copy; one refetch at a time: a refresh asked for meanwhile is answered by the running one.
 */
const useInsightsRefresh = (): [refreshing: boolean, refresh: () => void] => {
  const lookup = useLookupQuery<MyCollectionInsightsQuery>(MyCollectionInsightsScreenQuery)
  const [refreshing, setRefreshing] = useState(false)
  // The ref is the lock and the state is for the spinner. State changes are seen only at the next
  // render, so two events sent back to back would both read `refreshing` as false; the ref already
  // reads true for the second one, which returns at once.
  const refreshingRef = useRef(false)

  const refresh = useCallback(() => {
    if (refreshingRef.current) return
    refreshingRef.current = true
    setRefreshing(true)
    // Success and failure both have to end here. If the ref stayed true after a failed request,
    // later calls to `refresh` would return early and the spinner would keep turning.
    const done = () => {
      refreshingRef.current = false
      setRefreshing(false)
    }
    // The answer is not read here; settling only releases the lock. A failure is logged and not
    // passed on, so a failed refresh shows no error from this hook.
    lookup({}).then(done, (error: unknown) => {
      logger.warn("MyCollectionInsightsQuery", error)
      done()
    })
  }, [lookup])
  return [refreshing, refresh]
}

/** The collection's insights: totals, career highlights, auction results and median prices. */
export const MyCollectionInsights: React.FC<{ data: MyCollectionInsightsQuery["response"] }> = ({
  data,
}) => {
  const { showVisualClue } = useVisualClue()
  const [refreshing, refresh] = useInsightsRefresh()
  const [withoutInsights, setWithoutInsights] = useState(false)

  useEffect(() => {
    // One handler serves both keys, and the payload is optional: without one, the flag below
    // becomes false. The flag is set even when `refresh` returns early because a request is
    // already running.
    const handleRefreshEvent = (payload?: MyCollectionInsightsRefreshPayload) => {
      refresh()
      setWithoutInsights(!!payload?.collectionHasArtworksWithoutInsights)
    }
    RefreshEvents.addListener(MY_COLLECTION_REFRESH_KEY, handleRefreshEvent)
    RefreshEvents.addListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, handleRefreshEvent)
    // Removal needs the same function that was added, so the handler is created inside the effect
    // and shared with this cleanup. When `refresh` changes, the old handler goes before the new
    // one is added, and an event is not handled twice.
    return () => {
      RefreshEvents.removeListener(MY_COLLECTION_REFRESH_KEY, handleRefreshEvent)
      RefreshEvents.removeListener(MY_COLLECTION_INSIGHTS_REFRESH_KEY, handleRefreshEvent)
    }
  }, [refresh])

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // component stays mounted while the empty state shows, so its listeners still answer a refresh
  // event after a first artwork is added.
  const me = data.me
  if (!me || extractNodes(me.myCollectionConnection).length === 0)
    return <MyCollectionInsightsEmptyState />

  // A missing result and a count of 0 both give false, which hides the rails and the banner; a
  // count of 3 gives true.
  const hasMarketSignals = !!me.auctionResults?.totalCount
  // Both conditions must hold: the clue is still to be shown, and the latest event reported
  // artworks without insights. Closing the message marks the clue as seen.
  const showIncomplete = showVisualClue("MyCollectionInsightsIncompleteMessage") && withoutInsights

  return (
    <TabsFlatList
      contentContainerStyle={{ paddingHorizontal: 0 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="my-collection-insights"
    >
      <Tabs.SubTabBar>
        <Flex px={2}>
          {showIncomplete && (
            <MyCollectionInsightsIncompleteMessage
              onClose={() => setVisualClueAsSeen("MyCollectionInsightsIncompleteMessage")}
            />
          )}
          <MyCollectionArtworkUploadMessages
            sourceTab={Tab.insights}
            hasMarketSignals={hasMarketSignals}
          />
        </Flex>
      </Tabs.SubTabBar>
      {!!me.myCollectionInfo && (
        <MyCollectionInsightsOverview myCollectionInfo={me.myCollectionInfo} />
      )}
      {hasMarketSignals && (
        <>
          <CareerHighlightsRail me={me} />
          <AuctionResultsForArtistsYouCollectRail me={me} />
          <MedianAuctionPriceRail me={me} />
          <ActivateMoreMarketInsightsBanner />
        </>
      )}
    </TabsFlatList>
  )
}

/**
 * The Insights tab of the profile: the skeleton until the first answer, then the insights. What
 * the record store holds shows at once while the service is asked again; a failure to load goes
 * to the boundary above, as the profile's own would.
 */
export const MyCollectionInsightsQR: React.FC = () => (
  <ScreenQueryRenderer<MyCollectionInsightsQuery>
    query={MyCollectionInsightsScreenQuery}
    variables={{}}
    fetchPolicy="store-and-network"
    renderPlaceholder={() => <MyCollectionInsightsPlaceholder />}
    showNotFoundView={false}
    renderFallback={({ error }) => {
      throw error
    }}
    render={(data) => <MyCollectionInsights data={data} />}
  />
)
