/*
 * Checks the sale's timing answers against a clock set to noon UTC, with live starts mostly placed
 * a second either side of it. The table rows list only the members they care about, and the last
 * two tests cover the clock moving on and the fields being copied.
 */
import { useFakeClock } from "@/app/utils/tests/timers"
import { TimelySale, type TimelySaleFields } from "./TimelySale"

const NOW = new Date("2026-12-28T12:00:00Z")
beforeEach(() => useFakeClock(NOW))
afterEach(() => jest.useRealTimers())

const PAST = "2026-12-28T11:59:59Z"
const FUTURE = "2026-12-28T12:00:01Z"

describe("TimelySale", () => {
  it.each<[string, TimelySaleFields | null | undefined, Record<string, unknown>]>([
    [
      "a preview",
      { status: "preview", endAt: FUTURE },
      { isActive: true, isClosed: false, isLAI: false, relevantEnd: FUTURE, live: false },
    ],
    [
      "an open sale with a live start ahead",
      { status: "open", endAt: "2027-01-01T00:00:00Z", liveStartAt: FUTURE },
      { isActive: true, isLAI: true, relevantEnd: FUTURE, live: false },
    ],
    [
      "an open sale whose live start has passed",
      { status: "open", liveStartAt: PAST },
      { isActive: true, live: true },
    ],
    [
      "a closed sale with a past live start",
      { status: "closed", liveStartAt: PAST },
      { isActive: false, isClosed: true, isLAI: true, live: false },
    ],
    ["a lot's sale with only a past live start", { liveStartAt: PAST }, { live: true }],
    [
      "a live start given in another offset",
      { liveStartAt: "2026-12-28T06:59:00-05:00" },
      { live: true },
    ],
    ["a live start of exactly now", { liveStartAt: NOW.toISOString() }, { live: false }],
    ["an unreadable live start", { liveStartAt: "soon" }, { isLAI: true, live: false }],
    [
      "no sale",
      undefined,
      { isActive: false, isClosed: false, isLAI: false, relevantEnd: null, live: false },
    ],
  ])("%s", (_case, fields, expected) => {
    const sale = TimelySale.create(fields)
    // `live` is taken out because it is the answer of a method that must be called; the other
    // entries are read as properties. In the offset case, 06:59 at -05:00 is 11:59 UTC, a minute
    // before the clock, so the sale is live.
    const { live, ...members } = expected
    // The name travels with the value so that a failure says which member differed.
    for (const [member, value] of Object.entries(members))
      expect({ member, value: sale[member as keyof TimelySale] }).toEqual({ member, value })
    expect(sale.isLiveBiddingNow()).toBe(live)
  })

  it("reads the clock at each call", () => {
    const sale = TimelySale.create({ status: "open", liveStartAt: FUTURE })
    expect(sale.isLiveBiddingNow()).toBe(false)
    // The clock is now one second past the start, and the same instance must change its answer; a
    // result stored at construction would stay false.
    jest.setSystemTime(new Date("2026-12-28T12:00:02Z"))
    expect(sale.isLiveBiddingNow()).toBe(true)
  })

  it("copies only the timing fields", () => {
    // The cast lets the extra `name` past the type check. Spreading takes own properties only, so
    // the getters don't appear.
    const sale = new TimelySale({ status: "open", name: "Harbour" } as TimelySaleFields)
    expect({ ...sale }).toEqual({ status: "open", endAt: null, liveStartAt: null })
  })
})
