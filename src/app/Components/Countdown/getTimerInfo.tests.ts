/*
 * Runs `getTimerInfo` through one table, comparing copy and colour together for each combination
 * of parts and flags.
 */
import { getTimerInfo } from "./getTimerInfo"

/**
 * Texts are accepted beside numbers because the function under test reads both; minutes and
 * seconds default to 0 for rows that don't depend on them.
 */
const parts = (days: number | string, hours: number | string, minutes = 0, seconds = 0) => ({
  days,
  hours,
  minutes,
  seconds,
})

// Each row gives the parts, the flags, the copy and the colour. The ended sale still has 4 days in
// its parts, which shows that its flag wins over them. With hours left a sale is red but a lot is
// blue. Of the texts, "1.75" is cut to 1, and "NaN" and "x" read as 0, which leads to the
// last-hour copy.
it.each([
  ["3 days before the start", parts(3, 0), {}, "3 Days Until Bidding Starts", "blue100"],
  ["1 day before the start", parts(1, 4), {}, "1 Day Until Bidding Starts", "blue100"],
  ["hours before the start", parts(0, 2, 5), {}, "2h 5m Until Bidding Starts", "blue100"],
  ["minutes before the start", parts(0, 0, 9, 7), {}, "9m 7s Until Bidding Starts", "blue100"],
  [
    "an extended lot",
    parts(0, 0, 1, 30),
    { hasStarted: true, isExtended: true },
    "Extended: 1m 30s",
    "red100",
  ],
  [
    "a sale with a day left",
    parts(1, 2),
    { hasStarted: true, isSaleInfo: true },
    "1 Day Until Lots Start Closing",
    "blue100",
  ],
  [
    "a sale in its last day",
    parts(0, 2, 5),
    { hasStarted: true, isSaleInfo: true },
    "2h 5m Until Lots Start Closing",
    "red100",
  ],
  [
    "a sale in its last hour",
    parts(0, 0, 9, 7),
    { hasStarted: true, isSaleInfo: true },
    "9m 7s Until Lots Start Closing",
    "red100",
  ],
  [
    "a sale past its end",
    parts(4, 0),
    { hasStarted: true, isSaleInfo: true, saleHasEnded: true },
    "Lots are closing",
    "red100",
  ],
  ["a lot with days left", parts(2, 5), { hasStarted: true }, "2d 5h", "blue100"],
  ["a lot with hours left", parts(0, 5, 9), { hasStarted: true }, "5h 9m", "blue100"],
  ["a lot in its last hour", parts(0, 0, 9, 7), { hasStarted: true }, "9m 7s", "red100"],
  ["padded texts", parts("02", "05"), { hasStarted: true }, "2d 5h", "blue100"],
  ["a fraction in a text", parts("1.75", "00"), { hasStarted: true }, "1d 0h", "blue100"],
  ["parts that are not numbers", parts("NaN", "x"), { hasStarted: true }, "0m 0s", "red100"],
])("%s", (_case, given, flags, copy, color) => {
  expect(getTimerInfo(given, flags)).toEqual({ copy, color })
})
