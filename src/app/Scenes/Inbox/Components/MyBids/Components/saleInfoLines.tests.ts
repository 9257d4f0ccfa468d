/*
 * Checks the timing lines against a fixed present, noon UTC on 28 December 2026, so no case
 * depends on the real clock. The second line is tested by offsets from that moment, the first by
 * whole timestamps, and the date format on its own.
 */
import moment from "moment-timezone"
import { formatDate, line1Message, line2Message } from "./saleInfoLines"
import * as timeZone from "@/app/utils/deviceTimeZone"

// Jest runs in UTC, which the device reports as "UTC".
const ZONE = moment("2026-12-28T12:00:00Z").tz(timeZone.deviceTimeZone()).format("z")
const NOW = moment("2026-12-28T12:00:00Z")
/**
 * moment's add changes its object in place, so without the clone each case would shift NOW for the
 * next.
 */
const at = (offsetMs: number) => NOW.clone().add(offsetMs, "ms")
const MINUTE = 60_000
const HOUR = 60 * MINUTE

describe("the timing lines", () => {
  it.each([
    ["10 h 59 min ahead", 10 * HOUR + 59 * MINUTE, "Ends in 10 hours"],
    ["11 h ahead", 11 * HOUR, null],
    ["2 h ahead", 2 * HOUR, "Ends in 2 hours"],
    ["1 h 30 min ahead", 90 * MINUTE, "Ends in 1 hour"],
    ["59 min ahead", 59 * MINUTE, "Ends in 59 minutes"],
    ["90 s ahead", 90_000, "Ends in 1 minutes"],
    ["30 s ahead", 30_000, "Ends in 0 minutes"],
    ["a second past", -1000, null],
  ])("second line %s", (_case, offset, expected) => {
    // Both units are rounded down: 90 minutes is 1.5 hours and reads 1 hour.
    expect(line2Message("Ends", at(offset), NOW)).toBe(expected)
  })

  it.each([
    ["later today", "2026-12-28T21:05:00Z", "Closes today at 9:05 p.m. (UTC)"],
    ["just after midnight", "2026-12-29T00:30:00Z", "Closes tomorrow at 12:30 a.m. (UTC)"],
    ["two days ahead", "2026-12-30T17:00:00Z", "Closes Dec. 30th at 5:00 p.m. (UTC)"],
    ["a past day", "2026-12-27T09:00:00Z", "Closes Dec. 27th at 9:00 a.m. (UTC)"],
  ])("first line %s", (_case, end, expected) => {
    // Only the zone's label is swapped in; the hours stay those of UTC.
    expect(line1Message("Closes", moment(end), NOW)).toBe(expected.replace("UTC", ZONE))
  })

  it.each([
    ["2026-03-03T12:00:00Z", "Mar. 3rd"],
    ["2026-05-02T12:00:00Z", "May. 2nd"],
    ["2026-06-21T12:00:00Z", "June 21st"],
    ["2026-07-11T12:00:00Z", "July 11th"],
    ["2026-09-30T12:00:00Z", "Sep. 30th"],
    ["2026-10-23T12:00:00Z", "Oct. 23rd"],
  ])("writes %s as %s", (date, expected) => {
    expect(formatDate(moment(date))).toBe(expected)
  })
})
