/*
 * Checks the live line that EventTiming writes from a start, an end and a current time, first
 * alone and then under WithCurrentTime. The table test passes a fixed current time, so it needs no
 * fake clock. The later tests freeze the clock at NOW before mounting, as the wrapper reads the
 * time on its first render and starts its timer just after. Those that answer the clock query do
 * so by hand through the mock Relay environment.
 */
import { act, screen } from "@testing-library/react-native"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { logger } from "@/app/utils/logger"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, flushPromises, useFakeClock } from "@/app/utils/tests/timers"
import { EventTiming } from "./EventTiming"
import { WithCurrentTime } from "./WithCurrentTime"

const NOW = new Date("2026-12-28T12:00:00.000Z")
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString()
const SECOND = 1000
const DAY = 86_400_000
/**
 * Puts a no-break space on both sides of the colon: spaced("05", "03", "09") gives 05 : 03 : 09.
 * Ordinary spaces in an expected text would not match.
 */
const spaced = (...parts: string[]) => parts.join("\u00a0:\u00a0")

afterEach(() => jest.useRealTimers())

// The cases pin the edges. Days round up, so 2 days and 1 second reads 3 days while exactly 1 day
// stays 1. Less than a whole second counts as closed, and null means that nothing is drawn.
test.each<[string, string | null, string | null, string | null]>([
  ["an end before a future start", at(DAY), at(-DAY), "Closed"],
  ["2 days and 1 second left", at(-DAY), at(2 * DAY + SECOND), "Closes in 3 days"],
  ["exactly 1 day left", at(-DAY), at(DAY), "Closes in 1 day"],
  [
    "5 h 3 min 9 s left",
    at(-DAY),
    at(5 * 3_600_000 + 3 * 60_000 + 9 * SECOND),
    `Closes in ${spaced("05", "03", "09")}`,
  ],
  ["half a second left", at(-DAY), at(SECOND / 2), "Closed"],
  ["10 days left", at(-DAY), at(10 * DAY), null],
  ["a start to come", at(DAY), at(5 * DAY), "Opening Soon"],
])("%s", (_case, startAt, endAt, expected) => {
  renderWithWrappers(
    <EventTiming currentTime={NOW.toISOString()} startAt={startAt} endAt={endAt} testID="timing" />,
  )
  if (expected === null) expect(screen.queryByTestId("timing")).toBeNull()
  else expect(screen.getByText(expected)).toBeTruthy()
})

const mountLine = (endAt: string) =>
  renderWithWrappers(
    <WithCurrentTime syncWithServer>
      {(currentTime) => (
        <EventTiming currentTime={currentTime} startAt={at(-DAY)} endAt={endAt} testID="timing" />
      )}
    </WithCurrentTime>,
  )

/**
 * Settles the pending clock query with whole Unix seconds, or rejects it. The promises are flushed
 * inside act so that the offset has reached the state before the caller looks at the text.
 */
const answerServerTime = async (environment: RelayMockEnvironment, serverNow: number | Error) => {
  const operation = environment.mock.getMostRecentOperation()
  expect(operation.request.node.params.name).toBe("TimeOffsetProviderQuery")
  await act(async () => {
    if (serverNow instanceof Error) environment.mock.reject(operation, serverNow)
    else
      environment.mock.resolve(operation, {
        data: { system: { time: { unix: Math.floor(serverNow / 1000) } } },
      })
    await flushPromises()
  })
}

test("the line ticks every second", async () => {
  useFakeClock(NOW)
  mountLine(at(3_600_000))
  expect(screen.getByText(`Closes in ${spaced("01", "00", "00")}`)).toBeTruthy()
  await act(() => advanceTimers(1000))
  expect(screen.getByText(`Closes in ${spaced("00", "59", "59")}`)).toBeTruthy()
})

// The end stands at 13:00:00. A server time of 11:59:00 leaves 61 minutes; after a failure the
// offset stays 0 and the device's 12:00:00 leaves 60.
test.each<[string, number | Error, string]>([
  // The device runs a minute ahead of the server: the countdown is the server's.
  ["with the server's time", NOW.getTime() - 60_000, spaced("01", "01", "00")],
  ["when the server cannot be asked", new Error("offline"), spaced("01", "00", "00")],
])("a device clock 60 s ahead, %s", async (_case, serverNow, expected) => {
  useFakeClock(NOW)
  const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
  const { environment } = mountLine(at(3_600_000))
  await answerServerTime(environment, serverNow)
  expect(screen.getByText(`Closes in ${expected}`)).toBeTruthy()
  // A failed measurement is logged once, a good one not at all.
  expect(error).toHaveBeenCalledTimes(serverNow instanceof Error ? 1 : 0)
})

test("no timer runs after the line goes away, and a late offset is dropped", async () => {
  useFakeClock(NOW)
  const { environment, unmount } = mountLine(at(3_600_000))
  unmount()
  expect(jest.getTimerCount()).toBe(0)
  // The answer after unmounting lands on nothing (a set-state would fail the test's console).
  await answerServerTime(environment, NOW.getTime() - 60_000)
  await act(() => advanceTimers(5000))
})
