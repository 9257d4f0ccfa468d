/*
 * Checks the countdown provider on a fake clock, tick by tick, through a child that prints both
 * values it is handed. Targets are built relative to the fixed `NOW`, so the fake clock has to be
 * set before anything renders. App state changes are played by hand through the listener that the
 * spy captures. The last test counts commits to show that several providers move together on one
 * shared tick.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { AppState, Text, type AppStateStatus } from "react-native"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import type { Duration } from "./duration"
import { DurationProvider } from "./DurationProvider"
import { SimpleTicker } from "./Ticker"

const NOW = new Date("2026-12-28T12:00:00.000Z")
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString()

/**
 * Both props are optional because the tests write the child without them; the provider clones the
 * element and fills them in.
 */
const Shown: React.FC<{ duration?: Duration; timeLeftInMilliseconds?: number }> = ({
  duration,
  timeLeftInMilliseconds,
}) => (
  <Text testID="shown">
    {duration?.asMilliseconds()}|{timeLeftInMilliseconds}
  </Text>
)

/**
 * The text's children are the array of duration, bar and time left, so joining them gives strings
 * such as "10500|10500".
 */
const shown = () => String(screen.getByTestId("shown").props.children.join(""))

let appStateListener: ((state: AppStateStatus) => void) | undefined
beforeEach(() => {
  useFakeClock(NOW)
  appStateListener = undefined
  // Keeps the listener the provider registers in its mount effect, so a test can send it
  // "background" or "active". The returned `remove` is needed because the provider calls it on
  // unmount.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void
    return { remove: jest.fn() }
  })
})
afterEach(() => jest.useRealTimers())

it("hands on 10.5 s, a second less each tick, then 0 when it stops", async () => {
  render(
    <DurationProvider startAt={at(10_500)}>
      <Shown />
    </DurationProvider>,
  )
  const seen = [shown()]
  // Ten ticks bring 10,500 down to 500. The eleventh would give −500, which is not above 0, so the
  // count ends and 0 is stored instead.
  for (let tick = 0; tick < 11; tick++) {
    await act(() => advanceTimers(1000))
    seen.push(shown())
  }
  expect(seen).toEqual([
    "10500|10500",
    "9500|9500",
    "8500|8500",
    "7500|7500",
    "6500|6500",
    "5500|5500",
    "4500|4500",
    "3500|3500",
    "2500|2500",
    "1500|1500",
    "500|500",
    "0|0",
  ])
  await act(() => advanceTimers(5000))
  expect(shown()).toBe("0|0")
})

it("with an end callback calls it at the eleventh tick and keeps 0.5 s", async () => {
  const onDurationEnd = jest.fn()
  render(
    <DurationProvider startAt={at(10_500)} onDurationEnd={onDurationEnd}>
      <Shown />
    </DurationProvider>,
  )
  await act(() => advanceTimers(10_000))
  expect(onDurationEnd).not.toHaveBeenCalled()
  await act(() => advanceTimers(1000))
  expect(onDurationEnd).toHaveBeenCalledTimes(1)
  // The callback takes the place of storing 0, so the value of the tenth tick, 10,500 − 10,000 =
  // 500, stays.
  expect(shown()).toBe("500|500")
})

it("hands on −3 s for a past target until the first tick, then 0", async () => {
  render(
    <DurationProvider startAt={at(-3000)}>
      <Shown />
    </DurationProvider>,
  )
  // The first value is read straight from the clock and not clamped. The first tick then reaches
  // −4000, which ends the count and stores 0.
  expect(shown()).toBe("-3000|-3000")
  await act(() => advanceTimers(1000))
  expect(shown()).toBe("0|0")
})

it("adds the clock offset to the duration only", () => {
  render(
    <DurationProvider startAt={at(5000)} timeOffsetInMilliseconds={2000}>
      <Shown />
    </DurationProvider>,
  )
  // The duration is 5000 + 2000, while the plain milliseconds stay the device's own 5000.
  expect(shown()).toBe("7000|5000")
})

// The count ends when time left plus offset reaches 0. With +2000 that is at −2000 on the device,
// after 12 ticks; with −2000 it is at 2000, after 8.
it.each([
  [2000, 12_000],
  [-2000, 8000],
])("with an offset of %i ms calls the end callback after %i ms", async (offset, endsAfter) => {
  const onDurationEnd = jest.fn()
  render(
    <DurationProvider
      startAt={at(10_000)}
      timeOffsetInMilliseconds={offset}
      onDurationEnd={onDurationEnd}
    >
      <Shown />
    </DurationProvider>,
  )
  await act(() => advanceTimers(endsAfter - 1000))
  expect(onDurationEnd).not.toHaveBeenCalled()
  await act(() => advanceTimers(1000))
  expect(onDurationEnd).toHaveBeenCalledTimes(1)
})

