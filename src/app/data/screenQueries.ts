import { createContext } from "react"
import { loadQuery, type PreloadedQuery } from "react-relay"
import {
  __internal,
  createOperationDescriptor,
  getRequest,
  PreloadableQueryRegistry,
  getRequestIdentifier,
  type CacheConfig,
  type ConcreteRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type PreloadableConcreteRequest,
  type RequestParameters,
  type Variables,
} from "relay-runtime"

/**
 * What a screen's query is loaded from: its persisted parameters alone (a `@preloadable`
 * query's `$parameters` module, a few bytes that navigation can carry; Relay writes the answer to
 * the store once the screen's code has brought the operation), or the operation itself.
 */
export type LoadableQuery = PreloadableConcreteRequest<OperationType> | GraphQLTaggedNode

/** A screen's props, as its manifest's queries read them. */
export type ScreenProps = Record<string, unknown>

/** The upper query's data as a lower query's variables read it; null when it failed. */
export type UpperAnswer = Record<string, unknown> | null

/** One query of a screen, as its manifest declares it. */
export interface ScreenQueryDeclaration<Upper> {
  /** The query, read only when the screen is opened. */
  readonly query: () => LoadableQuery
  /**
   * Its variables from the screen's props (and, for the lower stage, from the upper's answer:
   * its data, null when it failed); null when the props ask for nothing (the screen then shows
   * what it shows for a link to nothing).
   */
  readonly variables: (props: ScreenProps, upper: Upper) => Variables | null
  /** The response cache may answer it, as it may the screen's own retries. */
  readonly useResponseCache?: boolean
}

/**
 * The queries a screen reads, loaded as it is opened: the upper one at once, the lower one (a
 * two-stage screen's) as soon as the upper has settled.
 */
export interface ScreenQueries {
  readonly upper: ScreenQueryDeclaration<undefined>
  /** Loaded with the upper one, for parts of the screen drawn beside it. */
  readonly beside?: readonly ScreenQueryDeclaration<undefined>[]
  readonly lower?: ScreenQueryDeclaration<UpperAnswer>
}

/**
 * Lets go of a loaded query's records, but not of its request: a request nobody waits for any
 * more still completes into the record store, where the next drawing may find it.
 */
export const letGo = (reference: PreloadedQuery<OperationType>): void => {
  const inner = reference as PreloadedQuery<OperationType> & { releaseQuery?: () => void }
  if (inner.releaseQuery) inner.releaseQuery()
  else reference.dispose()
}

/** A text parameter of a screen's props, or null when it is missing or empty. */
export const textParam = (props: Record<string, unknown>, name: string): string | null => {
  const value = props[name]
  return typeof value === "string" && value ? value : null
}

/**
 * Variables that are the screen's text parameters of these names, as they stand; null when one
 * is missing or empty (the screen then shows what it shows for a link to nothing).
 */
export const paramsAsVariables =
  (...names: string[]) =>
  (props: ScreenProps): Variables | null => {
    const variables: Record<string, string> = {}
    for (const name of names) {
      const value = textParam(props, name)
      if (value === null) return null
      variables[name] = value
    }
    return variables
  }

/** Set on a request the response cache may answer, though Relay's loads always force. */
export const ANSWER_FROM_CACHE = "answerFromCache"

/** Whether the response cache may answer a request sent with this config. */
export const letsCacheAnswer = (cacheConfig: CacheConfig | null | undefined): boolean =>
  cacheConfig?.force !== true || cacheConfig.metadata?.[ANSWER_FROM_CACHE] === true

/**
 * How the screen's queries are asked: past the response cache unless the screen lets it answer
 * (a config without `force: true`). Left out, they always go to the service.
 */
export const loadCacheConfig = (cacheConfig: CacheConfig | undefined): CacheConfig =>
  !cacheConfig || cacheConfig.force === true
    ? { ...cacheConfig, force: true }
    : { ...cacheConfig, metadata: { ...cacheConfig.metadata, [ANSWER_FROM_CACHE]: true } }

const isParametersOnly = (
  query: LoadableQuery,
): query is PreloadableConcreteRequest<OperationType> =>
  typeof query === "object" && (query as { kind?: string }).kind === "PreloadableConcreteRequest"

const paramsOf = (query: LoadableQuery): RequestParameters =>
  isParametersOnly(query) ? query.params : (getRequest(query) as ConcreteRequest).params

const queryIdOf = (query: LoadableQuery): string | null => {
  const params = paramsOf(query)
  return params.id ?? params.cacheID ?? null
}

/** The query's operation, when it is at hand: given, or brought by the screen's code. */
const operationOf = (query: LoadableQuery): ConcreteRequest | null => {
  if (!isParametersOnly(query)) return getRequest(query)
  const id = query.params.id
  return id == null ? null : (PreloadableQueryRegistry.get(id) ?? null)
}

/**
 * The variables as the operation asks with them, its defaults filled in (as a query renderer's
 * request carries them): what goes to the services, and what a request is known by. Before the
 * operation has come they go as given.
 */
