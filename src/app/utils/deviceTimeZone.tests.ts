/*
 * Checks which time zone the device is taken to be in, and that sale times and lot labels print
 * it, with the clock fixed and the reported zone faked.
 */
import moment from "moment-timezone"
import { getAbsoluteTimeOfSale } from "@/app/Components/Countdown/saleTime"
import { formatDate } from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { useFakeClock } from "@/app/utils/tests/timers"
import { deviceTimeZone } from "./deviceTimeZone"

const reportZone = (timeZone: string | undefined) =>
  jest
    .spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions")
    .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions)

beforeEach(() => useFakeClock(new Date("2026-04-30T12:00:00.000Z")))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// The last row's expected zone is worked out while the table is built, before `reportZone`
// replaces `resolvedOptions`, so it reflects the real machine.
test.each([
  ["UTC", "UTC"],
  ["Europe/Berlin", "Europe/Berlin"],
  [undefined, moment.tz.guess(true)],
])("a device reporting %s is read in %s", (reported, zone) => {
  reportZone(reported)
  expect(deviceTimeZone()).toBe(zone)
})

test("a device in UTC prints UTC in sale times and lot labels", () => {
  reportZone("UTC")
  expect(getAbsoluteTimeOfSale({ timeZone: "UTC", startAt: "2026-05-01T21:00:00Z" })).toBe(
    "May 1, 2026 • 9:00pm UTC",
  )
  expect(formatDate("2026-05-01T21:00:00Z")).toBe("May 1, 9 PM UTC")
})
