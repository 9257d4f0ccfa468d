import { useCallback, useEffect, useRef, useState } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  getFragment,
  getRequest,
  getSelector,
  type Disposable,
  type GraphQLTaggedNode,
  type OperationType,
  type Subscription,
  type Variables,
} from "relay-runtime"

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
  /**
   * The pagination query's variables for a page of `count` after `cursor` (null: the first
   * page), given the variables the last `refetchConnection` asked to change.
   */
  variables: (
    page: { count: number; cursor: string | null },
    refetchVariables: Variables,
  ) => Query["variables"]
  /**
   * Called with each page's answer. A view whose refetch changes its fragment's arguments reads
   * its fragment from the answer from then on; the answer's records are kept while it does.
   */
  onPage?: (data: Query["response"]) => void
}

/**
 * Forward paging of a fragment's `@connection` through its own pagination query, as Relay's
 * pagination containers page: the connection handler appends a page fetched after the end cursor
 * and replaces the list with a first page, so a fragment read with `useFragment` draws the merged
 * list by itself. A further page may come from the response cache; a refetch of the connection
 * always asks the service. A new page request replaces the one in flight; leaving the screen
 * drops it.
 */
export function useConnectionPaging<Query extends OperationType>({
  connection,
  query,
  variables,
  onPage,
}: ConnectionPaging<Query>) {
  const environment = useRelayEnvironment()
  const running = useRef<Subscription | null>(null)
  const kept = useRef<Disposable | null>(null)
  const refetchVariables = useRef<Variables>({})
  const [loading, setLoading] = useState(false)
  useEffect(
    () => () => {
      running.current?.unsubscribe()
      kept.current?.dispose()
    },
    [],
  )

  const latest = useRef({ connection, variables, onPage })
  latest.current = { connection, variables, onPage }

  const fetchPage = useCallback(
    (
      count: number,
      cursor: string | null,
      force: boolean,
      onComplete?: (error: Error | null) => void,
    ) => {
      running.current?.unsubscribe()
      setLoading(true)
      // A page the response cache holds may be answered within `subscribe` itself, before its
      // subscription is returned: a finished fetch is never taken for the one in flight.
      let finished = false
      const finish = (error: Error | null) => {
        finished = true
        running.current = null
        setLoading(false)
        onComplete?.(error)
      }
      const pageVariables = latest.current.variables({ count, cursor }, refetchVariables.current)
      const subscription = fetchQuery<Query>(environment, query, pageVariables, {
        fetchPolicy: "network-only",
        networkCacheConfig: { force },
      }).subscribe({
        next: (data) => {
          const { onPage: handOver } = latest.current
          if (!handOver) return
          const next = environment.retain(
            createOperationDescriptor(getRequest(query), pageVariables),
          )
          kept.current?.dispose()
          kept.current = next
          handOver(data)
        },
        complete: () => finish(null),
        error: (error: Error) => finish(error),
      })
      if (!finished) running.current = subscription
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
      fetchPage(count, pageInfo.endCursor, false, onComplete)
    },
    [fetchPage],
  )

  const refetchConnection = useCallback(
    (count: number, onComplete?: (error?: Error | null) => void, changed?: Variables) => {
      refetchVariables.current = changed ?? {}
      fetchPage(count, null, true, onComplete)
    },
    [fetchPage],
  )

  // Read in the same turn as a press, before the loading state has drawn.
  const isLoading = useCallback(() => running.current !== null, [])

  return { hasMore, isLoading, loading, loadMore, refetchConnection }
}

/** The variables a fragment key was read with: its own arguments as its spread gave them. */
export const fragmentVariables = (fragment: GraphQLTaggedNode, key: unknown): Variables => {
  const selector = key == null ? null : getSelector(getFragment(fragment), key)
  if (!selector) return {}
  return selector.kind === "PluralReaderSelector"
    ? (selector.selectors[0]?.variables ?? {})
    : selector.variables
}
