/*
 * Checks each form of the calendar label against a fixed now, with the 7-day limit tested from
 * both sides.
 */
import moment from "moment"
import { exactDate } from "./exactDate"

/**
 * Without an offset this is local time, as are the cases, so the labels hold in any zone.
 */
const NOW = moment("2026-03-10T16:30:00")

describe("exactDate", () => {
  it.each([
    ["00:30 today", "2026-03-10T00:30:00", "Today 12:30 AM"],
    ["yesterday", "2026-03-09T09:05:00", "Yesterday 9:05 AM"],
    ["6 days 23 hours ago", "2026-03-03T17:30:00", "Tuesday 5:30PM"],
    ["7 whole days ago", "2026-03-03T16:30:00", "Tue, Mar 3rd, 4:30 PM"],
    ["a future day", "2026-03-12T09:05:00", "Thursday 9:05AM"],
  ])("%s reads %j", (_name, time, expected) => {
    expect(exactDate(moment(time).toISOString(), NOW)).toBe(expected)
  })
})
