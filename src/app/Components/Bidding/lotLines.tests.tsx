/*
 * Checks what a lot shows as its end approaches: the progress of the extended-bidding bar, whether
 * that bar is drawn, and the text and colour of the closing line. Times are offsets from one fixed
 * moment, which is also what the faked clock is set to. The two calculations are tested as plain
 * functions, and rendering is kept for the bar's visibility.
 */
import { screen } from "@testing-library/react-native"
import { durationOf } from "@/app/Components/Countdown/duration"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { useFakeClock } from "@/app/utils/tests/timers"
import { auctionProgress } from "./ArtworkAuctionProgressBar"
import { lotCloseInfo } from "./LotCloseInfo"
import { LotProgressBar } from "./LotProgressBar"

const NOW = new Date("2026-12-28T12:00:00.000Z")
/**
 * A negative offset gives a moment in the past, as in at(-DAY) for a sale that started yesterday.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString()
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

// The clock has to stand at NOW, because the offsets in the tables are measured from it and the
// code under test compares them with the current time.
beforeEach(() => useFakeClock(NOW))
afterEach(() => jest.useRealTimers())

describe("the extended-bidding bar", () => {
  // Before an extension the bar measures against the period: 30 s of 120 s is 25. After one it
  // measures against the interval: 90 s of 2 minutes is 75, although the period is 5 minutes. 105
  // s of a 1-minute interval stops at 100, while 3 minutes of an unextended 2-minute period gives
  // null.
  it.each([
    ["3 minutes left of a 2-minute period", 3 * MINUTE, 2, 2, false, null],
    ["1 min 59 s left", MINUTE + 59 * SECOND, 2, 2, false, (119 / 120) * 100],
    ["30 s left", 30 * SECOND, 2, 2, false, 25],
    ["1 min 30 s left after an extension", MINUTE + 30 * SECOND, 5, 2, true, 75],
    ["more left than one interval after an extension", MINUTE + 45 * SECOND, 2, 1, true, 100],
  ])("%s", (_case, left, period, interval, extended, progress) => {
    const shown = auctionProgress({
      biddingEndAt: at(left),
      startAt: at(-DAY),
      extendedBiddingPeriodMinutes: period,
      extendedBiddingIntervalMinutes: interval,
      hasBeenExtended: extended,
    })
    if (progress === null) expect(shown).toBeNull()
    else expect(shown).toBeCloseTo(progress, 5)
  })

  // The bidding end lies 30 s ahead in both cases, so it is the duration that keeps the bar away.
  it.each([
    ["no duration", undefined],
    ["a countdown that reached 0", durationOf(0)],
  ])("is not drawn with %s", (_case, duration) => {
    renderWithWrappers(
      <LotProgressBar
        duration={duration}
        biddingEndAt={at(30 * SECOND)}
        extendedBiddingPeriodMinutes={2}
        extendedBiddingIntervalMinutes={2}
      />,
    )
    expect(screen.queryByTestId("lot-progress-bar")).toBeNull()
  })

  it("is drawn while its countdown runs", () => {
    renderWithWrappers(
      <LotProgressBar
        duration={durationOf(30 * SECOND)}
        biddingEndAt={at(30 * SECOND)}
        extendedBiddingPeriodMinutes={2}
        extendedBiddingIntervalMinutes={2}
      />,
    )
    expect(screen.getByTestId("lot-progress-bar")).toBeTruthy()
  })
})

describe("LotCloseInfo", () => {
  const sale = { startAt: at(-DAY), endAt: at(3 * DAY), cascadingEndTimeIntervalMinutes: 2 }
  const saleArtwork = { formattedEndDateTime: "Closes, Dec 30 • 12:00pm UTC" }
  // The sale's interval of 2 minutes separates red from black: 1 min 30 s is red, 3 min is black.
  // With 1 day 3 h left, the passed end of the sale is what selects the countdown instead of the
  // formatted date.
  it.each([
    ["a passed end", -MINUTE, false, sale, { text: "Closed", color: "black60" }],
    [
      "2 days left",
      2 * DAY,
      false,
      sale,
      { text: saleArtwork.formattedEndDateTime, color: "black60" },
    ],
    [
      "20 h 5 min left",
      20 * HOUR + 5 * MINUTE,
      false,
      sale,
      { text: "Closes in 20h 5m", color: "black100" },
    ],
    [
      "1 min 30 s left",
      MINUTE + 30 * SECOND,
      false,
      sale,
      { text: "Closes in 1m 30s", color: "red100" },
    ],
    ["3 min left", 3 * MINUTE, false, sale, { text: "Closes in 3m 0s", color: "black100" }],
    [
      "an extension with 1 min 45 s left",
      MINUTE + 45 * SECOND,
      true,
      sale,
      { text: "Extended, 1m 45s", color: "red100" },
    ],
    [
      "1 day 3 h left once the sale's end has passed",
      DAY + 3 * HOUR,
      false,
      { ...sale, endAt: at(-HOUR) },
      { text: "Closes in 1d 3h", color: "black100" },
    ],
    ["a sale not started yet", HOUR, false, { ...sale, startAt: at(HOUR) }, null],
    ["a sale without a start", HOUR, false, { ...sale, startAt: null }, null],
  ])("with %s", (_case, left, hasBeenExtended, givenSale, expected) => {
    // The duration is clamped at 0, so the passed end comes with an empty duration; a missing one
    // would give null instead of "Closed".
    expect(
      lotCloseInfo({
        lotEndAt: at(left),
        hasBeenExtended,
        sale: givenSale,
        saleArtwork,
        duration: durationOf(Math.max(0, left)),
      }),
    ).toEqual(expected)
  })

  // One input is left out at a time, so either absence has to be enough by itself.
  it("draws nothing without an end or a duration", () => {
    expect(lotCloseInfo({ lotEndAt: null, sale, saleArtwork, duration: durationOf(1) })).toBeNull()
    expect(lotCloseInfo({ lotEndAt: at(HOUR), sale, saleArtwork })).toBeNull()
  })
})
