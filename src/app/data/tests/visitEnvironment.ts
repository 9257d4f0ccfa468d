import {
  createOperationDescriptor,
  Environment,
  getRequest,
  Network,
  RecordSource,
  Store,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  type OperationDescriptor,
} from "relay-runtime"
import { compose } from "@/app/data/network/createNetwork"
import { createMiddlewareRequest } from "@/app/data/network/MiddlewareRequest"
import type { MiddlewareRequest, MiddlewareResponse } from "@/app/data/network/types"
import { visitAnswerMiddleware } from "@/app/data/visitFetch"
import { answer } from "./middlewareRequests"

/**
 * An environment whose chain starts with the visit middleware, as the app's does, over services
 * that answer each request only when the test says: what a screen asks after its visit, and
 * whether it asks at all, is seen in `requests`.
 */
export const visitEnvironment = () => {
  const requests: MiddlewareRequest[] = []
  const replies: ((response: MiddlewareResponse) => void)[] = []
  const run = compose([visitAnswerMiddleware()], (request) => {
    requests.push(request)
    return new Promise<MiddlewareResponse>((resolve) => replies.push(resolve))
  })
  const environment = new Environment({
    network: Network.create(async (operation, variables, cacheConfig) => {
      const response = await run(createMiddlewareRequest(operation, variables, cacheConfig, null))
      return response.json as GraphQLResponse
    }),
    store: new Store(new RecordSource()),
  })

  /** The requests that reached the services: each one's name, variables and cache rule. */
  const sent = () =>
    requests.map((request) => [
      request.operation.name,
      request.variables,
      { force: request.cacheConfig.force },
    ])

  /** Answers the `index`th request the services had, as `query`, with the payload `generate` makes. */
  const reply = (
    index: number,
    query: GraphQLTaggedNode,
    generate: (operation: OperationDescriptor) => GraphQLResponse,
  ) => {
    const operation = createOperationDescriptor(getRequest(query), requests[index].variables)
    const { data } = generate(operation) as { data: Record<string, unknown> }
    replies[index](answer(200, { data }))
  }

  return { environment, requests, sent, reply }
}
