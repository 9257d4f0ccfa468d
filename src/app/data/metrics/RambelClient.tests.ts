/*
 * Checks when RambelClient posts its metrics, where to, and with which tags. Fetch is replaced by
 * a mock that notes the fake clock's time for each post, and posts() joins those times with the
 * recorded calls, so the tests can assert exact delays. Each test makes its own client and moves
 * time by hand with advanceTimers.
 */
import NetInfo from "@react-native-community/netinfo"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { logger } from "@/app/utils/logger"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { RambelClient } from "./RambelClient"

let session = provideFakeSession()

// babel-jest lifts this call above the imports, so the client's module already gets the fixed
// model name that the device tag is built from.
jest.mock("expo-device", () => ({ modelName: "Pixel 8" }))

let postTimes: number[] = []
/**
 * Pairs call and time by position, which holds as long as each fetch runs the mock set in
 * beforeEach. A call answered by a one-time mock adds no time and shifts those after it.
 */
const posts = () =>
  jest.mocked(fetch).mock.calls.map(([url, init], index) => ({
    url: String(url),
    headers: init?.headers,
    body: JSON.parse(String(init?.body)),
    at: postTimes[index],
  }))

beforeEach(() => {
  useFakeClock()
  // A fresh session for each test, so that an environment set in one doesn't choose the URL in the
  // next.
  session = provideFakeSession()
  postTimes = []
  jest.spyOn(globalThis, "fetch").mockImplementation(async () => {
    postTimes.push(Date.now())
    return { status: 204 } as Response
  })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

test("two metrics sent 300 ms apart go out together 1000 ms after the first", async () => {
  const client = new RambelClient()
  const started = Date.now()
  void client.send({
    type: "increment",
    name: "graphql-request-with-errors",
    tags: ["query:ShowQuery"],
  })
  await advanceTimers(300)
  void client.send({ type: "timing", name: "graphql-request-duration", timing: 42 })
  // Brings the clock to 999 ms after the first metric; the single millisecond below then crosses
  // the limit. Had the second metric restarted the wait, nothing would leave before 1,300 ms.
  await advanceTimers(699)
  expect(fetch).not.toHaveBeenCalled()
  await advanceTimers(1)

  const [report, ...others] = posts()
  expect(others).toEqual([])
  expect(report.at - started).toBe(1000)
  expect(report.url).toBe("https://metrics.example.com/report")
  expect(report.headers).toEqual({ "Content-Type": "application/json" })
  // Compared as text, so the order of the members counts too, which toEqual would ignore.
  expect(JSON.stringify(report.body)).toBe(
    JSON.stringify({
      serviceName: "noven",
      metrics: [
        {
          type: "increment",
          name: "graphql-request-with-errors",
          tags: [
            "query:ShowQuery",
            "device:android Pixel 8",
            "network:cellular",
            "effective_network:3g",
          ],
        },
        {
          type: "timing",
          name: "graphql-request-duration",
          timing: 42,
          tags: ["device:android Pixel 8", "network:cellular", "effective_network:3g"],
        },
      ],
    }),
  )
})

test("at most one report leaves per 1000 ms, and the queue is emptied by each", async () => {
  const client = new RambelClient()
  for (let sent = 0; sent < 25; sent++) {
    void client.send({ type: "increment", name: "graphql-request-with-errors" })
    await advanceTimers(100)
  }
  await advanceTimers(1000)
  const reports = posts()
  // Sends fall at 0, 100, up to 2,400 ms. The report at 1,000 takes those from 0 to 900, the one
  // at 2,000 takes 1,000 to 1,900, and the last five leave at 3,000, within the extra second
  // waited above.
  expect(reports.map((report) => report.body.metrics.length)).toEqual([10, 10, 5])
  // The slice shifts the index by one, so reports[index] is the report just before this one.
  reports.slice(1).forEach((report, index) => {
    expect(report.at - reports[index].at).toBeGreaterThanOrEqual(1000)
  })
})

test("a connection other than cellular carries no generation tag", async () => {
  // Replaces one lookup only; the cellular 3g connection seen in the first test is the answer when
  // nothing is overridden.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: "wifi", details: {} } as never)
  const client = new RambelClient()
  void client.send({ type: "increment", name: "graphql-request-with-errors" })
  await advanceTimers(1000)
  expect(posts()[0].body.metrics[0].tags).toEqual(["device:android Pixel 8", "network:wifi"])
})

test.each([
  ["staging", ["https://metrics-staging.example.com/report"]],
  ["local", []],
] as const)("on %s metrics go to %j", async (env, urls) => {
  session.setEnvironment({ env: env as never })
  const client = new RambelClient()
  void client.send({ type: "increment", name: "graphql-request-with-errors" })
  await advanceTimers(1000)
  expect(posts().map((report) => report.url)).toEqual(urls)
})

test("a report that cannot be posted is dropped after a console error", async () => {
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  jest.mocked(fetch).mockRejectedValueOnce(new TypeError("Network request failed"))
  const client = new RambelClient()
  void client.send({ type: "increment", name: "graphql-request-with-errors" })
  await advanceTimers(1000)
  expect(error).toHaveBeenCalledWith(
    "[rambelClient] Failed to post metrics to rambel",
    expect.any(Error),
  )

  void client.send({ type: "increment", name: "graphql-request-duration" })
  await advanceTimers(1000)
  // The failed call is still recorded as posts()[0]. The second report holds only the new metric,
  // which shows that the failed one was not queued again.
  expect(posts()[1].body.metrics.map((metric: { name: string }) => metric.name)).toEqual([
    "graphql-request-duration",
  ])
})

// The first report leaves at 1,000 ms. In the first case the flush comes at 2,500 and needn't
// wait; in the second it comes at 1,400 and has to wait 600 ms, until 2,000.
test.each([
  ["with no report in the last 1000 ms, leaves at once", 1500, 0],
  ["400 ms after a report, leaves when the 1000 ms have passed", 400, 600],
])("a flush %s", async (_name, sinceLastReport, expectedWait) => {
  const client = new RambelClient()
  void client.send({ type: "increment", name: "graphql-request-with-errors" })
  await advanceTimers(1000)
  await advanceTimers(sinceLastReport)
  void client.send({ type: "increment", name: "graphql-request-duration" })
  await flushPromises()

  const flushedAt = Date.now()
  // Set by the promise itself, so the check below fails if flush is still pending once the
  // expected wait is over, where awaiting it would hang on the fake clock.
  let flushed = false
  void client.flush().then(() => (flushed = true))
  await advanceTimers(expectedWait)
  expect(flushed).toBe(true)
  const [first, second, ...others] = posts()
  expect(others).toEqual([])
  // An exact match: a report that left early or late would both fail.
  expect(second.at - flushedAt).toBe(expectedWait)
  expect(second.at - first.at).toBeGreaterThanOrEqual(1000)
  expect(second.body.metrics.map((metric: { name: string }) => metric.name)).toEqual([
    "graphql-request-duration",
  ])
})

test("a flush with nothing sent resolves without a report", async () => {
  // No timers are advanced here, so an empty flush has to resolve without waiting for one.
  await new RambelClient().flush()
  expect(fetch).not.toHaveBeenCalled()
})
