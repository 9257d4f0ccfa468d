import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type PreloadableConcreteRequest,
  type Variables,
} from "relay-runtime"
import type { Middleware, MiddlewareResponse } from "@/app/data/network/types"

/** How long an answer fetched on the way to a screen waits for that screen's own request. */
export const VISIT_ANSWER_MS = 5_000

const VISIT = "visitFetch"

const answeredWithoutErrors = (response: MiddlewareResponse) =>
  response.status >= 200 && response.status <= 299 && !response.json.errors?.length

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

/**
 * Sends a screen's query as the screen is being opened, before its code or its first drawing, past
 * the response cache. The screen's own request for the same query and variables then sends
 * nothing: it takes the answer, on its way or come, from `visitAnswerMiddleware`. With the whole
 * operation the answer is also stored, and kept in the record store until the screen holds it;
 * with only the parameters it is stored when the screen's request takes it. Resolves true once
 * answered without errors; never fails.
 */
export const fetchForVisit = (
  environment: IEnvironment,
  query: VisitQuery,
  variables: Variables,
): Promise<boolean> => {
  const networkCacheConfig = { force: true, metadata: { [VISIT]: true } }
  if (isParametersOnly(query))
    return environment
      .getNetwork()
      .execute(query.params, variables, networkCacheConfig)
      .toPromise()
      .then(
        (response) => !hasErrors(response),
        () => false,
      )
  const operation = createOperationDescriptor(getRequest(query), variables)
  const retained = environment.retain(operation)
  setTimeout(() => retained.dispose(), VISIT_ANSWER_MS)
  return fetchQuery(environment, query, variables, {
    networkCacheConfig,
    fetchPolicy: "network-only",
  })
    .toPromise()
    .then(
      () => true,
      () => false,
    )
}

/**
 * Outermost in the chain: holds the answer of each query `fetchForVisit` sent, for
 * `VISIT_ANSWER_MS`, and hands it to the first request for the same query and variables in place
 * of sending it again. A failed or erroneous answer is not held, so the screen asks on its own.
 * One middleware per environment: answers never pass to the environment of another user.
 */
export const visitAnswerMiddleware = (): Middleware => {
  const held = new Map<string, { answer: Promise<MiddlewareResponse>; until: number }>()
  return (next) => (request) => {
    if (!request.id || request.operation.operationKind !== "query") return next(request)
    const key = `${request.id} ${JSON.stringify(request.variables)}`
    if (request.cacheConfig.metadata?.[VISIT] === true) {
      const answer = next(request)
      const entry = { answer, until: Date.now() + VISIT_ANSWER_MS }
      held.set(key, entry)
      const drop = () => {
        if (held.get(key) === entry) held.delete(key)
      }
      answer.then((response) => {
        if (!answeredWithoutErrors(response)) drop()
      }, drop)
      return answer
    }
    const entry = held.get(key)
    if (!entry) return next(request)
    held.delete(key)
    if (Date.now() > entry.until) return next(request)
    return entry.answer.then(
      (response) => (answeredWithoutErrors(response) ? response : next(request)),
      () => next(request),
    )
  }
}
