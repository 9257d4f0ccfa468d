import React, { useEffect, useRef, useState } from "react"
import { QueryRenderer, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type Variables,
} from "relay-runtime"
import {
  LoadingTestID,
  renderWithPlaceholder,
  type FallbackState,
  type QueryRendererState,
} from "./renderWithPlaceholder"
import { Spinner } from "./Spinner"
import { takeStartedQuery, type StartedQuery } from "./startedQueries"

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
  /**
   * As with Relay's hooks, the query goes to the service every time unless the screen lets the
   * response cache answer it (`{ force: false }`).
   */
  cacheConfig?: CacheConfig
}

const ALWAYS_ASK: CacheConfig = { force: true }

const defaultPlaceholder = () => <Spinner testID={LoadingTestID} />

interface Answered {
  environment: IEnvironment
  started: StartedQuery
}

/**
 * The answer of a query started before the screen (see `startQuery`), if it has already come:
 * the screen reads it from the store instead of asking again. One still on its way is let go
 * here, as the query renderer shares its request; a failed one is asked afresh.
 */
const takeAnswered = (
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): Answered | null => {
  const started = takeStartedQuery(environment, query, variables)
  if (!started) return null
  if (started.state === "done" && environment.check(started.operation).status === "available")
    return { environment, started }
  started.release()
  return null
}

/** Draws an answer that is in the store, and again whenever its records change. */
function StoredAnswer<Data>({
  answered: { environment, started },
  render,
}: {
  answered: Answered
  render: (state: QueryRendererState<Data>) => React.ReactNode
}): React.ReactElement {
  const [snapshot, setSnapshot] = useState(() => environment.lookup(started.operation.fragment))
  useEffect(() => {
    const subscription = environment.subscribe(snapshot, setSnapshot)
    return () => {
      subscription.dispose()
      started.release()
    }
    // The snapshot this screen was first drawn from; later ones come through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return <>{render({ error: null, props: snapshot.data as Data, retry: null })}</>
}

/**
 * Loads a screen's query on the environment of the surrounding provider and draws the query's
 * states: the placeholder, the screen once the data has come, the not-found view, or the
 * failure view with its retry. A query the navigation already sent for this screen is not sent
 * again: its request is shared, or its answer read from the store.
 */
export function ScreenQueryRenderer<Query extends ScreenQuery>({
  query,
  variables,
  render,
  renderPlaceholder = defaultPlaceholder,
  renderFallback,
  showNotFoundView = true,
  cacheConfig = ALWAYS_ASK,
}: ScreenQueryRendererProps<Query>): React.ReactElement {
  const environment = useRelayEnvironment()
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
    }),
  )
  const [answer] = useState(() => ({ current: takeAnswered(environment, query, variables) }))
  // Once the environment or the variables change, the renderer below asks for the new answer.
  if (
    answer.current &&
    (answer.current.environment !== environment ||
      answer.current.started.operation.request.identifier !==
        createOperationDescriptor(getRequest(query), variables).request.identifier)
  ) {
    answer.current = null
  }
  if (answer.current) {
    return <StoredAnswer<Query["response"]> answered={answer.current} render={renderState} />
  }
  return (
    <QueryRenderer<Query>
      environment={environment}
      query={query}
      variables={variables}
      cacheConfig={cacheConfig}
      render={renderState}
    />
  )
}
