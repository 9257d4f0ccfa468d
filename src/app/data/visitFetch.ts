import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  getRequestIdentifier,
  PreloadableQueryRegistry,
  type CacheConfig,
  type ConcreteRequest,
  type Disposable,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  type IEnvironment,
  Observable,
  type OperationDescriptor,
  type OperationType,
  type PreloadableConcreteRequest,
  type Subscription,
  type Variables,
} from "relay-runtime"
import type { Middleware, MiddlewareResponse } from "@/app/data/network/types"
import { noteStoredVisit } from "./storedVisitAnswers"

/** How long an answer fetched on the way to a screen waits for that screen's own request. */
export const VISIT_ANSWER_MS = 5_000

const VISIT = "visitFetch"
// Set on a link's fetch ahead (`prefetchForScreen`): a visit's answer serves it and stays held
// for the screen's own request, and a visit that follows it takes its answer.
const PREFETCH = "linkPrefetch"
// Set on a visit's metadata once a screen's own request has joined its answer: the screen's
// request writes the answer to the store then, and the visit need not write it as well.
const JOINED = "visitJoined"

// An answer with data is what the screen's own request would get, field errors and all; one
// without data, or with a failing status, is not kept, so the screen asks on its own.
const answeredWithData = (response: MiddlewareResponse) =>
  response.status >= 200 && response.status <= 299 && response.json.data != null

/** A held answer when it came with data; otherwise the request is sent after all. */
const heldOrSent = (
  answer: Promise<MiddlewareResponse>,
  send: () => Promise<MiddlewareResponse>,
): Promise<MiddlewareResponse> =>
  answer.then((response) => (answeredWithData(response) ? response : send()), send)

/**
 * What a visit asks with: the query's operation, or only its persisted parameters (a
 * `@preloadable` query's `$parameters` module), which is all a request needs and a fraction of
 * the operation's code, for a visit sent from the first chunk.
 */
export type VisitQuery = GraphQLTaggedNode | PreloadableConcreteRequest<OperationType>

const isParametersOnly = (query: VisitQuery): query is PreloadableConcreteRequest<OperationType> =>
  typeof query === "object" && (query as { kind?: string }).kind === "PreloadableConcreteRequest"

const hasErrors = (response: GraphQLResponse | undefined) =>
  !response || Array.isArray(response) || ("errors" in response && !!response.errors?.length)

/** Keeps a visit's data in the record store for as long as its answer waits for the screen. */
const holdUntilTaken = (environment: IEnvironment, operation: OperationDescriptor) => {
  const retained = environment.retain(operation)
  setTimeout(() => retained.dispose(), VISIT_ANSWER_MS)
}

/**
 * Writes the answer to the record store once the query's operation has loaded (Relay registers a
 * `@preloadable` query's operation as its module runs), if it does within the answer's time.
 */
const storeOnceLoaded = (
  environment: IEnvironment,
  id: string,
  variables: Variables,
  sent: Observable<GraphQLResponse>,
  metadata: Record<string, unknown>,
) => {
  const waiting = PreloadableQueryRegistry.onLoad(id, (request: ConcreteRequest) => {
    waiting.dispose()
    clearTimeout(givingUp)
    const operation = createOperationDescriptor(request, variables)
    // An answer a screen's request has joined reaches the store through that request: writing it
    // here too would normalise the same answer twice before the screen can draw it.
    const unlessJoined = Observable.create<GraphQLResponse>((sink) => {
      const subscription = sent.subscribe({
        next: (response) => {
          if (metadata[JOINED] === true) return
          holdUntilTaken(environment, operation)
          sink.next(response)
        },
        error: (error: Error) => sink.error(error),
        complete: () => sink.complete(),
      })
      return () => subscription.unsubscribe()
    })
    environment
      .executeWithSource({ operation, source: unlessJoined })
      .subscribe({ error: () => {} })
  })
  const givingUp = setTimeout(() => waiting.dispose(), VISIT_ANSWER_MS)
}

/**
 * The one way a screen's query is sent ahead of, or again beside, the screen's own request: into
 * the record store, past the response cache unless the cache config lets it answer. Relay joins a
 * request for the same query and variables already under way on the environment.
 */
const fetchIntoStore = <Query extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
  networkCacheConfig: CacheConfig = { force: true },
) =>
  fetchQuery<Query>(environment, query, variables, {
    networkCacheConfig,
    fetchPolicy: "network-only",
  })

/** How a visit asks: past the response cache unless the screen lets the cache answer it. */
export interface VisitOptions {
  /** The screen's own request lets the response cache answer (`{ force: false }`): so does this. */
  useResponseCache?: boolean
}

/**
 * Sends a screen's query as the screen is being opened, before its code or its first drawing, past
 * the response cache (unless `useResponseCache`). The screen's own request for the same query and
 * variables then sends nothing: it takes the answer, on its way or come, from
 * `visitAnswerMiddleware`. With the whole operation, or with the parameters once the screen's code
 * has brought its operation, the answer is also stored, and kept in the record store until the
 * screen holds it. Resolves true once answered without errors; never fails.
 */
