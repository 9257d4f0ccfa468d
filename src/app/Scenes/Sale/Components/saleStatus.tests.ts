/*
 * Checks saleStatus against a clock fixed at NOW, with one date on each side of it, so each row
 * differs only in which dates are given and where they lie.
 */
import { useFakeClock } from "@/app/utils/tests/timers"
import { saleStatus } from "./saleStatus"

const PAST = "2026-12-20T12:00:00Z"
const NOW = "2026-12-28T12:00:00Z"
const FUTURE = "2027-01-05T12:00:00Z"

beforeEach(() => useFakeClock(new Date(NOW)))
afterEach(() => jest.useRealTimers())

describe("saleStatus", () => {
  // The first row shows that a past registration end outranks running lots. In the last one, a
  // start equal to now is neither ahead nor past, so it falls through to closed.
  it.each([
    ["registration over while the lots run", PAST, FUTURE, "2026-12-27T00:00:00Z", "closed"],
    ["running, registration open till the end", PAST, FUTURE, null, "active"],
    ["running, registration ends later", PAST, FUTURE, FUTURE, "active"],
    ["a start ahead", FUTURE, "2027-02-01T00:00:00Z", null, "notYetOpen"],
    ["no start", null, FUTURE, null, "notYetOpen"],
    ["no end", PAST, null, null, "notYetOpen"],
    ["an end passed", "2026-12-01T00:00:00Z", PAST, null, "closed"],
    ["a start of exactly now", NOW, FUTURE, null, "closed"],
  ])("%s is %s", (_case, startAt, endAt, registrationEndsAt, expected) => {
    expect(saleStatus(startAt, endAt, registrationEndsAt)).toBe(expected)
  })
})
