/*
 * Checks the countdown at three levels against a clock fixed at NOW: the text and colour urgencyAt
 * gives for one moment, the wording of a live start, and the ticking component. Times are written
 * as offsets from NOW, so each expected text can be worked out from its row.
 */
import { screen } from "@testing-library/react-native"
import { act } from "react"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { liveStartText, UrgencyInfo, urgencyAt } from "./UrgencyInfo"

// The suite runs with TZ=UTC and the en-US locale.
const NOW = Date.parse("2026-03-01T12:00:00Z")
/**
 * Negative offsets lie in the past: at(-DAY) is 2026-02-28T12:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString()
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

// The offsets are exact remaining times only while the clock starts at NOW.
beforeEach(() => useFakeClock(new Date(NOW)))
afterEach(() => jest.useRealTimers())

describe("urgencyAt", () => {
  // The spacing is part of the expectation. "3  days  left" has doubled spaces because the unit
  // brings its own beside those of the joins, and "Live in 3h 20m " ends in a space because its
  // suffix is empty.
  it.each([
    ["3 days left", at(-DAY), at(3 * DAY + HOUR), false, "3  days  left", "blue100"],
    ["exactly a day", at(-DAY), at(DAY + MINUTE), false, "1  day left", "blue100"],
    [
      "hours and minutes",
      at(-DAY),
      at(5 * HOUR + 3 * MINUTE + 10 * SECOND),
      false,
      "5h 3m left",
      "blue100",
    ],
    ["minutes and seconds", at(-DAY), at(4 * MINUTE + 10 * SECOND), false, "4m 10s left", "red100"],
    ["seconds", at(-DAY), at(9 * SECOND), false, "9s left", "red100"],
    ["a timed lot before its start", at(2 * HOUR), at(DAY), false, "2h 0m left", "blue100"],
    [
      "a live sale before its start",
      at(3 * HOUR + 20 * MINUTE),
      "",
      true,
      "Live in 3h 20m ",
      "blue100",
    ],
    ["a live sale without an end after its start", at(-HOUR), "", true, "In progress", "blue100"],
    ["an ended lot", at(-DAY), at(-SECOND), false, "", "blue100"],
    ["an unreadable end", at(-DAY), "soon", false, "", "blue100"],
  ])("%s reads %j in %s", (_case, startAt, endAt, isLiveAuction, text, color) => {
    expect(urgencyAt({ startAt, endAt, isLiveAuction, saleTimeZone: "America/New_York" })).toEqual({
      text,
      color,
    })
  })

  // 08:00 in New York is 13:00 UTC, an hour after NOW. Taken as UTC it would be four hours past,
  // and the sale would count as started.
  it("reads a start without an offset as the sale zone's wall time", () => {
    // 12:00 UTC is 07:00 in New York: a start at 08:00 there lies an hour ahead.
    expect(
      urgencyAt({
        startAt: "2026-03-01T08:00:00",
        endAt: "",
        isLiveAuction: true,
        saleTimeZone: "America/New_York",
      }).text,
    ).not.toBe("In progress")
  })
})

describe("liveStartText", () => {
  // The clock stands in 2026, so the first date drops its year and pads the day, while the 2027
  // one shows its year and an unpadded day.
  it.each([
    ["2026-03-05T18:00:00Z", "Mar 05, 6:00 PM"],
    ["2027-03-05T18:00:00Z", "Mar 5, 2027, 6:00 PM"],
  ])("%s reads %s", (startAt, text) => {
    expect(liveStartText(startAt)).toBe(text)
  })
})

describe("UrgencyInfo", () => {
  it("shows nothing in its first second, then counts; when it runs out onTimerEnd fires once", async () => {
    const onTimerEnd = jest.fn()
    renderWithWrappers(
      <UrgencyInfo
        startAt={at(-DAY)}
        endAt={at(2500)}
        isLiveAuction={false}
        saleTimeZone="America/New_York"
        onTimerEnd={onTimerEnd}
      />,
    )
    expect(screen.queryByTestId("urgency-info")).toBeNull()
    await act(() => advanceTimers(1000))
    // The tick at 1000 ms leaves 1500 ms of the 2500, which reads as 1s. The leading space is the
    // one drawn before the text.
    expect(screen.getByText(" 1s left")).toBeTruthy()
    await act(() => advanceTimers(2000))
    expect(screen.queryByTestId("urgency-info")).toBeNull()
    // The tick at 2000 ms left under a second and emptied the text; these later ticks go from
    // empty to empty, so they must not call back again.
    await act(() => advanceTimers(5000))
    expect(onTimerEnd).toHaveBeenCalledTimes(1)
  })

  it("gives a live sale's start time beside its countdown", async () => {
    renderWithWrappers(
      <UrgencyInfo startAt={at(3 * HOUR)} endAt="" isLiveAuction saleTimeZone="" />,
    )
    await act(() => advanceTimers(1000))
    expect(screen.getByText("Mar 01, 3:00 PM")).toBeTruthy()
  })
})