const variablesFor = (query: LoadableQuery, variables: Variables): Variables => {
  const operation = operationOf(query)
  return operation ? createOperationDescriptor(operation, variables).request.variables : variables
}

/** The identity of a request: the same for a query's parameters and for its operation. */
export const requestIdentifierOf = (query: LoadableQuery, variables: Variables): string =>
  getRequestIdentifier(paramsOf(query), variablesFor(query, variables))

/** How long answers a link fetched ahead stay the answer for the screen it opens. */
export const FETCHED_AHEAD_MS = 5_000

const fetchedAhead = new WeakMap<IEnvironment, Map<string, number>>()

/** An answer to this request came in the last `FETCHED_AHEAD_MS` and is held in the store. */
export const noteFetchedAhead = (environment: IEnvironment, identifier: string) => {
  const answers = fetchedAhead.get(environment) ?? new Map<string, number>()
  fetchedAhead.set(environment, answers)
  answers.set(identifier, Date.now() + FETCHED_AHEAD_MS)
}

const isFetchedAhead = (environment: IEnvironment, identifier: string) =>
  (fetchedAhead.get(environment)?.get(identifier) ?? 0) >= Date.now()

/**
 * Loads one query through Relay's preloading: the request leaves now (Relay joins one for the
 * same query and variables already under way), and the records are held until the reference is
 * disposed. An answer a link fetched ahead moments ago is drawn from the store, with no request.
 */
export const loadScreenQuery = <Query extends OperationType>(
  environment: IEnvironment,
  query: LoadableQuery,
  variables: Variables,
  cacheConfig?: CacheConfig,
): PreloadedQuery<Query> =>
  loadQuery<Query>(
    environment,
    query as PreloadableConcreteRequest<Query>,
    variablesFor(query, variables) as Query["variables"],
    {
      fetchPolicy: isFetchedAhead(environment, requestIdentifierOf(query, variables))
        ? "store-or-network"
        : "network-only",
      networkCacheConfig: loadCacheConfig(cacheConfig),
    },
  )

/**
 * What a loaded query's answer comes through. Loaded by its parameters before the screen's code
 * has brought its operation, the reference tells of the answer only once the operation has come
 * and stored it; the request itself, which Relay keeps under its own name, tells at once.
 */
const answerSourceOf = (
  reference: PreloadedQuery<OperationType>,
  query: LoadableQuery,
  variables: Variables,
) => {
  const id = queryIdOf(query)
  const { source } = reference
  if (!source || !isParametersOnly(query) || id === null || PreloadableQueryRegistry.get(id)) {
    return source
  }
  // Joins the request under way (the name is Relay's own for a load by parameters); were it no
  // longer listed, the reference's own source stands in.
  return __internal.fetchQueryDeduped(
    reference.environment,
    `raw-network-request-${requestIdentifierOf(query, variables)}`,
    () => source,
  )
}

/** A loaded query's answer: its data once it has come (null when it failed). */
export const answerOf = (
  reference: PreloadedQuery<OperationType>,
  query: LoadableQuery,
  variables: Variables,
): Promise<Record<string, unknown> | null> =>
  new Promise((resolve) => {
    const source = answerSourceOf(reference, query, variables)
    if (!source) {
      resolve({})
      return
    }
    let data: Record<string, unknown> | null = null
    source.subscribe({
      next: (response) => {
        const payload = Array.isArray(response) ? response[0] : response
        if (payload && "data" in payload && payload.data)
          data = payload.data as Record<string, unknown>
      },
      complete: () => resolve(data),
      error: () => resolve(null),
    })
  })

/**
 * A screen's queries loaded for one opening, from the press or `navigate` that opened it: the
 * screen's renderers take their references from it (`referenceFor`), and the screen disposes of
 * it as it goes. The references carry their queries' identities, so a renderer never draws
 * another query's answer.
 */
export class ScreenVisit {
  private loaded: {
    identifier: string
    reference: PreloadedQuery<OperationType>
    answered: boolean
  }[] = []
  /** The lower query's id while its variables wait for the upper answer. */
  private lowerComing: string | null = null
  private waiting = new Set<() => void>()
  private disposed = false
  /** Settles once the upper query has been answered or has failed (at once without one). */
  readonly upperSettled: Promise<void>

  constructor(
    readonly environment: IEnvironment,
    queries: ScreenQueries,
    props: Record<string, unknown>,
  ) {
    const upperVariables = queries.upper.variables(props, undefined)
    if (!upperVariables) {
      this.upperSettled = Promise.resolve()
      return
    }
    const upperQuery = queries.upper.query()
    const upper = this.load(upperQuery, upperVariables, queries.upper.useResponseCache)
    const beside = (queries.beside ?? []).flatMap((declaration) => {
      const besideVariables = declaration.variables(props, undefined)
      if (!besideVariables) return []
      const query = declaration.query()
      const reference = this.load(query, besideVariables, declaration.useResponseCache)
      return [answerOf(reference, query, besideVariables)]
    })
    const upperAnswer = answerOf(upper, upperQuery, upperVariables)
    const { lower } = queries
    if (!lower) {
      this.upperSettled = Promise.all([upperAnswer, ...beside]).then(() => undefined)
      return
    }
    const lowerQuery = lower.query()
    this.lowerComing = queryIdOf(lowerQuery)
    this.upperSettled = upperAnswer.then((data) => {
      if (this.disposed) return
      const lowerVariables = lower.variables(props, data)
      if (lowerVariables) this.load(lowerQuery, lowerVariables, lower.useResponseCache)
      this.lowerComing = null
      for (const listener of [...this.waiting]) listener()
      this.waiting.clear()
    })
  }

