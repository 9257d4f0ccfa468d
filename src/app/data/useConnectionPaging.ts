import { useCallback, useEffect, useRef, useState } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import type { GraphQLTaggedNode, OperationType, Subscription } from "relay-runtime"

/** What a fragment's `@connection` holds of its position. */
export interface PagedConnection {
  readonly pageInfo?: {
    readonly endCursor?: string | null
    readonly hasNextPage?: boolean | null
  } | null
}

export interface ConnectionPaging<Query extends OperationType> {
  connection: PagedConnection | null | undefined
  query: GraphQLTaggedNode
  /** The pagination query's variables for a page of `count` after `cursor` (null: the first page). */
  variables: (page: { count: number; cursor: string | null }) => Query["variables"]
}

/**
 * Forward paging of a fragment's `@connection` through its own pagination query: the connection
 * handler appends a page fetched after the end cursor and replaces the list with a first page,
 * so the fragment the view reads with `useFragment` draws the merged list by itself. A new page
 * request replaces the one in flight; leaving the screen drops it.
 */
export function useConnectionPaging<Query extends OperationType>({
  connection,
  query,
  variables,
}: ConnectionPaging<Query>) {
  const environment = useRelayEnvironment()
  const running = useRef<Subscription | null>(null)
  const [loading, setLoading] = useState(false)
  useEffect(() => () => running.current?.unsubscribe(), [])

  const latest = useRef({ connection, variables })
  latest.current = { connection, variables }

  const fetchPage = useCallback(
    (count: number, cursor: string | null, onComplete?: (error: Error | null) => void) => {
      running.current?.unsubscribe()
      setLoading(true)
      const finish = (error: Error | null) => {
        running.current = null
        setLoading(false)
        onComplete?.(error)
      }
      running.current = fetchQuery<Query>(
        environment,
        query,
        latest.current.variables({ count, cursor }),
        // As the pagination containers did: a page the response cache holds is taken from it.
        { fetchPolicy: "network-only", networkCacheConfig: { force: false } },
      ).subscribe({ complete: () => finish(null), error: (error: Error) => finish(error) })
    },
    [environment, query],
  )

  const hasMore = useCallback(() => {
    const pageInfo = latest.current.connection?.pageInfo
    return !!pageInfo?.hasNextPage && !!pageInfo.endCursor
  }, [])

  const loadMore = useCallback(
    (count: number, onComplete?: (error: Error | null) => void) => {
      const pageInfo = latest.current.connection?.pageInfo
      if (!pageInfo?.hasNextPage || !pageInfo.endCursor) {
        onComplete?.(null)
        return
      }
      fetchPage(count, pageInfo.endCursor, onComplete)
    },
    [fetchPage],
  )

  const refetchConnection = useCallback(
    (count: number, onComplete?: (error: Error | null) => void) =>
      fetchPage(count, null, onComplete),
    [fetchPage],
  )

  // Read in the same turn as a press, before the loading state has drawn.
  const isLoading = useCallback(() => running.current !== null, [])

  return { hasMore, isLoading, loading, loadMore, refetchConnection }
}
