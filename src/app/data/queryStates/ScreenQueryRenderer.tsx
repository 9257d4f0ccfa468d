import React, { Suspense, useCallback, useEffect, useRef, useState } from "react"
import { useLazyLoadQuery, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type OperationType,
} from "relay-runtime"
import { ContentFailures, QueryFailureBoundary } from "./QueryFailureBoundary"
import {
  LoadingTestID,
  renderWithPlaceholder,
  type FallbackState,
  type QueryRendererState,
} from "./renderWithPlaceholder"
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
  /**
   * Shown on a failure instead of the failure view; a not-found answer still wins. A section
   * that should simply vanish when its query fails returns null.
   */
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

type DrawState<Query extends ScreenQuery> = (
  state: QueryRendererState<Query["response"]>,
) => React.ReactElement | null

interface LoadedProps<Query extends ScreenQuery> {
  query: GraphQLTaggedNode
  variables: Query["variables"]
  fetchPolicy: FetchPolicy
  cacheConfig: CacheConfig
  fetchKey: number
  draw: DrawState<Query>
  retry: () => void
}

const isThenable = (thrown: unknown) =>
  typeof (thrown as PromiseLike<unknown> | null)?.then === "function"

/**
 * Suspends until the query's data is there; the hook keeps its records while it is shown. A
 * failure before anything was shown draws the failure view in place; one after the data was
 * shown (a store-and-network answer that failed, say) goes to the boundary around it.
 */
function Loaded<Query extends ScreenQuery>({
  query,
  variables,
  fetchPolicy,
  cacheConfig,
  fetchKey,
  draw,
  retry,
}: LoadedProps<Query>) {
  const dataShown = useRef(false)
  const failure = useRef<{ thrown: unknown; view: React.ReactElement | null } | null>(null)
  let data: Query["response"]
  try {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- always called, first after the refs; only its throw is caught
    data = useLazyLoadQuery<Query>(query, variables, {
      fetchPolicy,
      fetchKey,
      networkCacheConfig: cacheConfig,
    })
  } catch (thrown) {
    // Thrown into a boundary, a failure is also logged by React as a crash: it is a value here.
    // Each attempt is a fresh mount (keyed by its fetch key), so no hook is skipped across renders.
    if (isThenable(thrown) || dataShown.current) throw thrown
    // Drawn once per failure: a later render keeps the retry offer the view first came with.
    const drawn = failure.current
    if (drawn && drawn.thrown === thrown) return drawn.view
    const error = thrown instanceof Error ? thrown : new Error(String(thrown))
    const view = draw({ error, props: null, retry })
    failure.current = { thrown, view }
    return view
  }
  return <DataShown shown={dataShown}>{draw({ error: null, props: data, retry })}</DataShown>
}

/** Notes that the data was shown, and marks what the screen throws as its own. */
function DataShown({
  shown,
  children,
}: {
  shown: React.RefObject<boolean>
  children: React.ReactNode
}) {
  useEffect(() => {
    shown.current = true
  }, [shown])
  return <ContentFailures>{children}</ContentFailures>
}

const ALWAYS_ASK: CacheConfig = { force: true }

const defaultPlaceholder = () => <Spinner testID={LoadingTestID} />

/**
 * Loads a screen's query on the environment of the surrounding provider and draws the query's
 * states: the placeholder, the screen once the data has come, the not-found view, or the
 * failure view with its retry, which asks the service again. A component inside a screen that
 * loads a query of its own (a rail, a section) draws through it too, with a small placeholder
 * and, where it should vanish on a failure, a `renderFallback` that returns null.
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
  const operation = createOperationDescriptor(getRequest(query), variables)
  // Decided once: a screen that started from the store does not switch to a request later.
  const [inStore] = useState(
    () => fetchPolicy === "store-or-network" && environment.check(operation).status === "available",
  )
  const [fetchKey, setFetchKey] = useState(0)
  const retry = useCallback(() => setFetchKey((key) => key + 1), [])
  const latest = useRef({ render, renderPlaceholder, renderFallback })
  latest.current = { render, renderPlaceholder, renderFallback }
  // One callback for the screen's life: it keeps the retry offer alternating across failures.
  const [draw] = useState(() =>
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
  const policy: FetchPolicy = inStore
    ? "store-only"
    : fetchPolicy === "store-or-network"
      ? "network-only"
      : fetchPolicy
  const resetKey = `${operation.request.identifier} ${fetchKey}`
  return (
    <QueryFailureBoundary
      resetKey={resetKey}
      renderFailure={(error) => draw({ error, props: null, retry })}
    >
      <Suspense fallback={draw({ error: null, props: null, retry: null })}>
        <Loaded<Query>
          key={resetKey}
          query={query}
          variables={variables}
          fetchPolicy={policy}
          cacheConfig={cacheConfig}
          fetchKey={fetchKey}
          draw={draw}
          retry={retry}
        />
      </Suspense>
    </QueryFailureBoundary>
  )
}
