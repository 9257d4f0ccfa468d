import { act } from "@testing-library/react-native"
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  Network,
  type OperationDescriptor,
  RecordSource,
  Store,
} from "relay-runtime"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import { compose } from "@/app/data/network/createNetwork"
import { createMiddlewareRequest } from "@/app/data/network/MiddlewareRequest"
import type { MiddlewareRequest, MiddlewareResponse } from "@/app/data/network/types"
import { visitAnswerMiddleware } from "@/app/data/visitFetch"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { flushPromises } from "@/app/utils/tests/timers"
import { answer } from "./middlewareRequests"

/**
 * An environment whose chain starts with the visit middleware, as the app's does, over services
 * that list every request reaching them and answer each one only when the test says.
 */
export const environmentOverVisits = () => {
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
  return { environment, requests, replies }
}

/**
 * How a screen is opened in the visit tests, as `test.each` rows: its title, whether a visit went
 * first, and whether that visit's answer came before the screen.
 */
export const VISIT_OPENINGS = [
  ["without a visit", false, false],
  ["after a visit still on its way", true, false],
  ["after a visit already answered", true, true],
] as const

/**
 * For a screen opened after its visit: the services answer the operations given here from the
 * shared mock resolvers (the test's laid over them) when the test calls `answer`; any other
 * request stays pending.
 */
export const visitEnvironment = (
  operations: readonly GraphQLTaggedNode[],
  resolvers: MockResolvers = {},
) => {
  const known = new Map(operations.map((node) => [getRequest(node).params.name, getRequest(node)]))
  const { environment, requests, replies } = environmentOverVisits()
  let answered = 0
  return {
    environment,
    /**
     * What reached the service, in order: each operation's name, its variables, and whether it
     * went past the response cache.
     */
    sent: () =>
      requests.map((request) => [
        request.operation.name,
        request.variables,
        request.cacheConfig.force === true,
      ]),
    /** Answers every request of a known operation that has reached the service since the last. */
    answer: () =>
      act(async () => {
        for (; answered < requests.length; answered++) {
          const request = requests[answered]
          const concrete = known.get(request.operation.name)
          if (!concrete) continue
          const operation = createOperationDescriptor(concrete, request.variables)
          const json = mockPayload(operation, resolvers) as MiddlewareResponse["json"]
          replies[answered]({ status: 200, json, data: json.data, errors: json.errors })
        }
        await flushPromises()
      }),
  }
}

/**
 * For a visit's answer given by hand: `reply` answers the `index`th request the services had, as
 * `query`, with the payload `generate` makes.
 */
export const visitReplyEnvironment = () => {
  const { environment, requests, replies } = environmentOverVisits()
  /** The requests that reached the services: each one's name, variables and cache rule. */
  const sent = () =>
    requests.map((request) => [
      request.operation.name,
      request.variables,
      { force: request.cacheConfig.force },
    ])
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
