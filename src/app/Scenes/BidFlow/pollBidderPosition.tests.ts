/*
 * Checks how the poll spaces, counts and ends its queries, all on Jest's fake clock. Each test
 * scripts the answers by query index and hands them to a helper that starts one poll, moves the
 * clock past the deadline and returns the query times, the outcome, the shared counter and the
 * settling time. A close of the bid flow can be played in between, so the same helper serves polls
 * that end by themselves and one cut short.
 */
import {
  pollBidderPosition,
  type BidderPositionResult,
  type PollOutcome,
} from "./pollBidderPosition"

const answer = (status: string, id = "position-1"): BidderPositionResult => ({
  status,
  message_header: null,
  message_description_md: null,
  position: { internalID: id },
})

/** Runs one poll against scripted answers; each answer arrives `delay` ms after its query. */
const runPoll = async ({
  statuses,
  delay = 0,
  pollCount = { current: 0 },
  closeAfterMs,
}: {
  statuses: (index: number) => string | Error
  delay?: number
  pollCount?: { current: number }
  closeAfterMs?: number
}) => {
  const queries: number[] = []
  const start = Date.now()
  let gone = false
  const listeners = new Set<() => void>()
  const query = (id: string) => {
    // push answers the new length, so one less is this query's index from 0; the stored number is
    // its start in ms after the poll began.
    const index = queries.push(Date.now() - start) - 1
    const status = statuses(index)
    return new Promise<BidderPositionResult>((resolve, reject) =>
      setTimeout(
        () => (status instanceof Error ? reject(status) : resolve(answer(status, id))),
        delay,
      ),
    )
  }
  let outcome: PollOutcome | undefined
  let settledAt: number | undefined
  // Not awaited: the promise settles as the fake clock moves, which happens further down, so
  // waiting here would hang.
  void pollBidderPosition("position-1", {
    query,
    pollCount,
    isGone: () => gone,
    onGone: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }).then((value) => {
    outcome = value
    settledAt = Date.now() - start
  })
  if (closeAfterMs !== undefined) {
    await jest.advanceTimersByTimeAsync(closeAfterMs)
    gone = true
    listeners.forEach((listener) => listener())
  }
  // The async form runs promise callbacks between timers; without that an answer could not set the
  // next timer. 60 s lies past the 30 s deadline.
  await jest.advanceTimersByTimeAsync(60_000)
  return { queries, outcome, pollCount, settledAt }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  ["WINNING at once", () => "WINNING", 1, "WINNING"],
  ["always PENDING", () => "PENDING", 21, "PENDING"],
  [
    "PENDING twice, then WINNING",
    (index: number) => (index < 2 ? "PENDING" : "WINNING"),
    3,
    "WINNING",
  ],
  ["OUTBID after one PENDING", (index: number) => (index < 1 ? "PENDING" : "OUTBID"), 2, "OUTBID"],
])("%s", async (_case, statuses, queryCount, status) => {
  const { queries, outcome } = await runPoll({ statuses })
  expect(queries).toHaveLength(queryCount)
  expect(outcome).toEqual({ kind: "result", result: expect.objectContaining({ status }) })
})

test("the delayed queries each wait 1000 ms after the previous answer", async () => {
  const { queries } = await runPoll({ statuses: () => "PENDING", delay: 200 })
  expect(queries.slice(0, 4)).toEqual([0, 1200, 2400, 3600])
})

test("after 5 delayed queries, a second confirmation on the screen makes at most 15 more", async () => {
  const pollCount = { current: 0 }
  await runPoll({ statuses: (index) => (index < 5 ? "PENDING" : "WINNING"), pollCount })
  expect(pollCount.current).toBe(5)
  const second = await runPoll({ statuses: () => "PENDING", pollCount })
  // A confirmation's first query is not counted, so 5 used of 20 leave 15 after it.
  expect(second.queries).toHaveLength(1 + 15)
  expect(second.outcome).toMatchObject({ kind: "result", result: { status: "PENDING" } })
})

test("slow answers stop at the 30 s deadline with the PENDING result", async () => {
  // One round is 2000 ms of answer and 1000 ms of wait, so queries start at 0, 3000 and so on to
  // 27000, ten in all; an eleventh would fall due at 30000, the deadline itself, hence the bound
  // of 11.
  const { queries, outcome, settledAt } = await runPoll({ statuses: () => "PENDING", delay: 2000 })
  expect(queries.length).toBeLessThanOrEqual(11)
  expect(outcome).toMatchObject({ kind: "result", result: { status: "PENDING" } })
  expect(settledAt).toBe(30_000)
})

test("closing the modal stops the polling: no query after the close, and nothing is shown", async () => {
  const { queries, outcome } = await runPoll({ statuses: () => "PENDING", closeAfterMs: 2500 })
  expect(queries.every((at) => at <= 2500)).toBe(true)
  expect(queries.length).toBeLessThan(21)
  expect(outcome).toEqual({ kind: "gone" })
  // Both the next query's timer and the deadline must be cleared by the close.
  expect(jest.getTimerCount()).toBe(0)
})

test("a failed query shows the PENDING result: the bid stands", async () => {
  const { outcome } = await runPoll({
    statuses: (index) => (index < 1 ? "PENDING" : new Error("offline")),
  })
  expect(outcome).toMatchObject({ kind: "result", result: { status: "PENDING" } })
})
