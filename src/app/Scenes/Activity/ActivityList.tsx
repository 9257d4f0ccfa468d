/*
 * Draws a paginated feed of notifications from a viewer fragment, leaving out those that should
 * not be displayed. Relay's pagination hook owns the loaded edges: nearing the end adds a page, a
 * pull refetches the feed, and the filtered rows are worked out anew on each render. Each row is
 * told by the surrounding lazy list whether it has been seen. The number of rows left after
 * filtering also decides scrolling, pull to refresh and the empty view.
 */
import React, { useState } from "react"
import { RefreshControl } from "react-native"
import { graphql, usePaginationFragment } from "react-relay"
import type { ActivityList_viewer$key } from "@/__generated__/ActivityList_viewer.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, LazyFlatlist, Screen, Separator, Spinner } from "@/design-system"
import { ActivityEmptyView } from "./ActivityEmptyView"
import { ActivityItem } from "./ActivityItem"
import type { ActivityFilterType } from "./notificationTypes"
import { shouldDisplayNotification } from "./utils/shouldDisplayNotification"

/**
 * Equals the fragment's default count; change both together to keep later pages as long as the
 * first.
 */
const PAGE_SIZE = 10

const FRAGMENT = graphql`
  fragment ActivityList_viewer on Viewer
  @refetchable(queryName: "ActivityList_viewerRefetch")
  @argumentDefinitions(
    after: { type: "String" }
    count: { type: "Int", defaultValue: 10 }
    types: { type: "[NotificationTypesEnum]" }
  ) {
    notificationsConnection(first: $count, after: $after, notificationTypes: $types)
      @connection(key: "ActivityList_notificationsConnection", filters: ["notificationTypes"]) {
      edges {
        node {
          internalID
          ...shouldDisplayNotification_notification
          ...ActivityItem_notification
        }
      }
    }
  }
`

const keyOf = (notification: { internalID: string }) => notification.internalID

/**
 * How near its end, in visible lengths, the list asks for its next page: near enough that a
 * scroll never waits, not so near that a first page a little taller than the screen asks at once.
 */
const END_REACHED_THRESHOLD = 0.2

/** The feed's displayable notifications, ten at a time, with pull to refresh. */
export const ActivityList: React.FC<{
  viewer: ActivityList_viewer$key | null
  type: ActivityFilterType
}> = ({ viewer, type }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    FRAGMENT,
    viewer,
  )
  const [refreshing, setRefreshing] = useState(false)
  // Filtering happens after loading, so a page of 10 with 3 hidden notifications gives 7 rows,
  // while hasNext still speaks of the unfiltered connection.
  const notifications = extractNodes(data?.notificationsConnection).filter(
    shouldDisplayNotification,
  )

  const handleLoadMore = () => {
    // The list can report its end repeatedly, so nothing is asked while a page is on its way or
    // once the last one is in.
    if (!hasNext || isLoadingNext) return
    loadNext(PAGE_SIZE)
  }
  const handleRefresh = () => {
    setRefreshing(true)
    // Empty variables keep the current ones, including the chosen types. Relay calls onComplete
    // after an error too, so the refresh indicator also stops when the request fails.
    refetch({}, { fetchPolicy: "store-and-network", onComplete: () => setRefreshing(false) })
  }
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
  // With one row or none the list neither scrolls nor carries the refresh control. When there are
  // no rows, the empty view is handed the control instead.
  const many = notifications.length > 1

  return (
    <LazyFlatlist keyExtractor={keyOf}>
      {({ onViewableItemsChanged, viewabilityConfig, hasSeenItem }) => (
        <Screen.FlatList
          testID="activity-list"
          data={notifications}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ActivityItem notification={item} isVisible={hasSeenItem(item)} />
          )}
          ItemSeparatorComponent={() => <Separator borderColor="black5" />}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          scrollEnabled={many}
          refreshControl={many ? refreshControl : undefined}
          contentContainerStyle={notifications.length === 0 ? { flexGrow: 1 } : undefined}
          ListEmptyComponent={
            <Flex flex={1} justifyContent="center">
              <ActivityEmptyView type={type} refreshControl={refreshControl} />
            </Flex>
          }
          ListFooterComponent={
            <Flex
              py={2}
              alignItems="center"
              style={{ opacity: isLoadingNext && hasNext ? 1 : 0 }}
              accessibilityElementsHidden={!(isLoadingNext && hasNext)}
            >
              <Spinner />
            </Flex>
          }
        />
      )}
    </LazyFlatlist>
  )
}