  private load(query: LoadableQuery, variables: Variables, useResponseCache?: boolean) {
    const reference = loadScreenQuery(
      this.environment,
      query,
      variables,
      useResponseCache ? { force: false } : undefined,
    )
    const entry = { identifier: requestIdentifierOf(query, variables), reference, answered: false }
    this.loaded.push(entry)
    reference.source?.subscribe({
      complete: () => {
        entry.answered = true
      },
      error: () => undefined,
    })
    if (!reference.source) entry.answered = true
    return reference
  }

  /**
   * The reference this opening loaded for a query and its variables; "coming" while the lower
   * query waits for the upper's answer; undefined when the opening did not load it.
   */
  referenceFor(
    query: GraphQLTaggedNode,
    variables: Variables,
  ): PreloadedQuery<OperationType> | "coming" | undefined {
    if (this.disposed) return undefined
    const identifier = requestIdentifierOf(query, variables)
    const found = this.loaded.find((entry) => entry.identifier === identifier)
    if (found) return found.reference
    return this.lowerComing !== null && queryIdOf(query) === this.lowerComing ? "coming" : undefined
  }

  /** Whether this opening's answer to a query has come, so the screen may draw it at once. */
  hasAnswered(query: GraphQLTaggedNode, variables: Variables): boolean {
    const identifier = requestIdentifierOf(query, variables)
    return this.loaded.some((entry) => entry.identifier === identifier && entry.answered)
  }

  /** Calls `listener` once a coming query has been loaded or will not be; returns the undo. */
  whenLoaded(listener: () => void): () => void {
    if (this.lowerComing === null) {
      listener()
      return () => undefined
    }
    this.waiting.add(listener)
    return () => this.waiting.delete(listener)
  }

  /** Every query this opening loaded, for the tests that hold a screen to its declaration. */
  get identifiers(): string[] {
    return this.loaded.map((entry) => entry.identifier)
  }

  get isDisposed() {
    return this.disposed
  }

  /** Lets go of the records and stops what is still under way. */
  dispose() {
    this.disposed = true
    for (const { reference } of this.loaded) reference.dispose()
    this.loaded = []
    this.waiting.clear()
  }
}

/** The opening a screen was drawn for: its renderers take their queries' references from it. */
export const ScreenVisitContext = createContext<ScreenVisit | null>(null)

/** How long an opening's queries wait for the screen to be drawn before they are let go. */
export const UNDRAWN_VISIT_MS = 5_000

/**
 * The openings not drawn yet: a pushed screen's by the props object its route carries, a tab
 * root's (drawn with the props its tab keeps) by its name.
 */
const undrawn = new WeakMap<object, ScreenVisit>()
const undrawnRoots = new Map<string, ScreenVisit>()

const keepUntilDrawn = <Key>(
  table: {
    get: (key: Key) => ScreenVisit | undefined
    set: (key: Key, visit: ScreenVisit) => void
    delete: (key: Key) => boolean
  },
  key: Key,
  visit: ScreenVisit,
) => {
  table.get(key)?.dispose()
  table.set(key, visit)
  setTimeout(() => {
    if (table.get(key) !== visit) return
    table.delete(key)
    visit.dispose()
  }, UNDRAWN_VISIT_MS)
}

/**
 * Hands an opening's queries to the screen pushed with these props (the very object its route
 * carries), or to the root of a tab by its name: the screen takes them as it is drawn
 * (`takeVisitOf`); an opening no screen has taken within `UNDRAWN_VISIT_MS` is let go.
 */
export const handVisitTo = (to: object | { root: string }, visit: ScreenVisit): void => {
  if ("root" in to && typeof to.root === "string") keepUntilDrawn(undrawnRoots, to.root, visit)
  else keepUntilDrawn(undrawn, to, visit)
}

/** The opening handed to the screen with these props (or to this tab root), if still waiting. */
export const visitWaitingFor = (props: object, root?: string): ScreenVisit | undefined =>
  undrawn.get(props) ?? (root === undefined ? undefined : undrawnRoots.get(root))

/** Takes the opening `visitWaitingFor` found, once, as the screen is drawn. */
export const takeVisitOf = (props: object, root?: string): ScreenVisit | undefined => {
  const visit = visitWaitingFor(props, root)
  if (undrawn.get(props) === visit) undrawn.delete(props)
  else if (root !== undefined && undrawnRoots.get(root) === visit) undrawnRoots.delete(root)
  return visit
}
