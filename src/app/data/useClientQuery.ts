import { useEffect, useState } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import type { CacheConfig, GraphQLTaggedNode, IEnvironment, OperationType } from "relay-runtime"

export interface UseClientQueryOptions<Query extends OperationType> {
  environment?: IEnvironment
  query: GraphQLTaggedNode
  variables?: Query["variables"]
  cacheConfig?: CacheConfig
  skip?: boolean
}

export interface ClientQueryState<Query extends OperationType> {
  data: Query["response"] | null
  error: Error | null
  loading: boolean
}

/**
 * One network fetch of a query outside a query renderer (past the response cache unless told
 * otherwise). Once it has settled the hook never asks again: other variables need a new mount.
 * A start while the same request is under way joins it.
 */
export function useClientQuery<Query extends OperationType>({
  environment,
  query,
  variables = {} as Query["variables"],
  cacheConfig = {},
  skip = false,
}: UseClientQueryOptions<Query>): ClientQueryState<Query> {
  const provided = useRelayEnvironment()
  const chosen = environment ?? provided
  const [data, setData] = useState<Query["response"] | null>(null)
  const [error, setError] = useState<Error | null>(null)
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    if (skip || data || error) return
    let live = true
    fetchQuery<Query>(chosen, query, variables, { networkCacheConfig: cacheConfig })
      .toPromise()
      .then(
        (answer) => {
          if (!live) return
          setData(answer ?? null)
          setLoading(false)
        },
        (failure: Error) => {
          if (!live) return
          setError(failure)
          setLoading(false)
        },
      )
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cacheConfig is a new literal each render, and a given environment or skip stays the same for a mount: other inputs need a new mount
  }, [data, error, query, provided, variables])

  return { data, error, loading: skip ? false : loading }
}