export const fetchForVisit = (
  environment: IEnvironment,
  query: VisitQuery,
  variables: Variables,
  options: VisitOptions = {},
): Promise<boolean> => {
  const metadata: Record<string, unknown> = { [VISIT]: true }
  const networkCacheConfig = { force: !options.useResponseCache, metadata }
  if (isParametersOnly(query)) {
    const { id } = query.params
    const loaded = id == null ? undefined : PreloadableQueryRegistry.get(id)
    if (loaded) return fetchForVisit(environment, loaded, variables, options)
    const sent = environment.getNetwork().execute(query.params, variables, networkCacheConfig)
    if (id != null) storeOnceLoaded(environment, id, variables, sent, metadata)
    return sent.toPromise().then(
      (response) => !hasErrors(response),
      () => false,
    )
  }
  // Executed on the environment rather than through `fetchQuery`, which would join a request for
  // the same query already out (a link's fetch ahead) without telling `visitAnswerMiddleware`:
  // the visit would then hold nothing for the screen's own request.
  const operation = createOperationDescriptor(getRequest(query), variables, networkCacheConfig)
  holdUntilTaken(environment, operation)
  return new Promise<boolean>((resolve) => {
    environment.execute({ operation }).subscribe({
      complete: () => {
        noteStoredVisit(environment, operation, VISIT_ANSWER_MS)
        resolve(true)
      },
      error: () => resolve(false),
    })
  })
}

/**
 * Sends a two-stage screen's queries as it is opened, in the order the screen asks them: the
 * upper one at once, the lower one once the upper has been answered without errors. Resolves as
 * the upper one does, which is what the screen first draws.
 */
export const fetchFoldsForVisit = (
  environment: IEnvironment,
  above: [VisitQuery, Variables],
  below: () => [VisitQuery, Variables],
): Promise<boolean> =>
  fetchForVisit(environment, ...above).then((answered) => {
    if (answered) void fetchForVisit(environment, ...below())
    return answered
  })

/**
 * Sends a two-stage screen's queries as it is opened, where the lower one's variables depend on
 * the upper one's answer: the upper one at once, the lower one as soon as the upper has settled,
 * answered or failed (`data` null), with the cache config the screen's own request uses. The
 * screen takes the visit over once (`takeStagedVisit`), in place of its own upper request; its
 * query renderer then joins the lower one while it is under way, or has it from the response cache.
 */
export interface StagedVisit<Data> {
  environment: IEnvironment
  startedAt: number
  /** Set once the upper query has settled: its data, or null when it failed. */
  upper?: { data: Data | null }
  /** Calls `listener` once the upper query has settled (at once if it has); returns the undo. */
  whenSettled: (listener: () => void) => () => void
}

/** A staged visit no screen has taken within this time is left alone: the screen asks itself. */
export const STAGED_VISIT_LIFETIME_MS = 10_000

const stagedVisits = new Map<string, StagedVisit<unknown>>()

