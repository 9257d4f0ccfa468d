/*
 * Checks the start wording against a fixed moment, so the results do not depend on the machine's
 * clock. A start equal to that moment reads "Started", and offsets are converted to UTC.
 */
import { saleStartText } from "./saleStartText"

const NOW = Date.parse("2026-12-30T12:00:00Z")

describe("a sale's start text", () => {
  it.each([
    ["2026-12-28T21:15:00Z", "Started Dec 28, 9:15 PM UTC"],
    ["2027-01-04T09:00:00Z", "Starts Jan 4, 9 AM UTC"],
    ["2026-12-30T12:00:00.000Z", "Started Dec 30, 12 PM UTC"],
    ["2026-12-30T00:05:00+01:00", "Started Dec 29, 11:05 PM UTC"],
  ])("%s reads %p", (startAt, text) => {
    expect(saleStartText(startAt, NOW)).toBe(text)
  })

  it.each([null, undefined, "", "soon"])("gives nothing for %p", (startAt) => {
    expect(saleStartText(startAt, NOW)).toBeNull()
  })
})
