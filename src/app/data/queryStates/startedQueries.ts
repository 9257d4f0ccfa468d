import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type Disposable,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationDescriptor,
  type Variables,
} from "relay-runtime"

/** How long an answer asked for a screen being opened waits for that screen to take it. */
export const STARTED_QUERY_LIFETIME_MS = 10_000

/** A screen's query sent ahead of the screen: on its way, answered (and held in the store), or failed. */
export interface StartedQuery {
  operation: OperationDescriptor
  state: "pending" | "done" | "failed"
  /** Lets the store collect the answer; the taker calls it once it no longer reads it. */
  release: () => void
}

interface Entry extends StartedQuery {
  expiry: ReturnType<typeof setTimeout>
}

const startedByEnvironment = new WeakMap<IEnvironment, Map<string, Entry>>()

const operationOf = (query: GraphQLTaggedNode, variables: Variables) =>
  createOperationDescriptor(getRequest(query), variables, { force: true })

/**
 * Sends a screen's query now, as its screen's own request, for the screen to take when it
 * mounts (`takeStartedQuery`). The screen's renderer shares the request while it is on its way
 * and reads the answer from the store once it has come, so an opening still sends one request.
 * A query started again replaces the one not taken; one not taken in time is let go.
 */
export const startQuery = (
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): void => {
  const operation = operationOf(query, variables)
  const key = operation.request.identifier
  const started = startedByEnvironment.get(environment) ?? new Map<string, Entry>()
  startedByEnvironment.set(environment, started)
  started.get(key)?.release()

  let retained: Disposable | null = environment.retain(operation)
  const entry: Entry = {
    operation,
    state: "pending",
    release: () => {
      clearTimeout(entry.expiry)
      if (started.get(key) === entry) started.delete(key)
      retained?.dispose()
      retained = null
    },
    expiry: setTimeout(() => entry.release(), STARTED_QUERY_LIFETIME_MS),
  }
  started.set(key, entry)
  fetchQuery(environment, query, variables, {
    networkCacheConfig: { force: true },
    fetchPolicy: "network-only",
  }).subscribe({
    complete: () => {
      if (entry.state === "pending") entry.state = "done"
    },
    error: () => {
      entry.state = "failed"
    },
  })
}

/**
 * The started query for these variables, handed over once: the caller now owns its `release`.
 * Nothing when none was started on this environment, or it was already taken or let go.
 */
export const takeStartedQuery = (
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): StartedQuery | undefined => {
  const key = operationOf(query, variables).request.identifier
  const started = startedByEnvironment.get(environment)
  const entry = started?.get(key)
  if (!entry) return undefined
  started!.delete(key)
  clearTimeout(entry.expiry)
  return entry
}
