// It keeps no state, so it is called here as a plain function.
import { useEventTiming as eventTiming } from "./useEventTiming"

/**
 * Each time in the tests is an offset from this fixed instant, passed in as currentTime, so no
 * result depends on the machine's clock.
 */
const NOW = "2026-03-10T12:00:00.000Z"
const at = (ms: number) => new Date(Date.parse(NOW) + ms).toISOString()
const SECOND = 1000
const HOUR = 3600 * SECOND
const HOUR_AGO = at(-HOUR)
const SEP = "\u00a0:\u00a0"

describe("useEventTiming", () => {
  // Days round up: 24 h gives 1, one second more gives 2, and past 72 h neither the day nor the
  // clock wording applies, so the text is undefined. Parts of a second count for nothing: 0.4 s
  // left floors to 0 and is closed, and a start 0.5 s ago truncates to 0 and has not begun.
  it.each([
    ["exactly 24 hours", HOUR_AGO, at(24 * HOUR), "Closes in 1 day"],
    ["24 hours and 1 second", HOUR_AGO, at(24 * HOUR + SECOND), "Closes in 2 days"],
    ["exactly 72 hours", HOUR_AGO, at(72 * HOUR), "Closes in 3 days"],
    ["72 hours and 1 second", HOUR_AGO, at(72 * HOUR + SECOND), undefined],
    [
      "2 h 5 min 9 s",
      HOUR_AGO,
      at(2 * HOUR + 5 * 60 * SECOND + 9 * SECOND),
      `Closes in 02${SEP}05${SEP}09`,
    ],
    ["0.4 seconds", HOUR_AGO, at(400), "Closed"],
    ["a start 0.5 seconds ago", at(-500), at(HOUR), "Opening Soon"],
    ["an end past and a start ahead", at(HOUR), at(-HOUR), "Closed"],
  ])("%s left", (_name, startAt, endAt, expected) => {
    expect(eventTiming({ currentTime: NOW, startAt, endAt }).formattedTime).toBe(expected)
  })

  it("writes the time left in seconds and reads a passed time as zeros", () => {
    expect(eventTiming({ currentTime: NOW, endAt: at(90 * 60 * SECOND) }).durationTilEnd).toBe(
      "PT5400S",
    )
    expect(eventTiming({ currentTime: NOW, endAt: NOW }).durationTilEnd).toBe("PT0S")
    // This is 10861 s past: each remainder is negative and floored at 0, while secondsTilEnd keeps
    // its sign.
    const past = eventTiming({ currentTime: NOW, endAt: at(-(3 * HOUR + 61 * SECOND)) })
    expect([past.hours, past.minutes, past.seconds]).toEqual(["00", "00", "00"])
    expect(past.secondsTilEnd).toBeLessThan(0)
  })
})
