import React from "react"
import { QueryRenderer, useRelayEnvironment } from "react-relay"
import type { CacheConfig, FetchPolicy, GraphQLTaggedNode, OperationType } from "relay-runtime"
import type { QueryRendererState } from "./renderWithPlaceholder"

export interface QueryStateRendererProps<Query extends OperationType> {
  query: GraphQLTaggedNode
  variables: Query["variables"]
  /** Called on every state of the query: running, answered or failed, with its retry. */
  render: (state: QueryRendererState<Query["response"]>) => React.ReactNode
  fetchPolicy?: FetchPolicy
  /** Left out, the response cache may answer; `{ force: true }` always asks the service. */
  cacheConfig?: CacheConfig
}

/**
 * A query's raw states on the provider's environment, for the few views that draw them
 * themselves (a two-stage screen, a list that keeps its last page while the next loads). A
 * screen draws its states with `ScreenQueryRenderer` instead.
 */
export function QueryStateRenderer<Query extends OperationType>({
  query,
  variables,
  render,
  fetchPolicy,
  cacheConfig,
}: QueryStateRendererProps<Query>): React.ReactElement {
  const environment = useRelayEnvironment()
  return (
    <QueryRenderer<Query>
      environment={environment}
      query={query}
      variables={variables}
      fetchPolicy={fetchPolicy}
      cacheConfig={cacheConfig}
      render={(state) => <>{render(state)}</>}
    />
  )
}
