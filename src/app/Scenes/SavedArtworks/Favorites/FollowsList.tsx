/*
 * Draws one tab's follows as a list that loads further pages near its end and starts over on a
 * pull. A tab passes its rows, a way to draw one and a paging object, whose members come from
 * Relay's usePaginationFragment; the component itself knows nothing of artists, shows or
 * categories. Two local flags mark a running refresh and a running page load, and each is cleared
 * in its request's onComplete.
 */
import React, { useState } from "react"
import { RefreshControl } from "react-native"
import { usePaginationFragment } from "react-relay"
import type { KeyType, KeyTypeData } from "react-relay/relay-hooks/helpers"
import type { GraphQLTaggedNode, OperationType } from "relay-runtime"
import { ZeroState } from "@/app/Components/States/ZeroState"
import { logger } from "@/app/utils/logger"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Flex, Spinner, Tabs, useSpace } from "@/design-system"

/**
 * onComplete gets null on success, so the error value doubles as the failure test.
 */
type Done = { onComplete: (error: Error | null) => void }

export interface FollowsListProps<Row> {
  rows: readonly Row[]
  keyOf: (row: Row) => string
  renderRow: (row: Row) => React.ReactElement
  /** The gap between rows and the list's inset at top and bottom, in layout units. */
  gap: number
  inset: number
  emptyTitle: string
  emptySubtitle: string
  logTag: string
  testID: string
  /**
   * The part of usePaginationFragment's result that the list needs. refetch takes a null cursor
   * and no other, so it starts from the first page.
   */
  paging: {
    hasNext: boolean
    isLoadingNext: boolean
    loadNext: (count: number, options: Done) => void
    refetch: (
      variables: { count: number; cursor: null },
      options: Done & { fetchPolicy: "network-only" },
    ) => void
  }
}

/** A tab's record on its pagination fragment, and the paging the list takes of it. */
export function useFollowsPaging<Query extends OperationType, Key extends KeyType>(
  fragment: GraphQLTaggedNode,
  me: Key,
): { data: KeyTypeData<Key>; paging: FollowsListProps<unknown>["paging"] } {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<Query, Key>(
    fragment,
    me,
  )
  return { data, paging: { hasNext, isLoadingNext, loadNext, refetch } }
}

/** One tab of the follows: its rows ten at a time, the next ten near the end, fresh on a pull. */
export const FollowsList = <Row,>({
  rows,
  keyOf,
  renderRow,
  gap,
  inset,
  emptyTitle,
  emptySubtitle,
  logTag,
  testID,
  paging,
}: FollowsListProps<Row>): React.ReactElement => {
  const space = useSpace()
  const [fetchingMoreData, setFetchingMoreData] = useState(false)
  const [refreshingFromPull, setRefreshingFromPull] = useState(false)

  const handleRefresh = () => {
    setRefreshingFromPull(true)
    paging.refetch(
      { count: PAGE_SIZE, cursor: null },
      {
        // A pull always asks the service, never the records already here.
        fetchPolicy: "network-only",
        onComplete: (error) => {
          // Cleared before the error is looked at, so the pull's spinner ends on failure too.
          setRefreshingFromPull(false)
          if (error) logger.error(`${logTag} #handleRefresh`, error.message)
        },
      },
    )
  }

  const loadMore = () => {
    // The end can be reported again while a page is on its way, and this check drops the repeat.
    // It also stops at the last page.
    if (!paging.hasNext || paging.isLoadingNext || fetchingMoreData) return
    setFetchingMoreData(true)
    paging.loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        setFetchingMoreData(false)
        if (error) logger.error(logTag, error.message)
      },
    })
  }

  const refreshControl = (
    <RefreshControl refreshing={refreshingFromPull} onRefresh={handleRefresh} />
  )

  // An empty tab still gets a scroll view with the refresh control, so a pull can bring in new
  // follows.
  if (rows.length === 0)
    return (
      <Tabs.ScrollView refreshControl={refreshControl} testID={`${testID}-empty`}>
        <Flex py={4}>
          <ZeroState title={emptyTitle} subtitle={emptySubtitle} />
        </Flex>
      </Tabs.ScrollView>
    )

  // gap stands between rows and inset only at the two ends: with three rows, gap 10 and inset 15
  // the spacing is 15, 10, 10, 15, with the footer before the last 15.
  return (
    <Tabs.FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={() => <Flex height={gap} />}
      refreshControl={refreshControl}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={{ paddingVertical: inset }}
      ListFooterComponent={
        fetchingMoreData ? (
          <Flex my={4} flexDirection="row" justifyContent="center">
            <Spinner />
          </Flex>
        ) : (
          <Flex height={space(2)} />
        )
      }
    />
  )
}
