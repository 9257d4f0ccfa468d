/*
 * Exercises queries asked ahead by counting how many requests enter the chain. One middleware
 * answers or fails everything itself, so the HTTP step never runs. Each test asks ahead first and
 * then executes, comparing the recorded requests with the answer received.
 */
import type { RequestParameters, Variables } from "relay-runtime"
import { okResponse } from "@/app/data/tests/middlewareRequests"
import { AHEAD_ANSWER_LIFETIME_MS, createNetwork } from "./createNetwork"
import type { Middleware, MiddlewareRequest } from "./types"

/**
 * The id derives from the name, so two calls with the same name yield the same key for the answer
 * kept ahead.
 */
const operation = (name = "HomeAboveTheFoldQuery", kind = "query") =>
  ({ id: `${name}-id`, text: null, name, operationKind: kind, metadata: {} }) as RequestParameters

/** A network whose chain answers every request itself, numbering the answers. */
const countingNetwork = (fail = false) => {
  const sent: MiddlewareRequest[] = []
  const answering: Middleware = () => async (request) => {
    sent.push(request)
    if (fail) throw new Error("no connection")
    // The length is read after the push, so the first answer is 1 and a repeated answer shows that
    // nothing new was sent.
    return okResponse({ data: { answer: sent.length } })
  }
  return { network: createNetwork({ middlewares: [answering], noThrow: true }), sent }
}

const execute = (
  network: ReturnType<typeof createNetwork>,
  request: RequestParameters,
  variables: Variables,
) => network.execute(request, variables, { force: true }).toPromise()

afterEach(() => jest.useRealTimers())

test("a query asked ahead leaves at once, and the next request of it takes its answer", async () => {
  const { network, sent } = countingNetwork()
  network.fetchAhead(operation(), { version: "C" }, { force: true })
  // No await is needed: the chain runs synchronously as far as this middleware, before fetchAhead
  // returns.
  expect(sent).toHaveLength(1)

  expect(await execute(network, operation(), { version: "C" })).toEqual({ data: { answer: 1 } })
  expect(sent).toHaveLength(1)
  // Taken once: the request after it sends again.
  expect(await execute(network, operation(), { version: "C" })).toEqual({ data: { answer: 2 } })
})

// The last column: the requests sent in all.
test.each<[string, Variables, number, number]>([
  ["the same variables, in time", { version: "B" }, 0, 1],
  ["other variables", { version: "C" }, 0, 2],
  ["the same variables, past the answer's lifetime", { version: "B" }, AHEAD_ANSWER_LIFETIME_MS, 2],
])("a request with %s", async (_case, variables, wait, requests) => {
  // Faked before the query is asked ahead, because that call starts the expiry timer.
  jest.useFakeTimers()
  const { network, sent } = countingNetwork()
  network.fetchAhead(operation(), { version: "B" }, {})
  // Asked again before it is taken, the query is not sent twice.
  network.fetchAhead(operation(), { version: "B" }, {})
  // Advancing by exactly the lifetime fires the expiry and drops the entry, so the execute below
  // sends a second request; advancing by 0 leaves it to be taken.
  jest.advanceTimersByTime(wait)
  await execute(network, operation(), variables)
  expect(sent).toHaveLength(requests)
})

test("a mutation is never sent ahead", () => {
  const { network, sent } = countingNetwork()
  network.fetchAhead(operation("SaveArtworkMutation", "mutation"), {}, {})
  expect(sent).toHaveLength(0)
})

test("a failure asked ahead reaches the request that takes it, and only that one", async () => {
  const { network, sent } = countingNetwork(true)
  // The network keeps the rejected promise for its taker, so the execute below gets this failure
  // without a second attempt.
  network.fetchAhead(operation(), {}, {})
  await expect(execute(network, operation(), {})).rejects.toThrow("no connection")
  expect(sent).toHaveLength(1)
})
