import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react"
import type { usePaginationFragment } from "react-relay"
import type { MyCollectionPaginationQuery } from "@/__generated__/MyCollectionPaginationQuery.graphql"
import type {
  MyCollection_me$data,
  MyCollection_me$key,
} from "@/__generated__/MyCollection_me.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import {
  MY_COLLECTION_REFRESH_KEY,
  RefreshEvents,
  refreshMyCollectionInsights,
} from "@/app/utils/refreshEvents"

/** The first page; the rest follows in pages of `NEXT_PAGE_SIZE` until nothing remains. */
export const FIRST_PAGE_SIZE = 30
export const NEXT_PAGE_SIZE = 100

export interface MyCollectionPaging {
  hasMore: () => boolean
  isLoading: () => boolean
  loadMore: (count: number, done: (error?: Error | null) => void) => void
  refetch: (count: number, done: (error?: Error | null) => void) => void
}

type Pagination = ReturnType<
  typeof usePaginationFragment<MyCollectionPaginationQuery, MyCollection_me$key>
>

/**
 * The collection's paging for its list and grid, and the whole collection brought onto the
 * device after the first page.
 */
export function useCollectionPaging(
  connection: MyCollection_me$data["myCollectionConnection"],
  { hasNext, isLoadingNext, loadNext, refetch }: Pagination,
): MyCollectionPaging {
  const latest = useRef({ hasNext, isLoadingNext })
  latest.current = { hasNext, isLoadingNext }

  const paging: MyCollectionPaging = useMemo(
    () => ({
      hasMore: () => latest.current.hasNext,
      isLoading: () => latest.current.isLoadingNext,
      loadMore: (count, done) => loadNext(count, { onComplete: (error) => done(error) }),
      refetch: (count, done) =>
        startTransition(() => {
          refetch(
            { count, cursor: null },
            { fetchPolicy: "network-only", onComplete: (error) => done(error) },
          )
        }),
    }),
    [loadNext, refetch],
  )

  // The whole collection comes onto the device: a page of 100 after each answer, until the end.
  // A page's works may be drawn before its request counts as finished, so the next page is also
  // asked for when the request finishes; the end is reported once per collection answer.
  const reportedConnection = useRef<typeof connection>(null)
  useEffect(() => {
    if (!connection) return
    if (hasNext && connection.pageInfo.endCursor) {
      if (!isLoadingNext) loadNext(NEXT_PAGE_SIZE)
      return
    }
    if (reportedConnection.current === connection) return
    reportedConnection.current = connection
    const nodes = extractNodes(connection)
    refreshMyCollectionInsights({
      collectionHasArtworksWithoutInsights:
        nodes.length > 0 && nodes.some((artwork) => !artwork._marketPriceInsights),
    })
  }, [connection, hasNext, isLoadingNext, loadNext])

  return paging
}

/** A pull to refresh, or the app's refresh notice: the first page again and the market signals. */
export function useCollectionRefresh(paging: MyCollectionPaging, checkMarketSignals: () => void) {
  const [refreshing, setRefreshing] = useState(false)
  const onRefresh = useCallback(() => {
    setRefreshing(true)
    paging.refetch(PAGE_SIZE, () => setRefreshing(false))
    checkMarketSignals()
  }, [checkMarketSignals, paging])

  useEffect(() => {
    RefreshEvents.addListener(MY_COLLECTION_REFRESH_KEY, onRefresh)
    return () => {
      RefreshEvents.removeListener(MY_COLLECTION_REFRESH_KEY, onRefresh)
    }
  }, [onRefresh])
  return { refreshing, onRefresh }
}
