import React, { useCallback, useContext, useLayoutEffect, useRef, useState } from "react"
import { useRelayEnvironment, type PreloadedQuery } from "react-relay"
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type OperationType,
} from "relay-runtime"
import { loadScreenQuery, ScreenVisitContext } from "@/app/data/screenQueries"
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

const FROM_CACHE: CacheConfig = { force: false }

/**
 * A query's raw states on the provider's environment, for the few views that draw them
 * themselves (a two-stage screen, a list that keeps its last page while the next loads). A
 * screen draws its states with `ScreenQueryRenderer` instead.
 *
 * Like that renderer, it takes the reference the screen's opening loaded for this query and
 * these variables, and otherwise loads the query once it is drawn, never while: a drawing React
 * throws away holds nothing. The data is read from the record store, which the reference holds,
 * and drawn again as the records change.
 */
export function QueryStateRenderer<Query extends OperationType>({
  render,
  ...load
}: QueryStateRendererProps<Query>): React.ReactElement {
  return <>{render(useQueryState<Query>(load))}</>
}

/**
 * A query's states as a hook, for a view that keeps what it draws from them (the pills of an
 * alert's criteria): loaded as `QueryStateRenderer` loads, again whenever the variables change,
 * the answer to older variables never landing after a newer one's.
 */
export function useQueryState<Query extends OperationType>({
  query,
  variables,
  fetchPolicy = "network-only",
  cacheConfig = FROM_CACHE,
}: Omit<QueryStateRendererProps<Query>, "render">): QueryRendererState<Query["response"]> {
  const environment = useRelayEnvironment()
  const visit = useContext(ScreenVisitContext)
  const operation = createOperationDescriptor(getRequest(query), variables)
  const [attempt, setAttempt] = useState(0)
  const key = `${operation.request.identifier} ${attempt}`
  const openedVisit = visit && visit.environment === environment && attempt === 0 ? visit : null
  const opened = openedVisit?.referenceFor(query, variables)
  const [, setVisitLoads] = useState(0)
  const retry = useCallback(() => setAttempt((count) => count + 1), [])
  const [state, setState] = useState<{ key: string; data: unknown; error: Error | null }>(() => ({
    key,
    data: null,
    error: null,
  }))
  const latest = useRef({ query, variables, cacheConfig, fetchPolicy })
  latest.current = { query, variables, cacheConfig, fetchPolicy }

  useLayoutEffect(() => {
    if (opened === "coming") {
      return openedVisit?.whenLoaded(() => setVisitLoads((count) => count + 1))
    }
    const load = latest.current
    const loadOperation = createOperationDescriptor(getRequest(load.query), load.variables)
    const available = environment.check(loadOperation).status === "available"
    const fromStoreAlone =
      load.fetchPolicy === "store-only" || (load.fetchPolicy === "store-or-network" && available)
    const own: PreloadedQuery<OperationType> | null =
      opened || fromStoreAlone
        ? null
        : loadScreenQuery(environment, load.query, load.variables, load.cacheConfig)
    const held = fromStoreAlone ? environment.retain(loadOperation) : null
    const reference = opened ?? own
    let live = true
    let watching: { dispose: () => void } | null = null
    const show = () => {
      if (!live) return
      const snapshot = environment.lookup(loadOperation.fragment)
      setState({ key, data: snapshot.data, error: null })
      watching?.dispose()
      watching = environment.subscribe(snapshot, (next) => {
        if (live) setState({ key, data: next.data, error: null })
      })
    }
    if (available && (fromStoreAlone || load.fetchPolicy === "store-and-network")) show()
    const subscription = reference?.source?.subscribe({
      next: show,
      complete: show,
      error: (error: Error) => {
        if (live) setState({ key, data: null, error })
      },
    })
    if (reference && !reference.source) show()
    return () => {
      live = false
      subscription?.unsubscribe()
      watching?.dispose()
      // A state no one draws any more is not waited for: its request stops, as a query
      // renderer's does.
      own?.dispose()
      held?.dispose()
    }
  }, [environment, key, opened, openedVisit])

  const current = state.key === key ? state : { key, data: null, error: null }
  return {
    props: (current.data as Query["response"] | null) ?? null,
    error: current.error,
    retry: current.error || current.data ? retry : null,
  }
}