it("rereads the clock after 60 s in the background, without restarting a stopped count", async () => {
  render(
    <DurationProvider startAt={at(30_000)}>
      <Shown />
    </DurationProvider>,
  )
  // The clock is reread only on a change from away to active, so "background" has to be sent
  // first.
  await act(async () => appStateListener?.("background"))
  // The timer ran late while away: only ten ticks came in a minute.
  jest.setSystemTime(new Date(NOW.getTime() + 60_000))
  await act(async () => appStateListener?.("active"))
  // 30 s to go less the 60 s that passed gives −30,000, shown as it is until the next tick ends
  // the count.
  expect(shown()).toBe("-30000|-30000")
  await act(() => advanceTimers(1000))
  expect(shown()).toBe("0|0")

  await act(async () => appStateListener?.("background"))
  await act(async () => appStateListener?.("active"))
  // The clock now stands at 61 s, so rereading gives 30,000 − 61,000. It then stays there, because
  // a count that was still running would have put 0 at the next tick.
  expect(shown()).toBe("-31000|-31000")
  await act(() => advanceTimers(3000))
  expect(shown()).toBe("-31000|-31000")
})

it("restarts at a new target and stops where it is when the target is emptied", async () => {
  const { rerender } = render(
    <DurationProvider startAt={at(10_000)}>
      <Shown />
    </DurationProvider>,
  )
  await act(() => advanceTimers(2000))
  expect(shown()).toBe("8000|8000")
  rerender(
    <DurationProvider startAt={at(62_000)}>
      <Shown />
    </DurationProvider>,
  )
  // Two seconds have already passed, so a target 62 s after `NOW` is 60 s away.
  expect(shown()).toBe("60000|60000")
  await act(() => advanceTimers(1000))
  expect(shown()).toBe("59000|59000")
  rerender(
    <DurationProvider startAt="">
      <Shown />
    </DurationProvider>,
  )
  await act(() => advanceTimers(3000))
  // An empty target stops the count before anything new is stored, so the last value remains.
  expect(shown()).toBe("59000|59000")
})

it("draws the ticker of its duration", () => {
  // 2 days and 5 hours make 53 hours, with 9 minutes 3189 minutes, and 7 seconds are added in
  // milliseconds.
  render(
    <DurationProvider startAt={at(((2 * 24 + 5) * 60 + 9) * 60_000 + 7000)}>
      <SimpleTicker separator="  " />
    </DurationProvider>,
  )
  expect(screen.getByLabelText("Simple Ticker")).toHaveTextContent("02d  05h  09m  07s")
})

it("redraws only the tickers at a tick, all of them in one commit", async () => {
  let commits = 0
  let outsideRenders = 0
  const Outside: React.FC = () => {
    outsideRenders += 1
    return <Text>Lot 7</Text>
  }
  const Page: React.FC<{ second: boolean }> = ({ second }) => (
    <React.Profiler id="page" onRender={() => (commits += 1)}>
      <Outside />
      <DurationProvider startAt={at(10_000)}>
        <SimpleTicker separator=" " testID="first" />
      </DurationProvider>
      {second && (
        <DurationProvider startAt={at(20_000)}>
          <SimpleTicker separator=" " testID="second" />
        </DurationProvider>
      )}
    </React.Profiler>
  )
  const { rerender } = render(<Page second={false} />)
  // The second count joins 300 ms before a tick, so it first moves at the tick after.
  await act(() => advanceTimers(700))
  rerender(<Page second />)
  await act(() => advanceTimers(300))
  // Both counters are cleared here so that mounting and the second provider's joining are left
  // out, and only the three ticks below count. Two tickers moving separately would make six
  // commits instead of three.
  commits = 0
  outsideRenders = 0
  for (let tick = 0; tick < 3; tick++) await act(() => advanceTimers(1000))
  expect(commits).toBe(3)
  expect(outsideRenders).toBe(0)
  // The first count has had four ticks in all, 10 − 4 = 6. The second joined with 19.3 s left and
  // has had three, which leaves 16.3 s, drawn as 16.
  expect(screen.getByTestId("first")).toHaveTextContent("00d 00h 00m 06s")
  expect(screen.getByTestId("second")).toHaveTextContent("00d 00h 00m 16s")
})
