import React, { useRef, useState } from "react"
import { QueryRenderer, useLazyLoadQuery, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type GraphQLTaggedNode,
  type OperationType,
} from "relay-runtime"
import { LoadingTestID, renderWithPlaceholder, type FallbackState } from "./renderWithPlaceholder"
import { Spinner } from "./Spinner"

/** A query whose answer is a record, as every query Relay generates is. */
type ScreenQuery = OperationType & { response: object }

export interface ScreenQueryRendererProps<Query extends ScreenQuery> {
  query: GraphQLTaggedNode
  variables: Query["variables"]
  /** The screen, handed the query's data (its fragment keys). */
  render: (data: Query["response"]) => React.ReactNode
  /** Shown while the query runs; a centred spinner when not given. */
  renderPlaceholder?: () => React.ReactNode
  /** Shown on a failure instead of the failure view; a not-found answer still wins. */
  renderFallback?: (state: FallbackState) => React.ReactNode
  showNotFoundView?: boolean
  /** The failure view brings a header with a back button: the screen's own comes with its data. */
  showBackOnFailure?: boolean
  /**
   * As with Relay's hooks, the query goes to the service every time unless the screen lets the
   * response cache answer it (`{ force: false }`).
   */
  cacheConfig?: CacheConfig
  /**
   * "store-and-network" draws at once from the record store when it holds all the query asks for
   * (after a prefetch, say) and still asks the service; "store-or-network" draws from the record
   * store alone when it holds all the query asks for, and asks the service only when it does
   * not; by default the screen waits for the answer.
   */
  fetchPolicy?: "store-and-network" | "store-or-network" | "network-only"
}

/** The screen drawn from the record store, which holds the query's whole answer. */
function FromStore<Query extends ScreenQuery>({
  query,
  variables,
  render,
}: Pick<ScreenQueryRendererProps<Query>, "query" | "variables" | "render">) {
  // The hook keeps the records retained for as long as the screen shows them.
  const data = useLazyLoadQuery<Query>(query, variables, { fetchPolicy: "store-only" })
  return <>{render(data)}</>
}

const ALWAYS_ASK: CacheConfig = { force: true }

const defaultPlaceholder = () => <Spinner testID={LoadingTestID} />

/**
 * Loads a screen's query on the environment of the surrounding provider and draws the query's
 * states: the placeholder, the screen once the data has come, the not-found view, or the
 * failure view with its retry.
 */
export function ScreenQueryRenderer<Query extends ScreenQuery>({
  query,
  variables,
  render,
  renderPlaceholder = defaultPlaceholder,
  renderFallback,
  showNotFoundView = true,
  showBackOnFailure = false,
  cacheConfig = ALWAYS_ASK,
  fetchPolicy = "network-only",
}: ScreenQueryRendererProps<Query>): React.ReactElement {
  const environment = useRelayEnvironment()
  // Decided once: a screen that started from the store does not switch to a request later.
  const [inStore] = useState(
    () =>
      fetchPolicy === "store-or-network" &&
      environment.check(createOperationDescriptor(getRequest(query), variables)).status ===
        "available",
  )
  const latest = useRef({ render, renderPlaceholder, renderFallback })
  latest.current = { render, renderPlaceholder, renderFallback }
  // One callback for the screen's life: it keeps the retry offer alternating across failures.
  const [renderState] = useState(() =>
    renderWithPlaceholder<Query["response"]>({
      render: (data) => latest.current.render(data),
      renderPlaceholder: () => latest.current.renderPlaceholder(),
      renderFallback: renderFallback
        ? (state) => latest.current.renderFallback?.(state) ?? null
        : undefined,
      showNotFoundView,
      showBackOnFailure,
    }),
  )
  if (inStore) return <FromStore<Query> query={query} variables={variables} render={render} />
  return (
    <QueryRenderer<Query>
      environment={environment}
      query={query}
      variables={variables}
      cacheConfig={cacheConfig}
      fetchPolicy={fetchPolicy === "store-or-network" ? "network-only" : fetchPolicy}
      render={renderState}
    />
  )
}
