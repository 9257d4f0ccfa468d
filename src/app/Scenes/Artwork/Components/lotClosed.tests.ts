/*
 * Pins down when a lot counts as ended or closed and which state an auction timer shows. The first
 * table runs the same inputs through hasBiddingEnded and isLotClosed, showing that the two can
 * disagree.
 */
import { AuctionTimerState, currentTimerState } from "./AuctionTimerState"
import { hasBiddingEnded, isLotClosed } from "./lotClosed"

/**
 * A fixed clock keeps the cases independent of when they run; at(-5), for example, is 11:59:55 on
 * the same day.
 */
const NOW = new Date("2026-12-28T12:00:00Z")
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString()

test.each([
  ["no sale", null, {}, true, true],
  ["no lot", {}, null, true, true],
  ["an open lot", { isClosed: false }, { endAt: at(60) }, false, false],
  [
    "a lot whose extended end has passed",
    {},
    { endAt: at(60), extendedBiddingEndAt: at(-1) },
    true,
    false,
  ],
  ["a lot with less than a second left", {}, { endAt: at(0.5) }, true, false],
  ["a closed sale", { isClosed: true }, { endAt: at(60) }, false, true],
  ["an ended lot", {}, { endAt: at(60), endedAt: at(-5) }, false, true],
])("%s", (_case, sale, saleArtwork, ended, closed) => {
  expect(hasBiddingEnded(sale, saleArtwork, NOW)).toBe(ended)
  // Takes no clock, so a lot whose time has run out still counts as open here until the sale or
  // endedAt says otherwise.
  expect(isLotClosed(sale, saleArtwork)).toBe(closed)
})

// The inputs overlap on purpose to fix the order of the checks: the extended case also has
// isClosed set, yet must not come out as closed.
test.each([
  [
    "in preview, whatever else",
    { isPreview: true, liveStartsAt: at(-60) },
    AuctionTimerState.PREVIEW,
  ],
  [
    "extended",
    { lotEndAt: at(0), biddingEndAt: at(60), isClosed: true },
    AuctionTimerState.EXTENDED,
  ],
  ["closed", { isClosed: true }, AuctionTimerState.CLOSED],
  ["closing without a live start", {}, AuctionTimerState.CLOSING],
  ["live and started", { liveStartsAt: at(-60) }, AuctionTimerState.LIVE_INTEGRATION_ONGOING],
  ["live to come", { liveStartsAt: at(60) }, AuctionTimerState.LIVE_INTEGRATION_UPCOMING],
])("timer state: %s", (_case, input, state) => {
  expect(currentTimerState(input, NOW)).toBe(state)
})
