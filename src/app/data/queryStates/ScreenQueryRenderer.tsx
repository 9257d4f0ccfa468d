import React, { useCallback, useContext, useLayoutEffect, useRef, useState } from "react"
import { useLazyLoadQuery, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationDescriptor,
  type OperationType,
} from "relay-runtime"
import { letGo, loadScreenQuery, ScreenVisitContext } from "@/app/data/screenQueries"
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

/** The screen drawn from the record store, which holds the query's answer. */
function FromStore<Query extends ScreenQuery>({
  query,
  variables,
  render,
}: Pick<ScreenQueryRendererProps<Query>, "query" | "variables" | "render">) {
  // The hook keeps the records retained for as long as the screen shows them, and draws the
  // screen again as they change.
  const data = useLazyLoadQuery<Query>(query, variables, { fetchPolicy: "store-only" })
  return <>{render(data)}</>
}

/** Where one load of the query stands: `key` tells the variables and the attempt it is for. */
type LoadState =
  | { key: string; status: "loading" }
  | { key: string; status: "shown" }
  | { key: string; status: "failed"; error: Error }

const ALWAYS_ASK: CacheConfig = { force: true }

const defaultPlaceholder = () => <Spinner testID={LoadingTestID} />

const isInStore = (environment: IEnvironment, operation: OperationDescriptor) =>
  environment.check(operation).status === "available"

/**
 * Loads a screen's query on the environment of the surrounding provider and draws the query's
 * states: the placeholder, the screen once the data has come, the not-found view, or the
 * failure view with its retry, which asks the service again. A component inside a screen that
 * loads a query of its own (a rail, a section) draws through it too, with a small placeholder
 * and, where it should vanish on a failure, a `renderFallback` that returns null.
 *
 * The request starts as the renderer is first drawn and the screen appears as soon as its answer
 * is in the record store: no Suspense boundary stands between them, since React holds back
 * content that replaces a Suspense fallback until some 300 ms after the fallback appeared.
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
}: ScreenQueryRendererProps<Query>): React.ReactElement | null {
  const environment = useRelayEnvironment()
  const visit = useContext(ScreenVisitContext)
  const operation = createOperationDescriptor(getRequest(query), variables)
  // Decided once: a screen that started from the store does not switch to a request later.
  const [fromStoreAlone] = useState(
    () => fetchPolicy === "store-or-network" && isInStore(environment, operation),
  )
  const [attempt, setAttempt] = useState(0)
  const key = `${operation.request.identifier} ${attempt}`
  // The opening that drew the screen loaded its queries: the first attempt takes this one's
  // reference from it, and a retry loads afresh.
  const openedVisit = visit && visit.environment === environment && attempt === 0 ? visit : null
  const [, setVisitLoads] = useState(0)
  const opened = openedVisit?.referenceFor(query, variables)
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
  const retry = useCallback(() => setAttempt((count) => count + 1), [])
  const drawsAtOnce = () =>
    (fetchPolicy === "store-and-network" ||
      (openedVisit?.hasAnswered(query, variables) ?? false)) &&
    isInStore(environment, operation)
  // Opened on the opening's answer, the screen draws it at once.
  const [state, setState] = useState<LoadState>(() => ({
    key,
    status: fromStoreAlone || drawsAtOnce() ? "shown" : "loading",
  }))
  const failureShown = useRef<{ error: Error; view: React.ReactElement | null } | null>(null)
  const latestLoad = useRef({ query, variables, cacheConfig })
  latestLoad.current = { query, variables, cacheConfig }

  // The query is loaded once the renderer is drawn, not while: a drawing React throws away
  // loads and holds nothing. A reference of the opening is only followed; one loaded here is
  // let go with the renderer or its next attempt. A request a screen no longer waits for still
  // completes into the record store.
  useLayoutEffect(() => {
    if (fromStoreAlone) return
    if (opened === "coming") {
      return openedVisit?.whenLoaded(() => setVisitLoads((count) => count + 1))
    }
    const load = latestLoad.current
    const own = opened
      ? null
      : loadScreenQuery<Query>(environment, load.query, load.variables, load.cacheConfig)
    const reference = opened ?? own
    let live = true
    const settle = (next: LoadState) => {
      if (live) setState(next)
    }
    const subscription = reference?.source?.subscribe({
      next: () => settle({ key, status: "shown" }),
      complete: () => settle({ key, status: "shown" }),
      error: (error: Error) => settle({ key, status: "failed", error }),
    })
    if (!reference?.source) settle({ key, status: "shown" })
    return () => {
      live = false
      subscription?.unsubscribe()
      if (own) letGo(own)
    }
  }, [environment, key, opened, openedVisit, fromStoreAlone])

  const current: LoadState =
    state.key === key
      ? state
      : {
          key,
          status:
            fetchPolicy === "store-and-network" && isInStore(environment, operation)
              ? "shown"
              : "loading",
        }
  if (state.key !== key) setState(current)
  if (fromStoreAlone || current.status === "shown") {
    return (
      <FromStore<Query>
        query={query}
        variables={variables}
        render={(data) => draw({ error: null, props: data, retry })}
      />
    )
  }
  if (current.status === "failed") {
    // Drawn once per failure, while rendering (a fallback may throw to the boundary above): a
    // later render keeps the retry offer the view first came with.
    if (failureShown.current?.error !== current.error) {
      failureShown.current = {
        error: current.error,
        view: draw({ error: current.error, props: null, retry }),
      }
    }
    return failureShown.current.view
  }
  return draw({ error: null, props: null, retry: null })
}