/** Starts a staged visit under `key` (the screen's and its props'), in place of an earlier one. */
export const startStagedVisit = <Upper extends OperationType>(
  environment: IEnvironment,
  key: string,
  upper: [GraphQLTaggedNode, Upper["variables"]],
  lower: (data: Upper["response"] | null) => [GraphQLTaggedNode, Variables, CacheConfig],
): StagedVisit<Upper["response"]> => {
  const listeners = new Set<() => void>()
  const settle = (data: Upper["response"] | null) => {
    if (visit.upper) return
    visit.upper = { data }
    fetchIntoStore(environment, ...lower(data)).subscribe({
      // The screen's query renderer reports a failure; a late one asks again.
      error: () => undefined,
    })
    for (const listener of [...listeners]) listener()
    listeners.clear()
  }
  const visit: StagedVisit<Upper["response"]> = {
    environment,
    startedAt: Date.now(),
    whenSettled: (listener) => {
      if (visit.upper) {
        listener()
        return () => undefined
      }
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  stagedVisits.set(key, visit)
  fetchIntoStore<Upper>(environment, ...upper).subscribe({
    next: (data) => settle(data),
    error: () => settle(null),
    complete: () => settle(null),
  })
  return visit
}

/**
 * Hands the staged visit started under `key` on this environment to the screen that opens, once;
 * none when the screen was opened some other way or too long ago.
 */
export const takeStagedVisit = <Data>(
  environment: IEnvironment,
  key: string,
): StagedVisit<Data> | undefined => {
  const visit = stagedVisits.get(key)
  if (!visit) return undefined
  stagedVisits.delete(key)
  const fresh = Date.now() - visit.startedAt <= STAGED_VISIT_LIFETIME_MS
  return fresh && visit.environment === environment ? (visit as StagedVisit<Data>) : undefined
}

/** How many prefetched answers the record store keeps; older ones are released to its collector. */
export const MAX_RETAINED_PREFETCHES = 100

const prefetchesRetained = new WeakMap<IEnvironment, Disposable[]>()

/** Keeps the operation's data in the store; the oldest of more than the limit is let go. */
const retainPrefetch = (
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
) => {
  const retained = prefetchesRetained.get(environment) ?? []
  prefetchesRetained.set(environment, retained)
  retained.push(environment.retain(createOperationDescriptor(getRequest(query), variables)))
  while (retained.length > MAX_RETAINED_PREFETCHES) retained.shift()?.dispose()
}

/**
 * Sends a screen's query when a link to it shows or is pressed, long before any visit: past the
 * response cache, which stores the fresh answer for the screen's own request, and kept in the
 * record store among the last `MAX_RETAINED_PREFETCHES`. Never fails: the screen loads its own
 * data when it opens.
 */
export const prefetchForScreen = async (
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Variables,
): Promise<void> => {
  try {
    await fetchIntoStore(environment, query, variables, {
      force: true,
      metadata: { [PREFETCH]: true },
    }).toPromise()
    retainPrefetch(environment, query, variables)
  } catch {
    // The screen asks on its own.
  }
}

/**
 * Sends a screen's query again, past the response cache, beside the screen (a pull to refresh, a
 * return from a modal): its answer lands on the records the screen reads. A second refetch while
 * one is under way joins it. `onSettled` runs once it has been answered or has failed.
 */
export const refetchForScreen = <Query extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Query["variables"],
  onSettled?: () => void,
): Subscription =>
  fetchIntoStore<Query>(environment, query, variables).subscribe({
    complete: () => onSettled?.(),
    error: () => onSettled?.(),
  })

/**
 * Outermost in the chain: holds the answer of each query `fetchForVisit` sent, for
 * `VISIT_ANSWER_MS`, and hands it over in place of sending the query again: to every request for
 * the same query and variables while it is on its way (a screen drawn twice joins it twice), and,
 * once it has come, to the first such request only, if none had joined it; a link's fetch ahead
 * takes it as well without using it up. A visit that follows a link's fetch ahead of the same
 * query within that time (the rail's links fetched as a press begins, then the press's own visit)
 * takes the fetch's answer, on its way or come, rather than asking again. A failed answer, or
 * one without data, is not held, so the screen asks on its own. One middleware per environment:
 * answers never pass to the environment of another user.
 */
export const visitAnswerMiddleware = (): Middleware => {
  interface Held {
    answer: Promise<MiddlewareResponse>
    until: number
    settled: boolean
    /** The visit's own metadata, where a screen's request joining it is noted (`JOINED`). */
    metadata: Record<string, unknown>
  }
  const held = new Map<string, Held>()
  // The links' fetches ahead that no visit was out for, each for as long as its answer would be
  // held had a visit sent it.
  const fetchedAhead = new Map<string, Pick<Held, "answer" | "until">>()
  const keepFetchedAhead = (key: string, answer: Promise<MiddlewareResponse>) => {
    const ahead = { answer, until: Date.now() + VISIT_ANSWER_MS }
    fetchedAhead.set(key, ahead)
    const drop = () => {
      if (fetchedAhead.get(key) === ahead) fetchedAhead.delete(key)
    }
    setTimeout(drop, VISIT_ANSWER_MS)
    answer.then((response) => {
      if (!answeredWithData(response)) drop()
    }, drop)
    return answer
  }
  return (next) => (request) => {
    if (!request.id || request.operation.operationKind !== "query") return next(request)
    // Variables in any order name the same request, as Relay counts them.
    const key = getRequestIdentifier(request.operation, request.variables)
    if (request.cacheConfig.metadata?.[VISIT] === true) {
      const ahead = fetchedAhead.get(key)
      fetchedAhead.delete(key)
      // Taken from a fetch ahead, the answer is held only as long as the fetch's own would have
      // been: the screen never takes an answer asked for longer ago than a visit's.
      const answer = ahead ? heldOrSent(ahead.answer, () => next(request)) : next(request)
      const entry: Held = {
        answer,
        until: ahead?.until ?? Date.now() + VISIT_ANSWER_MS,
        settled: false,
        metadata: request.cacheConfig.metadata as Record<string, unknown>,
      }
      held.set(key, entry)
      const drop = () => {
        if (held.get(key) === entry) held.delete(key)
      }
      answer.then((response) => {
        entry.settled = true
        if (entry.metadata[JOINED] === true || !answeredWithData(response)) drop()
      }, drop)
      return answer
    }
    const entry = held.get(key)
    if (!entry) {
      return request.cacheConfig.metadata?.[PREFETCH] === true
        ? keepFetchedAhead(key, next(request))
        : next(request)
    }
    const joined = () => heldOrSent(entry.answer, () => next(request))
    // A link's fetch ahead of a screen whose visit is out or has answered (a press's visit, then
    // the rail's links as the press counts as a touch) takes the visit's answer without using it
    // up: the screen's own request, which follows, still finds it.
    if (request.cacheConfig.metadata?.[PREFETCH] === true && Date.now() <= entry.until) {
      return joined()
    }
    if (entry.settled || Date.now() > entry.until) held.delete(key)
    else entry.metadata[JOINED] = true
    if (Date.now() > entry.until) return next(request)
    return joined()
  }
}
