/*
 * Checks the duration metric by running the timing middleware over a last step that settles after
 * a set delay. The fake clock drives both that delay and the measured time, so the expected
 * duration is exact. Sent metrics are shared module state and are emptied before each test.
 */
import { resetSentMetrics, sentMetrics } from "@/app/data/metrics/fake"
import { compose } from "@/app/data/network/createNetwork"
import type { MiddlewareResponse } from "@/app/data/network/types"
import { okResponse, operationRequest } from "@/app/data/tests/middlewareRequests"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { timingMiddleware } from "./timingMiddleware"

const answeringAfter = (ms: number, outcome: MiddlewareResponse | Error) => async () => {
  await new Promise((resolve) => setTimeout(resolve, ms))
  if (outcome instanceof Error) throw outcome
  return outcome
}

beforeEach(() => {
  useFakeClock()
  resetSentMetrics()
})
afterEach(() => jest.useRealTimers())

test("posts the duration of each answered request", async () => {
  const pending = compose(
    [timingMiddleware()],
    answeringAfter(420, okResponse()),
  )(operationRequest({ name: "ArtistAboveTheFoldQuery" }))
  await advanceTimers(420)
  await pending
  expect(sentMetrics).toEqual([
    {
      type: "timing",
      name: "graphql-request-duration",
      timing: 420,
      tags: ["operation:ArtistAboveTheFoldQuery"],
    },
  ])
})

test("a request that fails posts no duration", async () => {
  const pending = compose(
    [timingMiddleware()],
    answeringAfter(10, new Error("offline")),
  )(operationRequest())
  // The expectation is attached before the clock advances, so the rejection at 10 ms finds a
  // handler; awaiting it here instead would block, since nothing would move the clock.
  const outcome = expect(pending).rejects.toThrow("offline")
  await advanceTimers(10)
  await outcome
  expect(sentMetrics).toEqual([])
})
