import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react"
import { RelayEnvironmentProvider } from "react-relay"
import {
  recycleNodesInto,
  type CacheConfig,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
} from "relay-runtime"
import { QueryStateRenderer } from "@/app/data/queryStates/QueryStateRenderer"
import {
  renderWithPlaceholder,
  type QueryRendererState,
} from "@/app/data/queryStates/renderWithPlaceholder"

/** A query whose answer is a record, as every query Relay generates is. */
type FoldQuery = OperationType & { response: object }

export interface FoldRequest<Query extends FoldQuery> {
  query: GraphQLTaggedNode
  variables: Query["variables"]
}

export interface FoldData<Above extends FoldQuery, Below extends FoldQuery> {
  above: Above["response"]
  below: Below["response"] | null
}

export interface FoldRenderArguments<Above extends FoldQuery, Below extends FoldQuery> {
  props: FoldData<Above, Below> | null
  error: Error | null
  retry: (() => void) | null
}

export interface FoldRecordRender<Above extends FoldQuery, Below extends FoldQuery> {
  renderComponent: (data: FoldData<Above, Below>) => React.ReactNode
  renderPlaceholder: () => React.ReactNode
}

export interface AboveTheFoldQueryRendererProps<Above extends FoldQuery, Below extends FoldQuery> {
  /** Given, it serves this screen alone; otherwise the surrounding provider's environment. */
  environment?: IEnvironment
  above: FoldRequest<Above>
  below: FoldRequest<Below>
  render:
    ((args: FoldRenderArguments<Above, Below>) => React.ReactNode) | FoldRecordRender<Above, Below>
  fetchPolicy?: FetchPolicy
  cacheConfig?: CacheConfig
  /** When given (whatever its value), the below query starts on the turn after mount. */
  belowTheFoldTimeout?: number
  /**
   * With a render record, the failure view brings a header with a back button: the screen's own
   * comes with its data.
   */
  showBackOnFailure?: boolean
}

/** The screen waits this long before it draws its placeholder, so fast answers never flash it. */
const MINIMUM_DELAY_MS = 30

type Stored<Query extends FoldQuery> = QueryRendererState<Query["response"]> | null

const hasData = (stored: Stored<FoldQuery>) => !!stored?.props

/**
 * Whether a query renderer's new state says what the kept one says: the same failure, the same
 * retry offer and data equal field by field (a second answer equal to the first, say).
 */
export const sameQueryState = <Query extends FoldQuery>(kept: Stored<Query>, next: Stored<Query>) =>
  kept === next ||
  (!!kept &&
    !!next &&
    kept.error === next.error &&
    !kept.retry === !next.retry &&
    recycleNodesInto(kept.props, next.props) === kept.props)

/**
 * Loads a screen in two queries: what the first screenful needs, then the rest once that has
 * answered. Each query renderer's arguments are kept for the next turn, so what is drawn always
 * comes from state and never changes it while drawing. Arguments that say what the kept ones say
 * are not kept again, so an equal answer does not draw the screen again.
 */
export function AboveTheFoldQueryRenderer<Above extends FoldQuery, Below extends FoldQuery>({
  environment,
  above,
  below,
  render,
  fetchPolicy,
  cacheConfig,
  belowTheFoldTimeout,
  showBackOnFailure = false,
}: AboveTheFoldQueryRendererProps<Above, Below>): React.ReactElement {
  const [aboveArgs, setAboveArgs] = useState<Stored<Above>>(null)
  const [belowArgs, setBelowArgs] = useState<Stored<Below>>(null)
  const [minimumDelayPassed, setMinimumDelayPassed] = useState(false)
  const [belowStarted, setBelowStarted] = useState(false)
  const startBelowEarly = belowTheFoldTimeout !== undefined
  const mounted = useRef(true)

  // Counted from the mount itself, not from the effects that run once its frame is painted.
  useLayoutEffect(() => {
    mounted.current = true
    const delay = setTimeout(() => setMinimumDelayPassed(true), MINIMUM_DELAY_MS)
    const early = startBelowEarly ? setTimeout(() => setBelowStarted(true), 0) : undefined
    return () => {
      mounted.current = false
      clearTimeout(delay)
      clearTimeout(early)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the below start is decided once, at mount
  }, [])

  // Kept per `render` value: the wrapped function remembers an earlier failure.
  const renderFunction = useMemo(
    () =>
      typeof render === "function"
        ? render
        : renderWithPlaceholder<FoldData<Above, Below>>({
            render: render.renderComponent,
            renderPlaceholder: render.renderPlaceholder,
            showBackOnFailure,
          }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the back button is decided once, with the record
    [render],
  )

  const storeLater = useCallback(
    <Query extends FoldQuery>(
      store: React.Dispatch<React.SetStateAction<Stored<Query>>>,
      value: Stored<Query>,
    ) => {
      setTimeout(() => {
        if (mounted.current) store((kept) => (sameQueryState(kept, value) ? kept : value))
      }, 0)
    },
    [],
  )

  const ready = (hasData(aboveArgs) && hasData(belowArgs)) || minimumDelayPassed

  // Drawn once per stored state: the wrapped function flips its retry offer on each failure it
  // is shown, so drawing the same failure twice must not call it again.
  const screen = useMemo(() => {
    if (!ready) return null
    const retryAbove = aboveArgs?.retry
    const retryBelow = belowArgs?.retry
    const args: FoldRenderArguments<Above, Below> = {
      props: aboveArgs?.props ? { above: aboveArgs.props, below: belowArgs?.props ?? null } : null,
      error: aboveArgs?.error ?? belowArgs?.error ?? null,
      retry:
        retryAbove || retryBelow
          ? () => {
              retryAbove?.()
              retryBelow?.()
            }
          : null,
    }
    return renderFunction(args) ?? null
  }, [ready, aboveArgs, belowArgs, renderFunction])

  const drawBelow = belowStarted || hasData(aboveArgs)

  const queries = (
    <>
      <QueryStateRenderer<Above>
        query={above.query}
        variables={above.variables}
        fetchPolicy={fetchPolicy}
        cacheConfig={cacheConfig}
        render={(args) => {
          storeLater(setAboveArgs, args)
          return screen
        }}
      />
      {drawBelow && (
        <QueryStateRenderer<Below>
          query={below.query}
          variables={below.variables}
          fetchPolicy={fetchPolicy}
          cacheConfig={cacheConfig}
          render={(args) => {
            storeLater(setBelowArgs, args)
            return null
          }}
        />
      )}
    </>
  )
  return environment ? (
    <RelayEnvironmentProvider environment={environment}>{queries}</RelayEnvironmentProvider>
  ) : (
    queries
  )
}
