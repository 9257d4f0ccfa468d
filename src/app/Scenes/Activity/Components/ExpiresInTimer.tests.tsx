/*
 * Checks the offer countdown's wording, its ticking, the release of its interval and the rule that
 * decides whether it is shown. Every test runs under a fake clock set to one instant, and expiries
 * are built as offsets from that instant, so exact texts can be expected. Offers are handed over
 * as hand-made inline fragment references, so no Relay query is involved.
 */
import { act, screen } from "@testing-library/react-native"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { Stopwatch } from "@/design-system"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { ExpiresInTimer, shouldDisplayExpiresInTimer } from "./ExpiresInTimer"

const NOW = new Date("2026-12-28T12:00:00Z")
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString()
// An offer item as its notification's fragment carries it to the countdown.
const offer = (fields: { available?: boolean; expiresAt: string | null }) =>
  ({ __fragments: { ExpiresInTimer_item: fields } }) as never

beforeEach(() => useFakeClock(NOW))
afterEach(() => jest.useRealTimers())

// The first two rows show that unavailability outranks time, whether an hour is left or the offer
// ended a minute ago. The last row adds 30 spare seconds to 53 hours, so the rest is not right on
// the edge between 5h and 4h.
test.each([
  [
    "unavailable before its expiry",
    { available: false, expiresAt: inSeconds(3600) },
    "No longer available",
  ],
  ["unavailable and ended", { available: false, expiresAt: inSeconds(-60) }, "No longer available"],
  ["ended", { available: true, expiresAt: inSeconds(-60) }, "Expired"],
  [
    "2 days 5 hours",
    { available: true, expiresAt: inSeconds((2 * 24 + 5) * 3600 + 30) },
    "Expires in 2d 5h",
  ],
])("%s", (_name, item, text) => {
  renderWithWrappers(<ExpiresInTimer item={offer(item)} />)
  expect(screen.getByText(text)).toBeOnTheScreen()
})

// Starting from 61 seconds, the steps leave 59, then 1, then 0. Each advance sits in act so that
// the state set by the interval is rendered before the text is read.
test("1m 1s reads 1m, then 59s, then Expired once under a second is left", async () => {
  renderWithWrappers(<ExpiresInTimer item={offer({ available: true, expiresAt: inSeconds(61) })} />)
  expect(screen.getByText("Expires in 1m")).toBeOnTheScreen()
  await act(() => advanceTimers(2000))
  expect(screen.getByText("Expires in 59s")).toBeOnTheScreen()
  await act(() => advanceTimers(58_000))
  expect(screen.getByText("Expires in 1s")).toBeOnTheScreen()
  await act(() => advanceTimers(1000))
  expect(screen.getByText("Expired")).toBeOnTheScreen()
})

// Counted against a baseline, since the wrappers may hold timers of their own; the one extra is
// the interval.
test("no interval is left after it leaves the screen", () => {
  const { rerender } = renderWithWrappers(<></>)
  const before = jest.getTimerCount()
  rerender(<ExpiresInTimer item={offer({ available: true, expiresAt: inSeconds(600) })} />)
  expect(jest.getTimerCount()).toBe(before + 1)
  rerender(<></>)
  expect(jest.getTimerCount()).toBe(before)
})

// The alert row carries an expiry too, so only its type can rule it out.
test.each([
  ["an offer with an expiry", "PARTNER_OFFER_CREATED", { expiresAt: inSeconds(5) }, true],
  ["an offer without one", "PARTNER_OFFER_CREATED", { expiresAt: null }, false],
  ["an alert", "ARTWORK_ALERT", { expiresAt: inSeconds(5) }, false],
])("countdown for %s: %s", (_name, type, item, shown) => {
  expect(shouldDisplayExpiresInTimer(type, offer(item))).toBe(shown)
})

test("the time left is marked with the stopwatch", () => {
  renderWithWrappers(
    <ExpiresInTimer item={offer({ available: true, expiresAt: inSeconds(3600) })} />,
  )
  expect(screen.UNSAFE_getAllByType(Stopwatch)).toHaveLength(1)
})
