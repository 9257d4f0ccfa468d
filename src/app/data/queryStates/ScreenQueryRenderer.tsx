import React, { useCallback, useEffect, useRef, useState } from "react"
import { useLazyLoadQuery, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type CacheConfig,
  type Disposable,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationDescriptor,
  type OperationType,
} from "relay-runtime"
import { hasStoredVisitAnswer } from "@/app/data/storedVisitAnswers"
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

interface Request {
  key: string
  /** Holds the request's records in the store. */
  hold: () => Disposable
  retained: Disposable | null
  /** Ends the hold of a render that never shows, once `UNSHOWN_HOLD_MS` have passed. */
  release: ReturnType<typeof setTimeout> | null
}

/**
 * How long the records of a request stay held for a render that React may still throw away
 * (a sibling that throws, a render it starts over): a render that shows takes the hold over.
 */
export const UNSHOWN_HOLD_MS = 30_000

const ALWAYS_ASK: CacheConfig = { force: true }

/** Lets go of a request's records and of its timer. */
const release = (request: Request) => {
  if (request.release) clearTimeout(request.release)
  request.release = null
  request.retained?.dispose()
  request.retained = null
}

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
  const operation = createOperationDescriptor(getRequest(query), variables)
  // Decided once: a screen that started from the store does not switch to a request later.
  const [fromStoreAlone] = useState(
    () => fetchPolicy === "store-or-network" && isInStore(environment, operation),
  )
  const [attempt, setAttempt] = useState(0)
  const key = `${operation.request.identifier} ${attempt}`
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
  // Opened on a visit's answer, the screen draws it at once: its own request takes that answer.
  const [state, setState] = useState<LoadState>(() => ({
    key,
    status:
      fromStoreAlone ||
      ((fetchPolicy === "store-and-network" || hasStoredVisitAnswer(environment, operation)) &&
        isInStore(environment, operation))
        ? "shown"
        : "loading",
  }))
  const request = useRef<Request | null>(null)
  const failureShown = useRef<{ error: Error; view: React.ReactElement | null } | null>(null)

  // Sent while drawing, so that the request leaves in the same turn as the navigation that opened
  // the screen; one request per variables and attempt. A request a screen no longer waits for
  // still completes into the record store, as one a hook sent would.
  if (!fromStoreAlone && request.current?.key !== key) {
    if (request.current) release(request.current)
    const hold = () => environment.retain(operation)
    const sent: Request = { key, hold, retained: hold(), release: null }
    sent.release = setTimeout(() => release(sent), UNSHOWN_HOLD_MS)
    request.current = sent
    const settle = (next: LoadState) => {
      if (request.current === sent) setState(next)
    }
    fetchQuery<Query>(environment, query, variables, {
      // Relay's fetchQuery forces a request unless told otherwise: the screen's config says.
      networkCacheConfig: { ...cacheConfig, force: cacheConfig.force },
      fetchPolicy: "network-only",
    }).subscribe({
      next: () => settle({ key, status: "shown" }),
      error: (error: Error) => settle({ key, status: "failed", error }),
    })
  }
  // Shown: the request's records are held until the next request or until the screen goes.
  useEffect(() => {
    const sent = request.current
    if (!sent || sent.key !== key) return
    if (sent.release) clearTimeout(sent.release)
    sent.release = null
    // A render that waited longer than the hold to show takes the records back.
    sent.retained ??= sent.hold()
  }, [key])
  useEffect(
    () => () => {
      if (request.current) release(request.current)
      request.current = null
    },
    [],
  )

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
