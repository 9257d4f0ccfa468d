/*
 * Checks the pure functions behind the lot countdown: which state applies now, which state
 * follows, and what date and label go with a state. The state tests pass a fixed moment or need no
 * clock at all, so they don't depend on when they run. The label tests replace the device's time
 * zone with a variable, because the same instant reads differently from zone to zone.
 */
import { logger } from "@/app/utils/logger"
import {
  AuctionTimerState,
  currentTimerState,
  formatDate,
  nextTimerState,
  relevantStateData,
} from "./AuctionTimerState"
import * as timeZone from "@/app/utils/deviceTimeZone"

const { PREVIEW, LIVE_INTEGRATION_UPCOMING, LIVE_INTEGRATION_ONGOING, CLOSING, CLOSED, EXTENDED } =
  AuctionTimerState

/**
 * Passed as the second argument of currentTimerState, so the live cases compare against noon UTC:
 * 11:59:59 has passed, 12:00:00 has not.
 */
const NOW = new Date("2026-05-01T12:00:00.000Z")

// The rows pin the order of the checks: preview, extension, closed, then live start. Ends are
// compared as dates, not text, so 21:00:00Z and 21:00:00.000Z are equal and the lot is only
// closing. The end "soon" parses to an invalid date, and a comparison with that is false, so it
// falls through to closing.
test.each([
  [
    "preview beats an extension",
    { isPreview: true, lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "2026-05-01T21:00:01Z" },
    PREVIEW,
  ],
  [
    "equal ends are not extended",
    { lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "2026-05-01T21:00:00.000Z" },
    CLOSING,
  ],
  [
    "one second later is extended",
    { lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "2026-05-01T21:00:01Z" },
    EXTENDED,
  ],
  [
    "extended even in a closed sale",
    { isClosed: true, lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "2026-05-01T21:05:00Z" },
    EXTENDED,
  ],
  [
    "a closed sale, whatever the live start",
    { isClosed: true, liveStartsAt: "2026-05-01T11:00:00Z" },
    CLOSED,
  ],
  [
    "an unreadable end never extends",
    { lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "soon" },
    CLOSING,
  ],
  [
    "a live start equal to now is upcoming",
    { liveStartsAt: NOW.toISOString() },
    LIVE_INTEGRATION_UPCOMING,
  ],
  [
    "a live start passed is ongoing",
    { liveStartsAt: "2026-05-01T11:59:59Z" },
    LIVE_INTEGRATION_ONGOING,
  ],
])("current state: %s", (_case, input, state) => {
  expect(currentTimerState(input, NOW)).toBe(state)
})

// A preview looks at the live start to choose its successor; the other states ignore it, which is
// why a closing lot with a live start still goes to closed. Ongoing leads to itself, and an
// unknown string lands in the default.
test.each([
  [PREVIEW, { liveStartsAt: "2026-05-02T12:00:00Z" }, LIVE_INTEGRATION_UPCOMING],
  [PREVIEW, {}, CLOSING],
  [LIVE_INTEGRATION_UPCOMING, {}, LIVE_INTEGRATION_ONGOING],
  [LIVE_INTEGRATION_ONGOING, {}, LIVE_INTEGRATION_ONGOING],
  [CLOSING, { liveStartsAt: "2026-05-02T12:00:00Z" }, CLOSED],
  [EXTENDED, {}, CLOSED],
  [CLOSED, {}, CLOSED],
  ["SOMETHING_ELSE", {}, CLOSED],
])("after %s comes the next state (%j)", (state, input, next) => {
  expect(nextTimerState(state, input)).toBe(next)
})

describe("labels in the device's zone", () => {
  let zone = "America/New_York"
  // The mock reads the variable at call time, so a test can switch zones by assignment alone; the
  // reset keeps one test's zone out of the next.
  beforeEach(() => {
    zone = "America/New_York"
    jest.spyOn(timeZone, "deviceTimeZone").mockImplementation(() => zone)
  })

  // New York is four hours behind UTC in May and five in December, so 21:00 reads 5 PM EDT and
  // 14:00 reads 9 AM EST.
  test.each([
    ["America/New_York", "2026-05-01T21:00:00Z", "May 1, 5 PM EDT"],
    ["America/New_York", "2026-05-01T21:30:00Z", "May 1, 5:30 PM EDT"],
    ["America/New_York", "2026-12-12T14:00:00Z", "Dec 12, 9 AM EST"],
    ["Europe/Berlin", "2026-12-12T08:00:00Z", "Dec 12, 9 AM CET"],
    // Whole hours in UTC are half hours here.
    ["Asia/Kolkata", "2026-05-01T12:00:00Z", "May 1, 5:30 PM IST"],
  ])("in %s, %s reads %s", (deviceZone, date, text) => {
    zone = deviceZone
    expect(formatDate(date)).toBe(text)
  })

  test("a change of zone shows at the next label", () => {
    zone = "America/New_York"
    expect(formatDate("2026-05-01T21:00:00Z")).toBe("May 1, 5 PM EDT")
    zone = "Europe/Berlin"
    expect(formatDate("2026-05-01T21:00:00Z")).toBe("May 1, 11 PM CEST")
  })

  // Dates come back as the very strings passed in; only labels are converted. A closing lot
  // prefers the bidding end to the lot end, so 21:30Z wins over 21:00Z and reads 5:30 PM.
  test.each([
    [
      PREVIEW,
      { startsAt: "2026-05-02T13:00:00Z" },
      { date: "2026-05-02T13:00:00Z", label: "Starts May 2, 9 AM EDT", hasStarted: false },
    ],
    [
      LIVE_INTEGRATION_UPCOMING,
      { liveStartsAt: "2026-05-01T15:30:00Z" },
      { date: "2026-05-01T15:30:00Z", label: "Live May 1, 11:30 AM EDT" },
    ],
    [LIVE_INTEGRATION_UPCOMING, {}, { date: null, label: "" }],
    [
      LIVE_INTEGRATION_ONGOING,
      { liveStartsAt: "2026-05-01T15:30:00Z" },
      { date: null, label: "In progress" },
    ],
    [
      CLOSING,
      { lotEndAt: "2026-05-01T21:00:00Z" },
      { date: "2026-05-01T21:00:00Z", label: "Closes May 1, 5 PM EDT", hasStarted: true },
    ],
    [
      CLOSING,
      { lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "2026-05-01T21:30:00Z" },
      { date: "2026-05-01T21:30:00Z", label: "Closes May 1, 5:30 PM EDT", hasStarted: true },
    ],
    [CLOSING, {}, { date: null, label: "", hasStarted: true }],
    [
      EXTENDED,
      { lotEndAt: "2026-05-01T21:00:00Z", biddingEndAt: "2026-05-01T21:02:00Z" },
      { date: "2026-05-01T21:02:00Z", label: "Closes May 1, 5:02 PM EDT", hasStarted: true },
    ],
    [CLOSED, { lotEndAt: "2026-05-01T21:00:00Z" }, { date: null, label: "Bidding closed" }],
  ])("%s with %j", (state, input, data) => {
    expect(relevantStateData(state, input)).toEqual(data)
  })

  test("a preview without a start logs and shows no label", () => {
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    expect(relevantStateData(PREVIEW, {})).toEqual({ date: null, label: "", hasStarted: false })
    expect(error).toHaveBeenCalledWith("startsAt is required when isPreview is true")
  })
})
