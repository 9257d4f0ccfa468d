/*
 * Sends requests through the rate limiter under a fake clock, so the gaps between them are exact
 * to the millisecond. The next step counts what got through, the logger shows the running count,
 * and the fake error reports show the refusals. The clock, the reports and the logging switch are
 * set up anew before each test.
 */
import { developerLogging } from "@/app/data/developerLogging"
import { localReports, resetErrorReporting } from "@/platform/ErrorReporting/fake"
import { compose } from "@/app/data/network/createNetwork"
import { okResponse, operationRequest, stepAnswering } from "@/app/data/tests/middlewareRequests"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { rateLimitMiddleware } from "./rateLimitMiddleware"

const setUp = () => {
  const logger = jest.fn()
  const next = stepAnswering(okResponse())
  const send = compose([rateLimitMiddleware({ logger })], next)
  return { send: () => send(operationRequest({ name: "ArtworkQuery" })), next, logger }
}

/** Sends `count` requests `gap` ms apart (the first at once); all must pass. */
const burst = async (send: () => Promise<unknown>, count: number, gap: number) => {
  // The gap comes only between requests, so 50 requests 10 ms apart end at 49 x 10 = 490 ms, with
  // no wait after the last.
  for (let sent = 0; sent < count; sent++) {
    if (sent > 0) await advanceTimers(gap)
    await send()
  }
}

beforeEach(() => {
  useFakeClock()
  resetErrorReporting()
  developerLogging.logOperation = false
})
afterEach(() => jest.useRealTimers())

test("50 requests in a burst pass; the 51st and one 999 ms later are refused before the network", async () => {
  const { send, next } = setUp()
  await burst(send, 50, 10)

  await expect(send()).rejects.toThrow(new Error("Rate limit exceeded: ArtworkQuery"))
  // The last accepted request went out at 490 ms, so this retry at 1489 ms is 999 ms after it, one
  // short of the interval.
  await advanceTimers(999)
  await expect(send()).rejects.toThrow("Rate limit exceeded: ArtworkQuery")

  expect(next).toHaveBeenCalledTimes(50)
  expect(localReports()).toEqual([
    { kind: "message", message: "Rate limit exceeded: ArtworkQuery", level: "error" },
    { kind: "message", message: "Rate limit exceeded: ArtworkQuery", level: "error" },
  ])
})

test("1000 ms after the last accepted request the count starts again from 1", async () => {
  const { send, next, logger } = setUp()
  developerLogging.logOperation = true
  await burst(send, 50, 10)
  await advanceTimers(500)
  // Refused requests do not move the time of the last accepted one.
  await expect(send()).rejects.toThrow()
  // The two halves make 1000 ms since the last accepted request. Had the refusal between them
  // moved that time, only 500 ms would have passed and the next request would be refused too.
  await advanceTimers(500)

  await send()
  expect(next).toHaveBeenCalledTimes(51)
  expect(logger).toHaveBeenLastCalledWith("ArtworkQuery: request +1")
  // The 50th line reads +50, so the count rises by one with each accepted request.
  expect(logger).toHaveBeenNthCalledWith(50, "ArtworkQuery: request +50")
})

test("requests further apart than the interval never add up", async () => {
  const { send, next } = setUp()
  // 120 requests are far above the 50 allowed in a burst, but each gap of 1000 ms is long enough
  // to start the count again.
  await burst(send, 120, 1000)
  expect(next).toHaveBeenCalledTimes(120)
})

test("a request without an operation name is counted as UnknownOperation", async () => {
  const next = stepAnswering(okResponse())
  // With a limit of 1 the second request is already refused, so no burst is needed.
  const send = compose([rateLimitMiddleware({ limit: 1 })], next)
  await send(operationRequest({ name: "" }))
  await expect(send(operationRequest({ name: "" }))).rejects.toThrow(
    "Rate limit exceeded: UnknownOperation",
  )
})
