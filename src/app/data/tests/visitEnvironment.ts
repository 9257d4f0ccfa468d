import { act } from "@testing-library/react-native"
import {
  createOperationDescriptor,
  Environment,
  getRequest,
  type GraphQLResponse,
  type GraphQLTaggedNode,
  Network,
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

/**
 * An environment over the visit middleware, as the app's is, for a screen opened after its visit:
 * the service lists every request that reaches it and answers the operations it is given from the
 * shared mock resolvers (the test's laid over them) when the test says; any other stays pending.
 */
export const visitEnvironment = (
  operations: readonly GraphQLTaggedNode[],
  resolvers: MockResolvers = {},
) => {
  const known = new Map(operations.map((node) => [getRequest(node).params.name, getRequest(node)]))
  const requests: MiddlewareRequest[] = []
  const waiting: (() => void)[] = []
  const run = compose([visitAnswerMiddleware()], (request) => {
    requests.push(request)
    return new Promise<MiddlewareResponse>((resolve) => {
      const concrete = known.get(request.operation.name)
      if (!concrete) return
      waiting.push(() => {
        const operation = createOperationDescriptor(concrete, request.variables)
        const json = mockPayload(operation, resolvers) as MiddlewareResponse["json"]
        resolve({ status: 200, json, data: json.data, errors: json.errors })
      })
    })
  })
  const environment = new Environment({
    network: Network.create(async (operation, variables, cacheConfig) => {
      const response = await run(createMiddlewareRequest(operation, variables, cacheConfig, null))
      return response.json as GraphQLResponse
    }),
    store: new Store(new RecordSource()),
  })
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
    /** Answers every request that has reached the service and not yet been answered. */
    answer: () =>
      act(async () => {
        for (const settle of waiting.splice(0)) settle()
        await flushPromises()
      }),
  }
}
