/*
 * Sends fixed answers through the error middleware alone and checks two separate results: which
 * metrics are counted, and whether the request fails or the answer passes. A non-empty error list
 * only adds a "default" count, while a principal field with a failing status adds its own count
 * and rejects the request. The metrics sent are shared between tests, so they are cleared before
 * each one.
 */
import { resetSentMetrics, sentMetrics } from "@/app/data/metrics/fake"
import { compose } from "@/app/data/network/createNetwork"
import { RelayRequestError } from "@/app/data/network/RelayRequestError"
import { answer, operationRequest, stepAnswering } from "@/app/data/tests/middlewareRequests"
import { errorMiddleware, isErrorStatus } from "./errorMiddleware"

const ERRORS = [{ message: "Show Not Found", extensions: { httpStatusCodes: [404] } }]

/**
 * The handler is the third tag, after the query and its kind, so index 2 yields for example
 * "handler: default".
 */
const handlers = () => sentMetrics.map((metric) => metric.tags?.[2])

beforeEach(resetSentMetrics)

// The limit lies between 399 and 400, and an absent status passes as 200.
test.each([
  [undefined, false],
  [200, false],
  [399, false],
  [400, true],
  [404, true],
  [503, true],
])("isErrorStatus(%p) is %p", (status, expected) => {
  expect(isErrorStatus(status)).toBe(expected)
})

test("a failed principal field counts twice and fails the request with the answer", async () => {
  const failed = answer(200, {
    data: { show: null },
    errors: ERRORS,
    extensions: { principalField: { httpStatusCode: 404 } },
  })
  const request = operationRequest({ name: "ShowQuery" })

  // The rejection is caught into a value so that its class and its answer can both be examined.
  // Had the request succeeded, the value would be the answer and the class check would fail.
  const error = await compose(
    [errorMiddleware()],
    stepAnswering(failed),
  )(request).catch((failure: unknown) => failure)

  expect(error).toBeInstanceOf(RelayRequestError)
  expect((error as RelayRequestError).response).toBe(failed)
  expect(sentMetrics).toEqual([
    {
      type: "increment",
      name: "graphql-request-with-errors",
      tags: [
        "query:ShowQuery",
        "kind:query",
        "handler: default",
        "OS: android",
        "appVersion: 8.44.0",
      ],
    },
    expect.objectContaining({
      tags: expect.arrayContaining(["handler: principalField"]),
    }),
  ])
})

test.each([
  [
    "errors and a principal field that succeeded",
    { errors: ERRORS, extensions: { principalField: { httpStatusCode: 200 } } },
    ["handler: default"],
  ],
  ["errors and no principal field", { errors: ERRORS }, ["handler: default"]],
  ["an empty error list", { errors: [] }, []],
  ["no errors", {}, []],
])("an answer with %s reaches the screen", async (_case, json, counted) => {
  const passed = answer(200, { data: { show: { name: "Tide" } }, ...json })
  // Compares by identity: the screen must get the very same answer object, not a copy.
  await expect(
    compose([errorMiddleware()], stepAnswering(passed))(operationRequest()),
  ).resolves.toBe(passed)
  expect(handlers()).toEqual(counted)
})

test("a failed principal field without errors still fails the request, counted once", async () => {
  const failed = answer(200, { data: {}, extensions: { principalField: { httpStatusCode: 500 } } })
  await expect(
    compose([errorMiddleware()], stepAnswering(failed))(operationRequest()),
  ).rejects.toBeInstanceOf(RelayRequestError)
  // With no error list the "default" count is skipped, so only the principal field's 500 is
  // counted.
  expect(handlers()).toEqual(["handler: principalField"])
})
