/*
 * Checks the two readings of an end date against a fixed fake clock: the padded parts and flags of
 * `getTimer`, and the short tag of `getUrgencyTag`. Most cases are table rows whose dates are
 * offsets from `NOW`. The last test moves both the clock and the default time zone, which is why
 * the cleanup resets the two.
 */
import moment from "moment-timezone"
import { useFakeClock } from "@/app/utils/tests/timers"
import { getTimer } from "./getTimer"
import { getTimeUntil, getUrgencyTag } from "./getUrgencyTag"

const NOW = new Date("2026-12-28T12:00:00.000Z")
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString()
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

beforeEach(() => useFakeClock(NOW))
afterEach(() => {
  jest.useRealTimers()
  // Called without a zone, this clears the default set by the clock change test, so it cannot leak
  // into others.
  moment.tz.setDefault()
})

describe("getTimer", () => {
  // Each row gives the end, the start, `hasEnded`, `hasStarted` and the parts. Under one whole
  // second left already counts as reached, so 500 ms has ended and 1500 ms has not. A start that
  // is given but unreadable still selects the time to the start, which is then 0, so the parts are
  // zeros although the end is 5 hours away.
  it.each([
    ["1 day, 1 h, 1 min, 1.5 s ahead", at(90_061_500), "", false, false, ["01", "01", "01", "01"]],
    ["0.5 s ahead", at(500), "", true, false, ["00", "00", "00", "00"]],
    ["1.5 s ahead", at(1500), "", false, false, ["00", "00", "00", "01"]],
    ["in the past", at(-HOUR), "", true, false, ["00", "00", "00", "00"]],
    ["123 days ahead", at(123 * DAY), "", false, false, ["123", "00", "00", "00"]],
    ["no end", "", "", false, false, ["00", "00", "00", "00"]],
    ["an unreadable end, as if absent", "tomorrow", "", false, false, ["00", "00", "00", "00"]],
    [
      "a start 2 h 30.5 s ahead",
      at(5 * HOUR),
      at(2 * HOUR + 30_500),
      false,
      false,
      ["00", "02", "00", "30"],
    ],
    ["a start under a second ahead", at(5 * HOUR), at(500), false, true, ["00", "05", "00", "00"]],
    ["an unreadable start", at(5 * HOUR), "soon", false, false, ["00", "00", "00", "00"]],
  ])("%s", (_case, endAt, startAt, hasEnded, hasStarted, parts) => {
    const timer = getTimer(endAt, startAt)
    expect(timer.hasEnded).toBe(hasEnded)
    expect(timer.hasStarted).toBe(hasStarted)
    expect([timer.time.days, timer.time.hours, timer.time.minutes, timer.time.seconds]).toEqual(
      parts,
    )
  })

  it("counts to the end without a start, given or left out", () => {
    expect(getTimer(at(3 * HOUR)).time.hours).toBe("03")
    expect(getTimer(at(3 * HOUR), "").time.hours).toBe("03")
  })
})

describe("getUrgencyTag", () => {
  // Units are rounded down, so 1 hour 59 minutes reads "1 hour left" and 30 seconds read "0
  // minutes left". A past, missing or unreadable end gives no tag, and neither does one 6 days and
  // a minute away.
  it.each([
    ["5 days 23 hours", at(5 * DAY + 23 * HOUR), "5 days left"],
    ["6 days 1 minute", at(6 * DAY + MINUTE), null],
    ["1 day 2 hours", at(DAY + 2 * HOUR), "1 day left"],
    ["3 hours 20 minutes", at(3 * HOUR + 20 * MINUTE), "3 hours left"],
    ["1 hour 59 minutes", at(HOUR + 59 * MINUTE), "1 hour left"],
    ["2 minutes", at(2 * MINUTE + 5 * SECOND), "2 minutes left"],
    ["1 minute", at(MINUTE + 5 * SECOND), "1 minute left"],
    ["30 seconds", at(30 * SECOND), "0 minutes left"],
    ["a past end", at(-MINUTE), null],
    ["no end", "", null],
    ["an unreadable end", "next week", null],
  ])("%s away: %s", (_case, endAt, tag) => {
    expect(getUrgencyTag(endAt)).toBe(tag)
  })

  it("counts days on the local calendar across the spring clock change", () => {
    moment.tz.setDefault("Europe/London")
    // 00:30 on 28 March 2026 in London; the clocks go forward an hour on the 29th.
    const start = new Date("2026-03-28T00:30:00Z")
    useFakeClock(start)
    // 47 hours and a minute after 00:30 on the 28th is 00:31 on the 30th, because the 29th has
    // only 23 hours. The calendar therefore counts 2 days where the elapsed time is still 47
    // hours.
    const end = new Date(start.getTime() + 47 * HOUR + MINUTE).toISOString()
    expect(getUrgencyTag(end)).toBe("2 days left")
    expect(
      getTimeUntil({ currentTime: start.getTime(), endAt: Date.parse(end), unit: "hours" }),
    ).toEqual({ duration: 47, unit: "hours" })
  })
})
