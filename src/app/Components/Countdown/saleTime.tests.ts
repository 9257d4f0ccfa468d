/*
 * Checks a sale's timing sentences, its single date line and its ticking countdown against a fake
 * clock and a fixed device zone. Table rows give dates as offsets from that clock, which `at`
 * turns into UTC texts, beside the text expected back. The sentence and date-line functions answer
 * at once, while the hook says nothing until its timer has run, so its test moves the clock
 * forward step by step.
 */
import { renderHook, act } from "@testing-library/react-native"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { getAbsoluteTimeOfSale, saleTime, useRelativeTimeOfSale } from "./saleTime"
import * as timeZone from "@/app/utils/deviceTimeZone"

// Noon in New York, in winter (EST); the device sits in New York too.
const NOW = new Date("2026-12-28T17:00:00.000Z")
/**
 * Counts from NOW and not from the running clock, because the tables below are built while the
 * tests are collected, before `beforeEach` sets the fake time.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString()
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const ZONE = "America/New_York"

beforeEach(() => {
  useFakeClock(NOW)
  // Dates are expressed in the device's zone, so the EST hours expected below hold on any machine
  // only while this is pinned.
  jest.spyOn(timeZone, "deviceTimeZone").mockReturnValue(ZONE)
})
afterEach(() => jest.useRealTimers())

describe("saleTime", () => {
  // Differences are cut to whole units: 45 min 30 s gives 45 minutes, and 2 h 30 s leaves 120 % 60
  // = 0, so no minutes are named. Days are counted between UTC midnights, and 7 or more give null.
  // An end 40 minutes ahead falls on the same UTC day, so it is told in hours, of which there are
  // 0.
  it.each([
    [
      "a timed sale starting in 45 min 30 s",
      { startAt: at(45 * MINUTE + 30_000) },
      "Starts in 45 minutes",
    ],
    ["starting in 2 h 30 s", { startAt: at(2 * HOUR + 30_000) }, "Starts in 2 hours"],
    [
      "starting in 1 h 1 min 30 s",
      { startAt: at(HOUR + MINUTE + 30_000) },
      "Starts in 1 hour 1 minute",
    ],
    [
      "starting in 3 h 25 min 30 s",
      { startAt: at(3 * HOUR + 25 * MINUTE + 30_000) },
      "Starts in 3 hours 25 minutes",
    ],
    ["starting in 9 days", { startAt: at(9 * DAY) }, null],
    [
      "ending in 5 h 30 min the same UTC day",
      { startAt: at(-DAY), endAt: at(5 * HOUR + 30 * MINUTE) },
      "Ends in 5 hours",
    ],
    ["ending 3 UTC days later", { startAt: at(-DAY), endAt: at(3 * DAY) }, "Ends in 3 days"],
    ["ending in 40 minutes", { startAt: at(-DAY), endAt: at(40 * MINUTE) }, "Ends in 0 hours"],
    ["past its end", { startAt: at(-2 * DAY), endAt: at(-DAY) }, null],
  ])("%s: %s", (_case, dates, relative) => {
    expect(saleTime({ timeZone: ZONE, ...dates }).relative).toBe(relative)
  })

  // From noon on Dec 28, 2 days 3 hours ahead is Dec 30 at 3:00pm, and 1 day 7 h 5 min ahead is
  // Dec 29 at 7:05pm.
  it.each([
    [
      "a live sale before its start",
      { liveStartAt: at(2 * DAY + 3 * HOUR) },
      "Live bidding begins Dec 30 at 3:00pm EST",
    ],
    [
      "a timed sale before its start",
      { startAt: at(2 * DAY) },
      "Bidding begins Dec 30 at 12:00pm EST",
    ],
    [
      "a running sale",
      { startAt: at(-DAY), endAt: at(DAY + 7 * HOUR + 5 * MINUTE) },
      "Bidding closes Dec 29 at 7:05pm EST",
    ],
    ["a sale past its end", { startAt: at(-9 * DAY), endAt: at(-3 * DAY) }, "Closed on Dec 25"],
  ])("%s: %s", (_case, dates, absolute) => {
    expect(saleTime({ timeZone: ZONE, ...dates }).absolute).toBe(absolute)
  })

  // 09:00 in London in winter is 09:00 UTC, which the New York device shows as 4:00am.
  it("reads a date without an offset as the sale's wall time", () => {
    const { absolute } = saleTime({ timeZone: "Europe/London", startAt: "2026-12-30T09:00:00" })
    expect(absolute).toBe("Bidding begins Dec 30 at 4:00am EST")
  })

  // The zone is checked before any date is read, so even texts with an offset give null.
  it("gives nothing for a sale without a zone", () => {
    expect(saleTime({ startAt: at(DAY), endAt: at(2 * DAY) })).toEqual({
      absolute: null,
      relative: null,
    })
    expect(getAbsoluteTimeOfSale({ startAt: at(DAY) })).toBeNull()
  })
})

describe("getAbsoluteTimeOfSale", () => {
  // A past `endedAt` wins over an `endAt` still ahead, so the early close shows 11:00am today and
  // not tomorrow's noon.
  it.each([
    ["before the start", { startAt: at(DAY) }, "Dec 29, 2026 • 12:00pm EST"],
    [
      "closed early",
      { startAt: at(-DAY), endAt: at(DAY), endedAt: at(-HOUR) },
      "Closed Dec 28, 2026 • 11:00am EST",
    ],
    ["running", { startAt: at(-DAY), endAt: at(DAY) }, "Dec 29, 2026 • 12:00pm EST"],
    ["without dates", {}, null],
  ])("%s", (_case, dates, line) => {
    expect(getAbsoluteTimeOfSale({ timeZone: ZONE, ...dates })).toBe(line)
  })

  // This line takes its abbreviation from the date itself, so a July date reads EDT although the
  // clock stands in December.
  it("names the zone valid at the date shown", () => {
    expect(getAbsoluteTimeOfSale({ timeZone: ZONE, startAt: "2027-07-01T16:00:00Z" })).toBe(
      "Jul 1, 2027 • 12:00pm EDT",
    )
  })
})

describe("useRelativeTimeOfSale", () => {
  it("counts to the start, then to the end, then says the lots are closing", async () => {
    const sale = { startAt: at(2 * MINUTE), endAt: at(2 * MINUTE + 2 * HOUR) }
    const { result } = renderHook(() => useRelativeTimeOfSale(sale))
    // The first copy comes with the first interval, not with the first render.
    expect(result.current).toBeNull()
    await act(() => advanceTimers(1000))
    expect(result.current).toEqual({ copy: "1m 59s Until Bidding Starts", color: "blue100" })
    // 2 min 1 s have now passed, so the start is behind and 1 h 59 min 59 s remain to the end.
    await act(() => advanceTimers(2 * MINUTE))
    expect(result.current?.copy).toBe("1h 59m Until Lots Start Closing")
    await act(() => advanceTimers(2 * HOUR))
    expect(result.current).toEqual({ copy: "Lots are closing", color: "red100" })
  })
})
